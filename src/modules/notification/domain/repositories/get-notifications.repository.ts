import type { PaginationEntity } from '@modules/app/domain/entities/pagination.entity';
import type { ResultSearch } from '@modules/app/domain/entities/result.entity';
import type { NotificationEntity } from '../entities/notification.entity';

export abstract class GetNotificationsRepository {
  /** The signed-in user's new notifications, newest first; none is the `emptyList` failure. */
  abstract getNewNotifications(): Promise<NotificationEntity[]>;
  /** One page of the history; an empty first page is the `emptyList` failure, an empty later page passes. */
  abstract getNotifications(page: PaginationEntity): Promise<ResultSearch<NotificationEntity>>;
}
