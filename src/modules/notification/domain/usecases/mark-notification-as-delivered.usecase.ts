import type { NotificationEntity } from '../entities/notification.entity';

/** Writes a notification's delivery record; failures pass unchanged. */
export abstract class MarkNotificationAsDeliveredUseCase {
  abstract mark(notification: NotificationEntity): Promise<void>;
}
