import type { JsonMap } from '@shared/utils/json-readers';
import type { GraphQLRequest } from '../mappers/notification-documents';

export abstract class GetNotificationsDataSource {
  /** Sends one query; answers the store's JSON, whose "data" holds the result. Fails with `HttpErrorModel`. */
  abstract getNotifications(request: GraphQLRequest): Promise<JsonMap>;
}
