/*
 * Answers the signed-in user's new notifications and the pages of their history. Both methods take
 * the same path: read the user, let a mapper build the request, send it through the data source
 * and read the JSON into models. All of it runs inside `withDomainErrors`, so a refused code, a
 * failed request and an unreadable row reach the caller as domain errors. They differ on empty
 * answers: new notifications always fail with the empty list, the history only on its first page.
 */
import { Injectable, inject } from '@angular/core';
import { HttpError } from '@modules/app/domain/enums/http-error';
import type { PaginationEntity } from '@modules/app/domain/entities/pagination.entity';
import { HttpErrorModel } from '@modules/app/infra/models/http-error.model';
import { PaginationModel } from '@modules/app/infra/models/pagination.model';
import { DoubleExtension } from '@shared/extensions/double-extension';
import { RequestUtils } from '@shared/utils/request-utils';
import { GetNotificationsRepository } from '../../domain/repositories/get-notifications.repository';
import { GetNotificationsDataSource } from '../datasources/get-notifications.datasource';
import { GetNewNotificationsMapper } from '../mappers/get-new-notifications.mapper';
import { GetNotificationsMapper } from '../mappers/get-notifications.mapper';
import type { NotificationModel } from '../models/notification.model';
import { NotificationResultSearchModel } from '../models/notification-result-search.model';

/** The pagination of a history page: the request's page and size, the store's count and its pages. */
export function applyTotalOnPagination(count: number, requested: PaginationEntity): PaginationModel {
  // A count of 11 with 10 per page gives 1.1, rounded up to 2 pages. A count of 0 gives 0 pages
  // without dividing.
  return new PaginationModel({
    pagina: requested.pagina,
    quantidade: requested.quantidade,
    total: count,
    paginas: count === 0 ? 0 : DoubleExtension.roundToUp(count / requested.quantidade),
  });
}

/** The signed-in user's notifications; the user and company codes come from the stored user record. */
@Injectable()
export class GetNotificationsRepositoryImpl extends RequestUtils implements GetNotificationsRepository {
  private readonly dataSource = inject(GetNotificationsDataSource);

  getNewNotifications(): Promise<NotificationModel[]> {
    return this.withDomainErrors(async () => {
      // Read on each call, not kept in a field, so a later sign-in is picked up; with no user both
      // codes are undefined and the mapper throws.
      const user = this.loginService.user;
      const request = GetNewNotificationsMapper.toGraphQLQuery(user?.codigo, user?.codigoImobiliaria);
      const { list } = NotificationResultSearchModel.read(await this.dataSource.getNotifications(request));
      if (list.length === 0) throw new HttpErrorModel({ type: HttpError.emptyList });
      return list;
    });
  }

  getNotifications(page: PaginationEntity): Promise<NotificationResultSearchModel> {
    return this.withDomainErrors(async () => {
      const user = this.loginService.user;
      const request = GetNotificationsMapper.toGraphQLQuery(user?.codigo, user?.codigoImobiliaria, page);
      const { list, count } = NotificationResultSearchModel.read(await this.dataSource.getNotifications(request));
      const result = new NotificationResultSearchModel({ data: list, pagination: applyTotalOnPagination(count, page), sqls: [] });
      // An empty page 2 is returned as it is, because the count includes daily notices that the
      // rows leave out and may promise one page too many.
      return this.checkFirstPage(result, page.pagina, false);
    });
  }
}
