import { HttpError } from '@modules/app/domain/enums/http-error';
import { HttpErrorModel } from '@modules/app/infra/models/http-error.model';

/** One GraphQL operation as it travels: the document, its variables and, when it has one, its name. */
export interface GraphQLRequest<V extends object = object> {
  readonly operationName?: string;
  readonly query: string;
  readonly variables: V;
}

/** The user and the company whose notifications are asked for. */
export interface StoreUserVariables {
  readonly codigo_d: number;
  readonly codigo_em: number;
}

/** The new notifications of one user: addressed to them, not delivered to them, no daily notice; newest first. */
export const GET_NEW_NOTIFICATIONS = `query GetNewNotifications($codigo_d: Int!, $codigo_em: Int!) {
  notificacao(
    where: {
      codigo_d: { _eq: $codigo_d }
      codigo_em: { _eq: $codigo_em }
      _not: { notificacao_entregues: { codigo_d: { _eq: $codigo_d }, codigo_em: { _eq: $codigo_em } } }
      categoria: { _neq: "Aviso Diário" }
    }
    order_by: { data_inicio: desc }
  ) {
    id
    categoria
    descricao
    modulo
    acao
    parametros
    icone
    data_inicio
    codigo_d
    codigo_em
    notificacao_entregues(where: { codigo_d: { _eq: $codigo_d }, codigo_em: { _eq: $codigo_em } }, limit: 1) {
      data
    }
  }
}`;

/**
 * One page of the history: the notifications delivered to the user, no daily notice, newest
 * first; and the count of every delivered one (daily notices included).
 */
export const GET_NOTIFICATIONS = `query GetNotifications($codigo_d: Int!, $codigo_em: Int!, $limit: Int!, $offset: Int!) {
  notificacao(
    where: {
      notificacao_entregues: { codigo_d: { _eq: $codigo_d }, codigo_em: { _eq: $codigo_em } }
      categoria: { _neq: "Aviso Diário" }
    }
    order_by: { data_inicio: desc }
    limit: $limit
    offset: $offset
  ) {
    id
    categoria
    descricao
    acao
    icone
    data_inicio
    codigo_d
    codigo_em
    parametros
    notificacao_entregues(where: { codigo_d: { _eq: $codigo_d }, codigo_em: { _eq: $codigo_em } }, limit: 1) {
      data
    }
  }
  notificacao_aggregate(where: { notificacao_entregues: { codigo_d: { _eq: $codigo_d }, codigo_em: { _eq: $codigo_em } } }) {
    aggregate {
      count(columns: codigo_d)
    }
  }
}`;

/** Writes one delivery record. */
export const INSERT_DELIVERY =
  'mutation($codigo_d: Int, $codigo_em: Int, $id_notificacao: Int, $situacao: String) { insert_notificacao_entregue(objects: { codigo_d: $codigo_d, codigo_em: $codigo_em, id_notificacao: $id_notificacao, situacao: $situacao }) { returning { id } } }';

/** The largest value of a GraphQL Int. */
const MAX_INT = 2 ** 31 - 1;

/**
 * A stored code as the store's integer. Codes travel only as variables, never inside a
 * document; a code that is no whole number fails with invalid data and nothing is sent.
 */
export function storeCode(text: string | undefined, label: string): number {
  const value = text !== undefined && /^\d{1,10}$/.test(text) ? Number(text) : NaN;
  if (!(value <= MAX_INT)) {
    throw new HttpErrorModel({ type: HttpError.invalidData, message: `O código ${label} não é um número válido.` });
  }
  return value;
}
