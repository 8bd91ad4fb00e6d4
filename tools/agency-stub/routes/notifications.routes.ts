/*
 * Answers GraphQL requests from rows held in memory, leaving parsing, validation and field
 * selection to the graphql library. A request enters at `handle`, which checks the role and the
 * body, gets the run's rows from `storeOf` and passes the functions built by `rootOf` as the root
 * value. Those functions filter with the recursive matchers, then order, then cut the page. The
 * matchers do not check key names themselves: they count on the schema having refused unknown
 * ones. The rows live in `state.data`, so a delivery written by a mutation changes what later
 * queries on the same state find.
 */
import { buildSchema, graphql, type GraphQLError } from 'graphql';
import type { StubResponse, StubRoute, StubRequest, StubState } from '../types';
import { demoUser } from '../seed';

/**
 * The notification store (NOTIFICATIONS_URL = origin/notifications): GraphQL over HTTP at
 * "/v1/graphql". Each document is parsed, validated against the store's schema (field, argument
 * and variable types) and run on the seeded rows, as the store would; the role header must be
 * "user". Delivery records written by the app are kept until the next reset. GraphQL failures
 * answer 200 with "errors", as the store does.
 */

const SCHEMA = buildSchema(`
  scalar jsonb
  scalar timestamptz

  enum order_by { asc desc }
  enum notificacao_select_column { id codigo_d codigo_em categoria }

  input Int_comparison_exp { _eq: Int, _neq: Int }
  input String_comparison_exp { _eq: String, _neq: String }

  input notificacao_entregue_bool_exp {
    _and: [notificacao_entregue_bool_exp!]
    _not: notificacao_entregue_bool_exp
    codigo_d: Int_comparison_exp
    codigo_em: Int_comparison_exp
    id_notificacao: Int_comparison_exp
  }

  input notificacao_bool_exp {
    _and: [notificacao_bool_exp!]
    _or: [notificacao_bool_exp!]
    _not: notificacao_bool_exp
    id: Int_comparison_exp
    codigo_d: Int_comparison_exp
    codigo_em: Int_comparison_exp
    categoria: String_comparison_exp
    notificacao_entregues: notificacao_entregue_bool_exp
  }

  input notificacao_order_by { data_inicio: order_by, id: order_by }

  type notificacao_entregue {
    id: Int!
    codigo_d: Int
    codigo_em: Int
    id_notificacao: Int
    situacao: String
    data: timestamptz
  }

  type notificacao {
    id: Int!
    acao: String
    categoria: String
    descricao: String
    modulo: String
    icone: String
    data_inicio: timestamptz
    codigo_d: Int!
    codigo_em: Int!
    parametros: jsonb
    notificacao_entregues(where: notificacao_entregue_bool_exp, limit: Int): [notificacao_entregue!]!
  }

  type notificacao_aggregate_fields { count(columns: [notificacao_select_column!], distinct: Boolean): Int! }
  type notificacao_aggregate { aggregate: notificacao_aggregate_fields }

  type query_root {
    notificacao(where: notificacao_bool_exp, order_by: [notificacao_order_by!], limit: Int, offset: Int): [notificacao!]!
    notificacao_aggregate(where: notificacao_bool_exp): notificacao_aggregate!
  }

  input notificacao_entregue_insert_input { codigo_d: Int, codigo_em: Int, id_notificacao: Int, situacao: String }
  type notificacao_entregue_mutation_response { affected_rows: Int!, returning: [notificacao_entregue!]! }

  type mutation_root {
    insert_notificacao_entregue(objects: [notificacao_entregue_insert_input!]!): notificacao_entregue_mutation_response
  }

  schema { query: query_root, mutation: mutation_root }
`);

/**
 * The field names must equal those of the schema's `notificacao` type, because graphql's default
 * resolver reads each property by its name. `notificacao_entregues` is not stored here; `rootOf`
 * adds it to each row it returns.
 */
export interface StoreNotification {
  id: number;
  acao: string;
  categoria: string;
  descricao: string;
  modulo: string;
  icone: string;
  data_inicio: string;
  codigo_d: number;
  codigo_em: number;
  parametros: Record<string, unknown>;
}

/**
 * The four nullable columns are those an insert may leave out. `id` and `data` are set by the
 * store and cannot be given by the caller.
 */
export interface StoreDelivery {
  id: number;
  codigo_d: number | null;
  codigo_em: number | null;
  id_notificacao: number | null;
  situacao: string | null;
  data: string;
}

/** The demo broker and her company, as the agency's sign-in answers them. */
const demo = demoUser('');
/**
 * Both codes are turned into numbers because the schema types them as `Int` and `compares` uses
 * strict equality, under which the text "57" would not equal 57.
 */
