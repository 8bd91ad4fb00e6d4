/*
 * Sends a prepared mutation to the notification store and discards the answer, so resolving only
 * means that the store accepted it. `storeCall` turns unexpected errors into an `HttpErrorModel`.
 */
import { Injectable, inject } from '@angular/core';
import { UpdateNotificationDataSource } from '../../infra/datasources/update-notification.datasource';
import type { GraphQLRequest } from '../../infra/mappers/notification-documents';
import { NotificationStoreClient } from '../notification-store.client';
import { storeCall } from './store-failure';

@Injectable()
export class UpdateNotificationDataSourceImpl extends UpdateNotificationDataSource {
  private readonly client = inject(NotificationStoreClient);

  async updateNotification(request: GraphQLRequest): Promise<void> {
    await storeCall(() => this.client.send(request));
  }
}
