/*
 * Passes a notification straight to the update repository, which writes the delivery record. No
 * check or error handling is added, so the caller gets the repository's own promise, rejection
 * included.
 */
import { Injectable, inject } from '@angular/core';
import type { NotificationEntity } from '../entities/notification.entity';
import { UpdateNotificationRepository } from '../repositories/update-notification.repository';
import { MarkNotificationAsDeliveredUseCase } from './mark-notification-as-delivered.usecase';

@Injectable()
export class MarkNotificationAsDeliveredUseCaseImpl extends MarkNotificationAsDeliveredUseCase {
  private readonly repository = inject(UpdateNotificationRepository);

  mark(notification: NotificationEntity): Promise<void> {
    return this.repository.markAsDelivered(notification);
  }
}
