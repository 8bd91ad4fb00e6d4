/*
 * Runs the withdrawal, key-holder and agency use cases through their real bindings against a fake
 * HTTP backend. Each test starts a call, checks the request it makes, answers it with a fixed body
 * and compares what the use case gives back. The expected searches are written out as JSON text,
 * so the order of fields is part of what is checked. Failures are compared as values, by their
 * type or message.
 */
import { TestBed } from '@angular/core/testing';
import type { HttpTestingController } from '@angular/common/http/testing';
import { OrderEntity } from '@modules/app/domain/entities/order.entity';
import { PaginationEntity } from '@modules/app/domain/entities/pagination.entity';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import { Environment } from '@shared/services/environment';
import { encodeQueryComponent } from '@shared/utils/request-url';
import { COMMON_QUERY, TEST_AGENCY, answerOne, settle, signedInHttp } from '@testing/session';
import { AgenciesBinding } from '../../bindings/agencies.binding';
import { SearchLocksmithsBinding } from '../../bindings/search-locksmiths.binding';
import { SearchRemovedKeysBinding } from '../../bindings/search-removed-keys.binding';
import type { KeyReturnRecord } from '../entities/key-return';
import { LocksmithFilterEntity } from '../entities/locksmith-filter.entity';
import { RemovedKeysFilterEntity } from '../entities/removed-keys-filter.entity';
import { LoadAgenciesUseCase } from './load-agencies.usecase';
import { SearchLocksmithsUseCase } from './search-locksmiths.usecase';
import { SearchRemovedKeysUseCase } from './search-removed-keys.usecase';

/**
 * The pagination every search here sends: `{ pagina: 1 }` and no argument at all both end up as
 * page 1 of 10 with zero totals.
 */
const PAGE_1 = '"paginacao":{"total":0,"paginas":0,"pagina":1,"quantidade":10}';
const WITHDRAWAL_FIELDS =
  '"fields":["DataHora",{"CorretorResponsavel":["Codigo","Nome"],"ClienteRetirada":["Codigo","Nome","Celular"],' +
  '"RegistradoPor":["Codigo","Nome"],"ImovelRetirada":["Codigo"]}]';
const HOLDER_FIELDS =
  '"fields":["Codigo","Chaveiro","Situacao","Departamento","CodigoAgencia","Imovel",{"AgenciaChaveiro":["Nome"]}]';
/**
 * An empty page as the server writes it; which error it becomes depends on whether the search had
 * a filter.
 */
const EMPTY_PAGE = '{"result": [], "paginacao": {"total": 0, "paginas": 0, "pagina": 1, "quantidade": 10}}';

/** Answers the one request `work` makes, whatever its address. */
async function answerAny(http: HttpTestingController, work: () => Promise<unknown>, body: string, status = 200) {
  // The catch turns a rejection into an ordinary value, so a failed call can be matched like a
  // successful one and is already handled while the request is pending.
  const result = work().catch((e: unknown) => e);
  await settle();
  // The predicate accepts any address, but `expectOne` still fails unless exactly one request is
  // waiting.
  http.expectOne(() => true).flush(body, { status, statusText: 'x' });
  return { result: await result };
}

/**
 * The search is encoded as a whole, so a changed field order or an added space gives a different
 * address.
 */
const url = (path: string, search: string) =>
  `${TEST_AGENCY}${path}?${COMMON_QUERY}&v2=1&pesquisa=${encodeQueryComponent(search)}`;

