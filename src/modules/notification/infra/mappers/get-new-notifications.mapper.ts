import { GET_NEW_NOTIFICATIONS, storeCode, type GraphQLRequest, type StoreUserVariables } from './notification-documents';

export const GetNewNotificationsMapper = {
  /** The new-notifications query for the user `userCode` of the company `companyCode`. */
  toGraphQLQuery(userCode: string | undefined, companyCode: string | undefined): GraphQLRequest<StoreUserVariables> {
    return {
      operationName: 'GetNewNotifications',
      query: GET_NEW_NOTIFICATIONS,
      variables: { codigo_d: storeCode(userCode, 'do usuário'), codigo_em: storeCode(companyCode, 'da imobiliária') },
    };
  },
};
