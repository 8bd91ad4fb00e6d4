import type { PaginationEntity } from '@modules/app/domain/entities/pagination.entity';
import type { ResultSearch } from '@modules/app/domain/entities/result.entity';
import type { NotificationEntity } from '../entities/notification.entity';

/** The new notifications and the history pages; failures pass unchanged. */
export abstract class SearchNotificationsUseCase {
  abstract loadNewsNotifications(): Promise<NotificationEntity[]>;
  abstract loadOldNotifications(page: PaginationEntity): Promise<ResultSearch<NotificationEntity>>;
}
