import type { NotificationEntity } from '../entities/notification.entity';

export abstract class UpdateNotificationRepository {
  /** Writes the notification's delivery record for its own user and company. */
  abstract markAsDelivered(notification: NotificationEntity): Promise<void>;
}
