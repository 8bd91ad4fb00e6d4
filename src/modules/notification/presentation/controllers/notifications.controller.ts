import { Injectable, signal } from '@angular/core';
import { Controller } from '@shared/mixins/controller';
import { printError } from '@shared/services/error-printer';

/** How often the new notifications are asked for again. */
export const NOTIFICATIONS_POLL_MS = 30_000;

/**
 * The signed-in broker's new notifications, loaded when the home page opens and again every
 * 30 s while it stays. The menu shows their count and the bar's menu tab a dot while there are any.
 */
@Injectable()
export class NotificationsController extends Controller {
  readonly newNotifications = signal<readonly unknown[]>([]);
  private timer: ReturnType<typeof setInterval> | undefined;

  override onInit(): void {
    void this.refresh();
    this.timer = setInterval(() => void this.refresh(), NOTIFICATIONS_POLL_MS);
  }

  override onClose(): void {
    clearInterval(this.timer);
  }

  /** Asks the notification store for the new notifications. */
  async loadNewNotifications(): Promise<readonly unknown[]> {
    // The notification store's client is not part of this app yet: nothing is new.
    return [];
  }

  private async refresh(): Promise<void> {
    try {
      const list = await this.loadNewNotifications();
      if (!this.isClosed) this.newNotifications.set(list);
    } catch (error) {
      printError(error);
    }
  }
}
