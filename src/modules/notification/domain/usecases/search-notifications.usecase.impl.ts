/*
 * Forwards both notification searches to the one repository: new notifications as a plain list,
 * history one page at a time. Results and rejections go through untouched, so an empty list of new
 * notifications arrives as the repository's `emptyList` failure and callers must handle it.
 */
import { Injectable, inject } from '@angular/core';
import type { PaginationEntity } from '@modules/app/domain/entities/pagination.entity';
import type { ResultSearch } from '@modules/app/domain/entities/result.entity';
import type { NotificationEntity } from '../entities/notification.entity';
import { GetNotificationsRepository } from '../repositories/get-notifications.repository';
import { SearchNotificationsUseCase } from './search-notifications.usecase';

@Injectable()
export class SearchNotificationsUseCaseImpl extends SearchNotificationsUseCase {
  private readonly repository = inject(GetNotificationsRepository);

  loadNewsNotifications(): Promise<NotificationEntity[]> {
    return this.repository.getNewNotifications();
  }

  loadOldNotifications(page: PaginationEntity): Promise<ResultSearch<NotificationEntity>> {
    return this.repository.getNotifications(page);
  }
}
