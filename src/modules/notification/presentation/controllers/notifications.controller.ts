import { Injectable, inject, signal } from '@angular/core';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import { LoadUserDataUseCase } from '@modules/app/domain/usecases/load-user-data.usecase';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import { ClientEntity } from '@modules/clients/domain/entities/client.entity';
import { BusinessEntity } from '@modules/pipeline/domain/entities/business.entity';
import { PropertyEntity } from '@modules/properties/domain/entities/property.entity';
import { ScheduleEventEntity } from '@modules/schedule/domain/entities/agenda/schedule-event.entity';
import { Controller } from '@shared/mixins/controller';
import { WriteGuard } from '@shared/mixins/write-guard';
import { printError } from '@shared/services/error-printer';
import { NavigationService } from '@shared/services/navigation.service';
import { PagingController } from '@shared/ui/infinite-list/paging-controller';
import { ModalsUtils } from '@shared/utils/modals-utils';
import { SnackbarUtils } from '@shared/utils/snackbar-utils';
import type { NotificationEntity } from '../../domain/entities/notification.entity';
import { MarkNotificationAsDeliveredUseCase } from '../../domain/usecases/mark-notification-as-delivered.usecase';
import { SearchNotificationsUseCase } from '../../domain/usecases/search-notifications.usecase';
import { AppBadgePort } from '../../infra/services/app-badge.port';

/** How often the new notifications are asked for again. */
export const NOTIFICATIONS_POLL_MS = 30_000;

/** The detail pages a notification opens. */
export const NotificationTargets = {
  business: '/home/pipeline/details',
  activity: '/home/schedule/activity_details',
  visit: '/home/schedule/visit_details',
  client: '/home/clients/details',
  property: '/home/properties/details',
} as const;

const MARK_ONE_FAILED = 'Notificação não foi marcada como lida';
const MARK_ALL_FAILED = 'Notifições não foram marcadas como lida';

/**
 * The signed-in broker's notifications while the home page exists: the new ones, loaded at once
 * and again every 30 s (the menu shows their count, the bar's menu tab a dot, the app icon its
 * badge), the history page by page, the delivery records, and the record each one points at.
 */
@Injectable()
export class NotificationsController extends Controller {
  private readonly search = inject(SearchNotificationsUseCase);
  private readonly userData = inject(LoadUserDataUseCase);
  private readonly marker = inject(MarkNotificationAsDeliveredUseCase);
  private readonly badge = inject(AppBadgePort);
  private readonly snackbars = inject(SnackbarUtils);
  private readonly modals = inject(ModalsUtils);
  private readonly nav = inject(NavigationService);
  /** The delivery records a press writes, from the press to the end of what it opens. */
  readonly writes = new WriteGuard();

  /** The new (undelivered) notifications, newest first. */
  readonly newNotifications = signal<readonly NotificationEntity[]>([]);
  readonly pagingController = new PagingController<NotificationEntity>({
    load: (page) => this.search.loadOldNotifications(page),
  });
  /** True while delivery records and the reload after them are under way: the poll skips its turns. */
  isMarking = false;
  private timer: ReturnType<typeof setInterval> | undefined;

  override onInit(): void {
    this.subscription();
    void this.getNewNotifications();
  }

  override onClose(): void {
    clearInterval(this.timer);
  }

  /** The 30 s poll; a turn that falls while marking is skipped, not postponed. */
  subscription(): void {
    this.timer = setInterval(() => {
      if (!this.isMarking) void this.getNewNotifications();
    }, NOTIFICATIONS_POLL_MS);
  }

  /** A failed load keeps the last list and badge and shows nothing; the next turn tries again. */
  private async getNewNotifications(): Promise<void> {
    let list: readonly NotificationEntity[];
    try {
      list = await this.search.loadNewsNotifications();
    } catch (error) {
      if (!(error instanceof DomainErrorModel)) {
        printError(error);
        return;
      }
      if (error.type !== DomainError.emptyList) return;
      list = [];
    }
    if (this.isClosed) return;
    this.newNotifications.set(list);
    await this.changeAppBadgeCount(list.length);
  }

