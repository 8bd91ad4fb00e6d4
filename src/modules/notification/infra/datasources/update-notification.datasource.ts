import type { GraphQLRequest } from '../mappers/notification-documents';

export abstract class UpdateNotificationDataSource {
  /** Sends one mutation; its answer is not used. Fails with `HttpErrorModel`. */
  abstract updateNotification(request: GraphQLRequest): Promise<void>;
}