export const STORE_USER = { codigo_d: Number(demo['Codigo']), codigo_em: Number(demo['CodigoImobiliaria']) };

const { codigo_d: D, codigo_em: E } = STORE_USER;

/**
 * Fills in the two constant columns and takes both owner codes from `owner`. A row therefore
 * belongs to the demo broker unless the last argument says otherwise, as for row 105, whose broker
 * is 57 in the same company.
 */
function row(
  id: number,
  categoria: string,
  descricao: string,
  icone: string,
  dataInicio: string,
  parametros: Record<string, unknown>,
  owner = STORE_USER,
): StoreNotification {
  return { id, acao: 'abrir', categoria, descricao, modulo: 'crm', icone, data_inicio: dataInicio, ...owner, parametros };
}

/**
 * Three new notifications of the demo broker, a daily notice, and one of another broker. A new
 * client, lead or property names a record of the stand-in's own seeds, so each opens it.
 */
export const NEW_NOTIFICATIONS: StoreNotification[] = [
  row(
    101,
    'Novo Lead',
    'Juliana Sá pediu contato sobre o apartamento 1203 do Edifício Aurora.',
    'customer',
    '2026-12-26T13:00:00+00:00',
    {
      codigo: 162,
      origem: 'Portal',
      unico: 'Sim',
    },
  ),
  row(102, 'Visita', 'Visita confirmada para amanhã às 10h com João Pereira.', 'insert-invitation', '2026-12-26T11:30:00+00:00', {
    codigo: 8801,
  }),
  row(
    103,
    'Negócio',
    'O negócio "Casa no Jardim Botânico" avançou para a etapa Proposta.',
    'Security',
    '2026-12-25T18:45:00+00:00',
    {
      NUMERO: 3307,
    },
  ),
  row(104, 'Aviso Diário', 'Você tem 4 visitas e 2 tarefas para hoje.', 'security', '2026-12-26T10:00:00+00:00', {}),
  row(
    105,
    'Novo Lead',
    'Cliente de outro corretor.',
    'customer',
    '2026-12-26T12:00:00+00:00',
    { codigo: 1 },
    { codigo_d: 57, codigo_em: E },
  ),
];

/** Eleven delivered to the demo broker, one of them a daily notice: a history of two pages, the second empty. */
export const DELIVERED_NOTIFICATIONS: StoreNotification[] = [
  row(
    201,
    'Novo Imóvel',
    'Cobertura na Alameda dos Jurupis, 3 suítes, cadastrada por Érica.',
    'location-city',
    '2026-12-24T15:20:00+00:00',
    {
      codigo: 1022,
    },
  ),
  row(202, 'Agenda', 'Reunião de captação às 14h na Vila Mariana.', 'insert-invitation', '2026-12-24T12:00:00+00:00', {
    codigo: 9120,
  }),
  row(203, 'Novo Cliente', 'Luís Otávio Brandão foi cadastrado como seu cliente.', 'customer', '2026-12-23T19:10:00+00:00', {
    codigo: 263,
  }),
  row(204, 'Negócio', 'Proposta recebida no negócio "Sala comercial Paulista".', 'trending-up', '2026-12-23T14:00:00+00:00', {
    codigo: 3290,
  }),
  row(205, 'Visita', 'A visita ao sobrado da Rua Itapeva foi cancelada.', 'insert-invitation', '2026-12-22T17:35:00+00:00', {
    codigo: 8755,
  }),
  row(206, 'Agenda', 'Ligação de retorno para Sônia Araújo.', 'insert-invitation', '2026-12-21T13:00:00+00:00', { codigo: 9087 }),
  row(207, 'Novo Imóvel', 'Lote no Taquaral, em Campinas, cadastrado para venda.', 'location-city', '2026-12-20T16:40:00+00:00', {
    codigo: 1012,
  }),
  row(208, 'Novo Lead', 'Lead do site: Caio Fontes quer alugar em Pinheiros.', 'customer', '2026-12-19T11:25:00+00:00', {
    codigo: 104,
  }),
  row(209, 'Segurança', 'Novo acesso à sua conta pelo aplicativo.', 'security', '2026-12-18T22:05:00+00:00', {}),
  row(210, 'Negócio', 'O negócio "Apartamento Moema" foi ganho. Parabéns!', 'trending-up', '2026-12-17T20:00:00+00:00', {
    codigo: 3151,
  }),
  row(211, 'Aviso Diário', 'Você tem 2 visitas para hoje.', 'security', '2026-12-17T10:00:00+00:00', {}),
];