  /** The count on the app icon where the launcher shows one; 0 takes it away. */
  async changeAppBadgeCount(count: number): Promise<void> {
    try {
      if (!(await this.badge.isSupported())) return;
      if (count === 0) await this.badge.clear();
      else await this.badge.set(count);
    } catch (error) {
      printError(error);
    }
  }

  /** Writes the delivery record of one new notification, which leaves the new list at once. */
  markNotificationAsRead(notification: NotificationEntity): void {
    this.newNotifications.update((list) => list.filter((n) => !sameNotification(n, notification)));
    this.isMarking = true;
    void this.afterMarks([this.marker.mark(notification)], MARK_ONE_FAILED);
  }

  /** Writes the delivery records of every new notification at once. */
  markAllNotificationsAsRead(): Promise<void> {
    return this.writes.run(() => this.markAll());
  }

  private async markAll(): Promise<void> {
    const marked = this.newNotifications();
    this.newNotifications.set([]);
    this.isMarking = true;
    return this.afterMarks(
      marked.map((n) => this.marker.mark(n)),
      MARK_ALL_FAILED,
    );
  }

  /**
   * Waits for every mark, then reloads the history and the new list. A failure shows its snack
   * bar and reloads the new list too, so entries whose record was not written come back; the
   * poll goes on either way.
   */
  private async afterMarks(marks: Promise<void>[], failureTitle: string): Promise<void> {
    try {
      const results = await Promise.allSettled(marks);
      const failure = results.find((r) => r.status === 'rejected');
      if (failure) {
        const error = PagingController.toListError(failure.reason);
        void this.snackbars.showErrorSnackBar(error.shownMessage, failureTitle);
      }
      if (!failure || results.some((r) => r.status === 'fulfilled')) this.pagingController.refresh();
      await this.getNewNotifications();
    } finally {
      this.isMarking = false;
    }
  }

  /** A new notification is marked read; then the record it points at opens. */
  onNotificationPressed(notification: NotificationEntity): Promise<void> {
    return this.writes.run(() => this.openNotification(notification));
  }

  private async openNotification(notification: NotificationEntity): Promise<void> {
    if (notification.isNew) this.markNotificationAsRead(notification);
    const code = notification.parametros?.targetCode;
    if (code === undefined) {
      await this.modals.showNotFoundModal(undefined);
      return;
    }
    const target = String(code);
    switch (notification.categoria?.toLowerCase()) {
      case 'negócio':
        return this.goToBusiness(target);
      case 'agenda':
        return this.goToActivity(target);
      case 'visita':
        return this.goToVisit(target);
      case 'novo cliente':
      case 'novo lead':
        return this.goToClient(target);
      case 'novo imóvel':
        return this.goToProperty(target);
    }
  }

  async goToBusiness(code: string): Promise<void> {
    await this.nav.toNamed(NotificationTargets.business, new BusinessEntity({ codigo: code }));
  }

  async goToActivity(code: string): Promise<void> {
    await this.nav.toNamed(NotificationTargets.activity, new ScheduleEventEntity({ scheduleID: code }));
  }

  async goToVisit(code: string): Promise<void> {
    await this.nav.toNamed(NotificationTargets.visit, new ScheduleEventEntity({ scheduleID: code }));
  }

  /** Only with the right to view clients. */
  async goToClient(code: string): Promise<void> {
    if (!(this.userData.loadPermissions().clientes?.visualizar ?? false)) {
      await this.modals.showCancelModal(
        'Visualização não permitida',
        'É necessário ter permissão de visualizar clientes para acessar o item dessa notificação',
      );
      return;
    }
    await this.nav.toNamed(NotificationTargets.client, { client: new ClientEntity({ codigo: code }) });
  }

  async goToProperty(code: string): Promise<void> {
    await this.nav.toNamed(NotificationTargets.property, { property: new PropertyEntity({ codigo: code }) });
  }
}

function sameNotification(a: NotificationEntity, b: NotificationEntity): boolean {
  return a === b || (a.id !== undefined && a.id === b.id);
}
