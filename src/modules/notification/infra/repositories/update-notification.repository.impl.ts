/*
 * Stores that a notification was delivered: the entity is mapped to a GraphQL mutation, which goes
 * to the data source.
 */
import { Injectable, inject } from '@angular/core';
import { RequestUtils } from '@shared/utils/request-utils';
import type { NotificationEntity } from '../../domain/entities/notification.entity';
import { UpdateNotificationRepository } from '../../domain/repositories/update-notification.repository';
import { UpdateNotificationDataSource } from '../datasources/update-notification.datasource';
import { InsertDeliveryMapper } from '../mappers/insert-delivery.mapper';

@Injectable()
export class UpdateNotificationRepositoryImpl extends RequestUtils implements UpdateNotificationRepository {
  private readonly dataSource = inject(UpdateNotificationDataSource);

  markAsDelivered(notification: NotificationEntity): Promise<void> {
    // The mapping happens inside the callback, so an error thrown by the mapper also arises under
    // withDomainErrors.
    return this.withDomainErrors(() => this.dataSource.updateNotification(InsertDeliveryMapper.toGraphQLMutation(notification)));
  }
}
