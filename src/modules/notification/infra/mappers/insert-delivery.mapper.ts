import type { NotificationEntity } from '../../domain/entities/notification.entity';
import { INSERT_DELIVERY, type GraphQLRequest } from './notification-documents';

export interface DeliveryVariables {
  readonly codigo_d: number;
  readonly codigo_em: number;
  /** Null for a notification without its key. */
  readonly id_notificacao: number | null;
  readonly situacao: 'Recebido';
}

export const InsertDeliveryMapper = {
  /** The delivery record of `notification` for its own user and company. */
  toGraphQLMutation(notification: NotificationEntity): GraphQLRequest<DeliveryVariables> {
    return {
      query: INSERT_DELIVERY,
      variables: {
        codigo_d: notification.codigoD,
        codigo_em: notification.codigoEm,
        id_notificacao: notification.id ?? null,
        situacao: 'Recebido',
      },
    };
  },
};