/**
 * `notifications` holds new and delivered ones together, with no flag on the row. What makes one
 * delivered is a row in `deliveries` whose `id_notificacao` is its id.
 */
interface StoreData {
  notifications: StoreNotification[];
  deliveries: StoreDelivery[];
}

/**
 * Seeds the store on the first call and returns the same object afterwards, which is what lets
 * pushed deliveries last from one request to the next.
 */
function storeOf(state: StubState): StoreData {
  const key = 'notificationStore';
  if (!state.data[key]) {
    // One delivery for each delivered notification, dated as the notification itself: 201 gets
    // delivery 9001, and so on up to 211 with 9011.
    const deliveries = DELIVERED_NOTIFICATIONS.map((n, i) => ({
      id: 9001 + i,
      codigo_d: D,
      codigo_em: E,
      id_notificacao: n.id,
      situacao: 'Recebido',
      data: n.data_inicio,
    }));
    // The notifications are spread into a new array, so the exported seed lists keep their own
    // contents and order.
    state.data[key] = { notifications: [...NEW_NOTIFICATIONS, ...DELIVERED_NOTIFICATIONS], deliveries } satisfies StoreData;
  }
  return state.data[key] as StoreData;
}

type Exp = Record<string, unknown> | undefined;

/**
 * An operator counts only if its key is present, and both must hold when both are given. A
 * condition with neither, or none at all, passes.
 */
function compares(value: unknown, exp: unknown): boolean {
  const c = (exp ?? {}) as { _eq?: unknown; _neq?: unknown };
  if ('_eq' in c && value !== c._eq) return false;
  if ('_neq' in c && value === c._neq) return false;
  return true;
}

/**
 * The entries of one filter object are joined by "and". `every` is true for no entries, so `{}`
 * matches each delivery and `_not: {}` matches none.
 */
function deliveryMatches(d: StoreDelivery, exp: Exp): boolean {
  if (!exp) return true;
  return Object.entries(exp).every(([key, value]) => {
    if (key === '_and') return (value as Exp[]).every((e) => deliveryMatches(d, e));
    if (key === '_not') return !deliveryMatches(d, value as Exp);
    // Any key still left is a column name, since the schema allows no other.
    return compares(d[key as keyof StoreDelivery], value);
  });
}

/**
 * Works as `deliveryMatches` does, with `_or` and the relation to deliveries added. The store is
 * passed along because that relation needs the delivery rows.
 */
function notificationMatches(store: StoreData, n: StoreNotification, exp: Exp): boolean {
  if (!exp) return true;
  return Object.entries(exp).every(([key, value]) => {
    if (key === '_and') return (value as Exp[]).every((e) => notificationMatches(store, n, e));
    // `some` is false for an empty list, so an empty `_or` matches nothing, while an empty `_and`
    // matches everything.
    if (key === '_or') return (value as Exp[]).some((e) => notificationMatches(store, n, e));
    if (key === '_not') return !notificationMatches(store, n, value as Exp);
    // True if at least one delivery meets the whole nested condition; its parts cannot be met by
    // different deliveries. With `{}` it asks whether there is any delivery: on the fresh seed 201
    // passes through delivery 9001 and 101 does not, so the same filter under `_not` keeps the new
    // ones.
    if (key === 'notificacao_entregues') return deliveriesOf(store, n).some((d) => deliveryMatches(d, value as Exp));
    return compares(n[key as keyof StoreNotification], value);
  });
}

/**
 * Joins on the notification's id alone, whichever broker the delivery names. A filter meant for
 * one broker has to name `codigo_d` itself.
 */
function deliveriesOf(store: StoreData, n: StoreNotification): StoreDelivery[] {
  return store.deliveries.filter((d) => d.id_notificacao === n.id);
}

type OrderBy = { data_inicio?: 'asc' | 'desc'; id?: 'asc' | 'desc' }[];

/**
 * Flattens the list into column and direction pairs and compares by the first pair that differs,
 * so earlier entries take precedence.
 */
function ordered(list: StoreNotification[], orderBy: OrderBy | undefined): StoreNotification[] {
  const keys = (orderBy ?? []).flatMap((o) => Object.entries(o)) as [keyof StoreNotification, 'asc' | 'desc'][];
  return [...list].sort((a, b) => {
    for (const [key, dir] of keys) {
      // Values are compared as text. That gives the right order only while dates share one
      // fixed-width format and offset and ids have equally many digits, as in the seeds: "1000"
      // would sort before "101".
      const x = String(a[key]);
      const y = String(b[key]);
      if (x !== y) return (x < y ? -1 : 1) * (dir === 'desc' ? -1 : 1);
    }
    // Rows equal in all the keys, or sorted with no keys, stay in store order because the sort is
    // stable.
    return 0;
  });
}