describe('key searches against the agency', () => {
  let http: HttpTestingController;
  beforeEach(
    async () => (http = await signedInHttp([...SearchRemovedKeysBinding, ...SearchLocksmithsBinding, ...AgenciesBinding])),
  );
  // `verify` fails the test if a request was left unanswered, which catches calls beyond the
  // expected ones.
  afterEach(() => {
    http.verify();
    Environment.use(null);
  });

  // Returns a function instead of calling at once, so the helper can start the search itself and
  // then answer its request. The `true` in the order comes out as "desc".
  const withdrawals = (filter: RemovedKeysFilterEntity) => () =>
    TestBed.inject(SearchRemovedKeysUseCase).searchRemovedKeys(
      filter,
      new OrderEntity('DataHora', true),
      new PaginationEntity({ pagina: 1 }),
    );

  // An unset filter leaves "filter" out of the search altogether. A deal code alone counts as a
  // filter, although `appliedFiltersCount` ignores it, so its empty page is `emptySearch`.
  it.each<[string, RemovedKeysFilterEntity, string, DomainError]>([
    ['the empty filter', new RemovedKeysFilterEntity(), '', DomainError.emptyList],
    [
      'finished withdrawals only',
      new RemovedKeysFilterEntity({ markWithFinished: true }),
      '"filter":{"RetiradasFinalizadas":"Sim"},',
      DomainError.emptySearch,
    ],
    ['a deal only', new RemovedKeysFilterEntity({ dealCode: '88' }), '"filter":{"CodigoNegocio":"88"},', DomainError.emptySearch],
  ])('withdrawals of %s: the search sent and the empty first page', async (_case, filter, filterText, empty) => {
    const { result } = await answerOne(
      http,
      withdrawals(filter),
      url('/retiradas/listar', `{${WITHDRAWAL_FIELDS},${filterText}"order":{"DataHora":"desc"},${PAGE_1}}`),
      EMPTY_PAGE,
    );
    expect(result).toMatchObject({ type: empty });
  });

  it('reads a page of withdrawals, and a malformed one as invalid data', async () => {
    const body = '{"result": [{"Codigo": "7", "Imovel_codigo": "120", "Chaves": [{"Codigo": "1"}]}], "SQLs": ["SELECT 1"]}';
    const { result } = await answerAny(http, withdrawals(new RemovedKeysFilterEntity()), body);
    // The body has no "paginacao", yet the result still carries page 1 of 10, the page that was
    // asked for.
    expect(result).toMatchObject({ data: [{ code: '7', propertyCode: '120' }], pagination: { pagina: 1, quantidade: 10 } });

    // The code is the number 7 here, not the text "7", and that alone makes the answer
    // `invalidData`.
    const bad = await answerAny(http, withdrawals(new RemovedKeysFilterEntity()), '{"result": [{"Codigo": 7}]}');
    expect(bad.result).toMatchObject({ type: DomainError.invalidData });
  });

  it('sends a key return in the query: common parameters, "retirada" plain, then "cadastro"', async () => {
    const record: KeyReturnRecord = {
      retirada: ['7'],
      FeedBackVisita: '',
      imoveis: [{ imovel: ['120'], FeedBackVisita: 'Gostou', codigo_corretor: '' }],
    };
    // The record travels inside "fields", with the empty comment and the empty broker code kept as
    // "" and not dropped.
    const cadastro =
      '{"fields":{"retirada":["7"],"FeedBackVisita":"","imoveis":[{"imovel":["120"],"FeedBackVisita":"Gostou","codigo_corretor":""}]}}';
    const { request, result } = await answerOne(
      http,
      () => TestBed.inject(SearchRemovedKeysUseCase).returnKey(record),
      `${TEST_AGENCY}/retiradas/devolver?${COMMON_QUERY}&retirada=7&cadastro=${encodeQueryComponent(cadastro)}`,
      '{"SQLs": ["UPDATE 1"]}',
    );
    expect(request.request.method).toBe('POST');
    // Although this is a POST, everything is in the query and the body stays null.
    expect(request.request.body).toBeNull();
    expect(result).toMatchObject({ sqls: ['UPDATE 1'] });

    // On a 400 the server's own message must reach the caller.
    const failed = await answerAny(
      http,
      () => TestBed.inject(SearchRemovedKeysUseCase).returnKey(record),
      '{"message": "Retirada inexistente"}',
      400,
    );
    expect(failed.result).toMatchObject({ message: 'Retirada inexistente' });
  });

  const holders = (filter: LocksmithFilterEntity) => () =>
    TestBed.inject(SearchLocksmithsUseCase).searchLocksmiths(filter, new OrderEntity('Codigo', true), new PaginationEntity());

  // The single situation is sent as a list of one, while the key-holder text is sent as a plain
  // string.
  it.each<[string, LocksmithFilterEntity, string, DomainError]>([
    ['the empty filter', new LocksmithFilterEntity(), '', DomainError.emptyList],
    [
      'a text, a situation and two departments',
      new LocksmithFilterEntity({ keyHolder: '04', situation: 'Em visita', departments: ['Venda', 'Locação'] }),
      '"filter":{"Chaveiro":"04","Situacao":["Em visita"],"Departamento":["Venda","Locação"]},',
      DomainError.emptySearch,
    ],
  ])('key holders of %s', async (_case, filter, filterText, empty) => {
    const { result } = await answerOne(
      http,
      holders(filter),
      url('/chaveiros/listar', `{${HOLDER_FIELDS},${filterText}"order":{"Codigo":"desc"},${PAGE_1}}`),
      EMPTY_PAGE,
    );
    expect(result).toMatchObject({ type: empty });
  });

  it('asks for page 1 of 10 agencies; none is the empty list, a failure its own kind', async () => {
    const load = () => TestBed.inject(LoadAgenciesUseCase).loadAgencies();
    const agencies = url('/agencias/listar', `{"fields":["Codigo","Nome"],${PAGE_1}}`);
    // The second agency has no "Nome" and is still accepted, so a missing name does not spoil the
    // list.
    const { result } = await answerOne(http, load, agencies, '{"result": [{"Codigo": "1", "Nome": "Centro"}, {"Codigo": "2"}]}');
    expect(result).toMatchObject({ data: [{ code: '1', name: 'Centro' }, { code: '2' }] });
    // This search has no filter, so an empty answer can only be `emptyList`; the 500 with an empty
    // body below becomes `unexpected`.
    expect((await answerOne(http, load, agencies, '{"result": []}')).result).toMatchObject({ type: DomainError.emptyList });
    expect((await answerOne(http, load, agencies, '', 500)).result).toMatchObject({ type: DomainError.unexpected });
  });
});
