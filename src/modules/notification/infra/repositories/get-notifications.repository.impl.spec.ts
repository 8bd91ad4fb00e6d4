/*
 * Runs the real repository, mappers and models against a fake data source, so each test controls
 * the store's JSON and can inspect the request that was sent. The signed-in user is saved through
 * the real `LoginService` on an in-memory store, because the repository takes its codes from
 * there. The cases cover the variables sent, the refusal of bad codes, the page arithmetic and the
 * point at which an empty answer becomes a failure.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import { PaginationEntity } from '@modules/app/domain/entities/pagination.entity';
import type { ResultSearch } from '@modules/app/domain/entities/result.entity';
import { PersistedLoginModel } from '@modules/app/infra/models/persisted-login.model';
import { LoginService } from '@shared/services/login.service';
import { MemorySecureStore } from '@shared/services/memory-secure-store';
import { SecureStore } from '@shared/services/secure-store.service';
import type { NotificationEntity } from '../../domain/entities/notification.entity';
import { GetNotificationsDataSource } from '../datasources/get-notifications.datasource';
import { GET_NEW_NOTIFICATIONS, GET_NOTIFICATIONS, type GraphQLRequest } from '../mappers/notification-documents';
import { GetNotificationsRepositoryImpl } from './get-notifications.repository.impl';

/**
 * The smallest row the model accepts in these tests: the two integer codes are required, while the
 * dates and the delivery list may be absent. `extra` comes last, so it can overwrite a code with a
 * bad value.
 */
function storeRow(id: number, extra: Record<string, unknown> = {}) {
  return { id, categoria: 'Agenda', codigo_d: 42, codigo_em: 7, parametros: { codigo: id }, ...extra };
}

/**
 * The default codes are text, as the user record stores them; the tests then expect 42 and 7 as
 * numbers in the variables.
 */
async function setup(answer: unknown, user: Record<string, unknown> = { Codigo: '42', CodigoImobiliaria: '7' }) {
  const dataSource = { getNotifications: vi.fn(async (_request: GraphQLRequest) => answer) };
  TestBed.configureTestingModule({
    providers: [
      GetNotificationsRepositoryImpl,
      { provide: GetNotificationsDataSource, useValue: dataSource },
      { provide: SecureStore, useValue: new MemorySecureStore() },
    ],
  });
  // Must finish before a repository method is called: the codes are read from the saved user at
  // the time of the call, and without a user they would be refused.
  await TestBed.inject(LoginService).saveData(
    PersistedLoginModel.fromJson({ credentials: { email: 'ana@imob.com.br', senha: 'x' }, login: { ChaveApi: 'k' }, user }),
  );
  return { repository: TestBed.inject(GetNotificationsRepositoryImpl), dataSource };
}

const page = (pagina: number) => new PaginationEntity({ pagina, quantidade: 10 });
/**
 * Turns a rejection into a value and a success into undefined, so a call that wrongly succeeds
 * fails the `type` check instead of passing unnoticed.
 */
const failure = (work: Promise<unknown>) =>
  work.then(
    () => undefined,
    (e: { type: DomainError; message: string }) => e,
  );