/**
 * graphql's default resolver calls a function found on the root value with the field's arguments,
 * so the schema needs no resolvers of its own. The property names must match the root fields of
 * the schema.
 */
function rootOf(store: StoreData) {
  const select = (where: Exp) => store.notifications.filter((n) => notificationMatches(store, n, where));
  return {
    notificacao: (args: { where?: Exp; order_by?: OrderBy; limit?: number; offset?: number }) => {
      const offset = args.offset ?? 0;
      // The page is cut after filtering and ordering. With 11 matches, offset 10 and limit 10 it
      // is `slice(10, 20)`, one row; an offset past the end gives an empty list.
      const rows = ordered(select(args.where), args.order_by).slice(
        offset,
        args.limit === undefined ? undefined : offset + args.limit,
      );
      return rows.map((n) => ({
        ...n,
        // A function rather than a list, so that it receives the nested field's own arguments and
        // runs only when the query selects the field. Without a limit, `slice(0, undefined)` keeps
        // all the deliveries.
        notificacao_entregues: (a: { where?: Exp; limit?: number }) =>
          deliveriesOf(store, n)
            .filter((d) => deliveryMatches(d, a.where))
            .slice(0, a.limit),
      }));
    },
    // `count` is a function too, so the rows are filtered only when the count is asked for.
    notificacao_aggregate: (args: { where?: Exp }) => ({ aggregate: { count: () => select(args.where).length } }),
    // Each object becomes a new row, even if an equal one is already there.
    insert_notificacao_entregue: (args: { objects: Omit<StoreDelivery, 'id' | 'data'>[] }) => {
      const written = args.objects.map((o) => {
        // The id goes on from the seeds: with 11 deliveries stored, the next is 9012. This stays
        // unique only while rows are appended and never removed. The milliseconds and "Z" of the
        // current time become "+00:00", the format of the seeded dates.
        const d: StoreDelivery = {
          id: 9001 + store.deliveries.length,
          codigo_d: o.codigo_d ?? null,
          codigo_em: o.codigo_em ?? null,
          id_notificacao: o.id_notificacao ?? null,
          situacao: o.situacao ?? null,
          data: new Date().toISOString().replace(/\.\d{3}Z$/, '+00:00'),
        };
        // Pushing inside the loop matters, because the next object's id is taken from the new
        // length; pushing after it would give all objects of one call the same id.
        store.deliveries.push(d);
        return d;
      });
      return { affected_rows: written.length, returning: written };
    },
  };
}

const graphqlErrors = (errors: readonly GraphQLError[] | { message: string }[], code: string): StubResponse => ({
  status: 200,
  body: { errors: errors.map((e) => ({ message: e.message, extensions: { code } })) },
});

/**
 * The checks run before the store is touched, so a request refused by them writes nothing. Only a
 * body without a text `query` answers 400.
 */
async function handle(req: StubRequest, state: StubState): Promise<StubResponse> {
  if (req.headers['x-hasura-role'] !== 'user') {
    return graphqlErrors([{ message: 'x-hasura-role: o papel pedido não é permitido' }], 'access-denied');
  }
  const body = req.body as { query?: unknown; variables?: unknown; operationName?: unknown } | undefined;
  if (!body || typeof body.query !== 'string') {
    return {
      status: 400,
      body: { errors: [{ message: 'o corpo não é uma requisição GraphQL', extensions: { code: 'parse-failed' } }] },
    };
  }
  // A null `variables` counts as none. It has to be replaced first, because `typeof null` is
  // "object" and would pass the next check.
  const variables = body.variables === undefined || body.variables === null ? {} : body.variables;
  if (typeof variables !== 'object' || Array.isArray(variables)) {
    return graphqlErrors([{ message: '"variables" deve ser um objeto' }], 'validation-failed');
  }
  // `graphql` reports syntax, validation and resolver errors in its result instead of throwing, so
  // no try block is needed here.
  const result = await graphql({
    schema: SCHEMA,
    source: body.query,
    variableValues: variables as Record<string, unknown>,
    operationName: typeof body.operationName === 'string' ? body.operationName : undefined,
    rootValue: rootOf(storeOf(state)),
  });
  // One error is enough to answer with errors alone; data from the other fields is not sent along.
  if (result.errors?.length) return graphqlErrors(result.errors, 'validation-failed');
  return { status: 200, body: { data: result.data } };
}

export function notificationRoutes(): StubRoute[] {
  return [{ method: 'POST', path: '/notifications/v1/graphql', handler: handle }];
}
