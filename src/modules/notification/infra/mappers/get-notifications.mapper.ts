/*
 * Turns the stored user and company codes plus a page into the history request; `storeCode` throws
 * on a bad code before there is any request to send.
 */
import type { PaginationEntity } from '@modules/app/domain/entities/pagination.entity';
import { GET_NOTIFICATIONS, storeCode, type GraphQLRequest, type StoreUserVariables } from './notification-documents';

export interface HistoryPageVariables extends StoreUserVariables {
  readonly limit: number;
  readonly offset: number;
}

export const GetNotificationsMapper = {
  /** The history query for one page: `quantidade` rows after the rows of the pages before. */
  toGraphQLQuery(
    userCode: string | undefined,
    companyCode: string | undefined,
    page: PaginationEntity,
  ): GraphQLRequest<HistoryPageVariables> {
    // Pages count from 1: page 3 of 10 rows gives limit 10 and offset 20, page 1 gives offset 0.
    return {
      operationName: 'GetNotifications',
      query: GET_NOTIFICATIONS,
      variables: {
        codigo_d: storeCode(userCode, 'do usuário'),
        codigo_em: storeCode(companyCode, 'da imobiliária'),
        limit: page.quantidade,
        offset: page.quantidade * (page.pagina - 1),
      },
    };
  },
};