describe('GetNotificationsRepositoryImpl', () => {
  it('asks for the new notifications of the user and company as integer variables', async () => {
    const { repository, dataSource } = await setup({ data: { notificacao: [storeRow(1), storeRow(2)] } });
    const list = await repository.getNewNotifications();
    expect(list.map((n) => n.id)).toEqual([1, 2]);
    expect(dataSource.getNotifications).toHaveBeenCalledExactlyOnceWith({
      operationName: 'GetNewNotifications',
      query: GET_NEW_NOTIFICATIONS,
      variables: { codigo_d: 42, codigo_em: 7 },
    });
  });

  // A missing list and an empty one must end alike, since the reader gives an empty list for both.
  it.each([
    ['an empty list', { data: { notificacao: [] } }],
    ['no list at all', { data: {} }],
  ])('no new notification (%s) is the empty-list failure', async (_case, answer) => {
    const { repository } = await setup(answer);
    expect((await failure(repository.getNewNotifications()))?.type).toBe(DomainError.emptyList);
  });

  // 2147483648 is one more than the largest store integer: it passes the ten-digit pattern and is
  // stopped by the range check, while the other codes already fail the pattern or are absent.
  it.each([
    ['a code with a sign', { Codigo: '-42', CodigoImobiliaria: '7' }],
    ['a code with text', { Codigo: '42', CodigoImobiliaria: '7 } }' }],
    ['a decimal code', { Codigo: '4.2', CodigoImobiliaria: '7' }],
    ['no company code', { Codigo: '42' }],
    ['a code past the store integers', { Codigo: '2147483648', CodigoImobiliaria: '7' }],
  ])('%s fails with invalid data and sends nothing', async (_case, user) => {
    // The prepared answer is empty, which on page 1 would end in the empty-list failure; getting
    // invalid data instead shows that the code check comes first.
    const { repository, dataSource } = await setup({ data: { notificacao: [] } }, user);
    const error = await failure(repository.getNotifications(page(1)));
    expect(error?.type).toBe(DomainError.invalidData);
    expect(error?.message).toMatch(/^O código (do usuário|da imobiliária) não é um número válido\.$/);
    // The rejection is swallowed here so that the last check covers both repository methods.
    await failure(repository.getNewNotifications());
    expect(dataSource.getNotifications).not.toHaveBeenCalled();
  });

  // The row count and the store's count are set apart because the count includes daily notices and
  // the rows do not. With 11 counted and 10 per page, 1.1 rounds up to 2 pages, and page 2 exists
  // although it has no rows.
  it.each([
    // rows answered, the store's count, the page asked → its pages, or the failure
    ['ten of ten', 10, 10, 1, { paginas: 1, total: 10 }],
    ['eleven delivered, one a daily notice: page 1', 10, 11, 1, { paginas: 2, total: 11 }],
    ['eleven delivered, one a daily notice: page 2 is empty, no failure', 0, 11, 2, { paginas: 2, total: 11 }],
    ['a first page of 3', 3, 3, 1, { paginas: 1, total: 3 }],
    ['no history', 0, 0, 1, DomainError.emptyList],
  ])('%s', async (_case, rows, count, pagina, expected) => {
    const answer = {
      data: {
        notificacao: Array.from({ length: rows }, (_, i) => storeRow(i + 1)),
        notificacao_aggregate: { aggregate: { count } },
      },
    };
    const { repository } = await setup(answer);
    const result = repository.getNotifications(page(pagina));
    // An expected failure is written as a `DomainError` string and an expected page as an object,
    // so the type of `expected` selects the branch.
    if (typeof expected === 'string') {
      expect((await failure(result))?.type).toBe(expected);
      return;
    }
    const { data, pagination } = (await result) as ResultSearch<NotificationEntity>;
    expect(data.length).toBe(rows);
    // `pagina` and `quantidade` must come back as requested; only `total` and `paginas` come from
    // the store's count.
    expect(pagination).toMatchObject({ pagina, quantidade: 10, ...expected });
  });

  it('asks page 3 for 10 rows after the first 20, with the count of every delivered one', async () => {
    const { repository, dataSource } = await setup({ data: { notificacao: [storeRow(1)] } });
    const { pagination } = await repository.getNotifications(page(3));
    expect(dataSource.getNotifications).toHaveBeenCalledExactlyOnceWith({
      operationName: 'GetNotifications',
      query: GET_NOTIFICATIONS,
      variables: { codigo_d: 42, codigo_em: 7, limit: 10, offset: 20 },
    });
    // The answer has no aggregate, so the count reads as 0 and gives 0 pages, even though a row
    // came back.
    expect(pagination).toMatchObject({ total: 0, paginas: 0 });
  });

  it('reads the rows under "notificacao_entregue" when the answer has them', async () => {
    const { repository } = await setup({
      data: { notificacao_entregue: [storeRow(9)], notificacao: [storeRow(1), storeRow(2)] },
    });
    // Only row 9 is returned: the two lists are not merged, and `notificacao` is ignored once the
    // other key is present.
    expect((await repository.getNewNotifications()).map((n) => n.id)).toEqual([9]);
  });

  it('a row that is not a notification fails the answer with invalid data', async () => {
    // The company code is the text '7' instead of a number, and this one bad field rejects the
    // whole call rather than dropping the row.
    const { repository } = await setup({ data: { notificacao: [storeRow(1, { codigo_em: '7' })] } });
    const error = await failure(repository.getNewNotifications());
    expect(error).toMatchObject({
      type: DomainError.invalidData,
      message: 'O servidor enviou dados inválidos em "notificacao.codigo_em".',
    });
  });
});
