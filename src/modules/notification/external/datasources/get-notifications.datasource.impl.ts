/*
 * Sends a prepared query to the notification store and returns the whole answer map, with the
 * result still under "data". Going through `storeCall` makes failures reach the caller as an
 * `HttpErrorModel`.
 */
import { Injectable, inject } from '@angular/core';
import type { JsonMap } from '@shared/utils/json-readers';
import { GetNotificationsDataSource } from '../../infra/datasources/get-notifications.datasource';
import type { GraphQLRequest } from '../../infra/mappers/notification-documents';
import { NotificationStoreClient } from '../notification-store.client';
import { storeCall } from './store-failure';

@Injectable()
export class GetNotificationsDataSourceImpl extends GetNotificationsDataSource {
  private readonly client = inject(NotificationStoreClient);

  getNotifications(request: GraphQLRequest): Promise<JsonMap> {
    return storeCall(() => this.client.send(request));
  }
}
