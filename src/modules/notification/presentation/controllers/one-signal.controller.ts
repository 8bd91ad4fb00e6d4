import { Injectable, signal } from '@angular/core';
import { Controller } from '@shared/mixins/controller';

/** The push-notification subscription of this device, registered while the home page exists. */
@Injectable()
export class OneSignalController extends Controller {
  private readonly pushDisabled = signal(true);

  /** Whether push notifications are disabled; true until the push service says otherwise. */
  get isPushDisabled(): boolean {
    return this.pushDisabled();
  }

  /** True subscribes this device to push notifications, false unsubscribes it. */
  async togglePushSubscription(receive: boolean): Promise<void> {
    // Without the push service the subscription is this device's choice alone.
    this.pushDisabled.set(!receive);
  }
}
