/*
 * Checks the query map that `RequestUtils` mounts and the way its protected helpers treat pages
 * and failures. Everything is created by Angular's injector, with a memory store behind
 * `SecureStore`, so a session exists only when a test saves one first. The first group compares
 * the mounted entries in order. The second works through a small repository subclass that records
 * each query and answers with whatever the test hands it, so the request and the page read from
 * the answer can both be examined.
 */
import { Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import { ResultSearch } from '@modules/app/domain/entities/result.entity';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import { HttpErrorModel } from '@modules/app/infra/models/http-error.model';
import { HttpError } from '@modules/app/domain/enums/http-error';
import { OrderModel } from '@modules/app/infra/models/order.model';
import { OrganicFilterModel } from '@modules/app/infra/models/organic-filter.model';
import { PaginationModel } from '@modules/app/infra/models/pagination.model';
import { readSearchResult } from '@modules/app/infra/models/search-result.model';
import { PersistedLoginModel } from '@modules/app/infra/models/persisted-login.model';
import { AppVersionPort } from '../services/app-version.service';
import { LoginService } from '../services/login.service';
import { MemorySecureStore } from '../services/memory-secure-store';
import { SecureStore } from '../services/secure-store.service';
import { RequestUtils, type MountParamsOptions } from './request-utils';
import { encodeQuery } from './request-url';

/**
 * The agency key and the user code here come back in the expected "key" and "mobile_user" entries
 * below.
 */
const SIGNED_IN = PersistedLoginModel.fromJson({
  credentials: { email: 'ana@imob.com.br', senha: 'x' },
  login: { ChaveApi: 'chave-agencia' },
  user: { Codigo: '42' },
});

/**
 * The save has to be awaited before `mountParams` runs, since that method reads the login and the
 * user at the moment of the call.
 */
async function setUp(signedIn: boolean) {
  // Providers must be set before the first `inject`, because `TestBed` refuses to be configured
  // once its injector exists.
  TestBed.configureTestingModule({ providers: [{ provide: SecureStore, useValue: new MemorySecureStore() }] });
  if (signedIn) await TestBed.inject(LoginService).saveData(SIGNED_IN);
  return TestBed.inject(RequestUtils);
}

/**
 * The entries that follow "key" in every mounted map, in the order `mountParams` sets them. The
 * version is the one given when `AppVersionPort` is not replaced.
 */
const COMMON = [
  ['app_version', '4.0.0'],
  ['showtotal', '1'],
  ['ignoreErrors', '1'],
  ['showSuspended', '1'],
  ['showInternal', '1'],
];

describe('RequestUtils.mountParams', () => {
  // The casts are needed because spreading `COMMON` yields `string[]` rows rather than pairs. In
  // the row with extra parameters, 'outra' stays in first place because setting a name a `Map`
  // already holds changes its value and not its position. In the full search, `showSQL` comes last
  // since the extra search parameters are merged after "paginacao", and the blanks around 'visita'
  // are gone from the filter.
  it.each<[string, boolean, MountParamsOptions, [string, unknown][]]>([
    ['a signed-in user', true, {}, [['key', 'chave-agencia'], ...COMMON, ['mobile_user', '42']] as [string, unknown][]],
    [
      'sign-in: the given key, no "mobile_user"',
      true,
      { key: 'chave-central', login: true },
      [['key', 'chave-central'], ...COMMON] as [string, unknown][],
    ],
    ['no key and no session: a bare "key"', false, {}, [['key', undefined], ...COMMON] as [string, unknown][]],
    [
      'extra parameters, one replacing the key in its place, and v2',
      true,
      { extraParameters: { codigo_negocio: '9', key: 'outra' }, v2: true },
      [['key', 'outra'], ...COMMON, ['mobile_user', '42'], ['codigo_negocio', '9'], ['v2', 1]] as [string, unknown][],
    ],
    [
      'a search: organicFilter under "advFilter" before advFilter under "filter"',
      true,
      {
        pesquisa: true,
        fields: ['Codigo', { Corretor: ['Nome'] }],
        advFilter: { Status: ['=', 'Ativo'] },
        organicFilter: new OrganicFilterModel('  visita ').toOrganicFilterMap(),
        order: new OrderModel('Nome', false).toMap(),
        paginacao: new PaginationModel({ pagina: 2 }).toJson(),
        extraParametersPesquisa: { showSQL: 'Não' },
      },
      [
        ['key', 'chave-agencia'],
        ...COMMON,
        ['mobile_user', '42'],
        [
          'pesquisa',
          '{"fields":["Codigo",{"Corretor":["Nome"]}],"advFilter":{"Or":{"TipoAtividade":["like","visita"],"NomeCorretor":["like","visita"],"Texto":["like","visita"],"Assunto":["like","visita"]}},"filter":{"Status":["=","Ativo"]},"order":{"Nome":"asc"},"paginacao":{"total":0,"paginas":0,"pagina":2,"quantidade":10},"showSQL":"Não"}',
        ],
      ] as [string, unknown][],
    ],
    [
      'a search without arguments',
      true,
      { pesquisa: true },
      [['key', 'chave-agencia'], ...COMMON, ['mobile_user', '42'], ['pesquisa', '{}']] as [string, unknown][],
    ],
    [
      'a record write under "cadastro"',
      true,
      { cadastro: true, fields: { Nome: 'Casa São João', Valor: 1200 } },
      [
        ['key', 'chave-agencia'],
        ...COMMON,
        ['mobile_user', '42'],
        ['cadastro', '{"fields":{"Nome":"Casa São João","Valor":1200}}'],
      ] as [string, unknown][],
    ],
  ])('%s', async (_case, signedIn, options, expected) => {
    const utils = await setUp(signedIn);
    // Spread into an array on purpose: `toEqual` on two maps ignores the order of their entries,
    // and the order is part of what is checked.
    expect([...(await utils.mountParams(options))]).toEqual(expected);
  });

  // Joins both steps: without a session the key is `undefined`, which `encodeQuery` writes as a
  // bare `key`, and the empty search map `{}` becomes `%7B%7D`.
  it('travels as the query string the server expects', async () => {
    const utils = await setUp(false);
    expect(encodeQuery(await utils.mountParams({ pesquisa: true }))).toBe(
      'key&app_version=4.0.0&showtotal=1&ignoreErrors=1&showSuspended=1&showInternal=1&pesquisa=%7B%7D',
    );
  });

  // The second call reuses the promise kept by `AppVersionCache`. The version differs from the one
  // in `COMMON`, so the first assertion shows that the answer came from this port.
  it('asks the platform for the version once', async () => {
    const getInfo = vi.fn(async () => ({ version: '4.1.0', buildNumber: '7' }));
    TestBed.configureTestingModule({
      providers: [
        { provide: SecureStore, useValue: new MemorySecureStore() },
        { provide: AppVersionPort, useValue: { getInfo } },
      ],
    });
    const utils = TestBed.inject(RequestUtils);
    const first = await utils.mountParams();
    await utils.mountParams();
    expect(first.get('app_version')).toBe('4.1.0');
    expect(getInfo).toHaveBeenCalledTimes(1);
  });
});

/**
 * Opens the protected `searchPage` and `withDomainErrors` to the tests. It has no `providedIn`, so
 * it must be listed in a module's providers, and it must be created by the injector because the
 * base class fills its fields with `inject`.
 */
@Injectable()
class SearchRepository extends RequestUtils {
  readonly queries: Map<string, unknown>[] = [];
  /**
   * Leaving out `emptyPages` passes `undefined`, which `searchPage` takes as 'first'.
   */
  search(answer: unknown, page: number, filtered: boolean, emptyPages?: 'first' | 'any' | 'none') {
    return this.searchPage({
      pagination: new PaginationModel({ pagina: page, quantidade: 20 }),
      filtered,
      emptyPages,
      params: { fields: ['Codigo'], order: { Codigo: 'asc' }, extraParameters: { imoveis: 'local' } },
      fetch: async (query) => {
        this.queries.push(query);
        return { data: answer };
      },
      // Reduces each record to its code as text, so the numbers 1 and 2 are read as '1' and '2'.
      read: (data) => readSearchResult(data, (j) => String((j as { Codigo: unknown }).Codigo)),
    });
  }
  fail(error: unknown) {
    return this.withDomainErrors(async () => {
      throw error;
    });
  }
}

describe('repositories over RequestUtils', () => {
  // Call it once per test: it configures the module and then creates the injector. Nobody is
  // signed in here, so the queries carry no "mobile_user".
  const repository = () => {
    TestBed.configureTestingModule({
      providers: [SearchRepository, { provide: SecureStore, useValue: new MemorySecureStore() }],
    });
    return TestBed.inject(SearchRepository);
  };

  it.each<[string, boolean, DomainError]>([
    ['without a filter is an empty list', false, DomainError.emptyList],
    ['under a filter is an empty search', true, DomainError.emptySearch],
  ])('an empty first page %s', async (_case, filtered, kind) => {
    // The rejection is caught and kept as a value. If the search wrongly succeeded, the page
    // itself would land in `error` and fail the type check below.
    const error = await repository()
      .search({ result: [], paginacao: { pagina: 1, total: 0 } }, 1, filtered)
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(DomainErrorModel);
    // `checkFirstPage` raises its failure with a type alone, hence no status code and an empty
    // message.
    expect(error).toMatchObject({ type: kind, message: '', statusCode: undefined });
  });

  // Page 3 is not page 1, so `checkFirstPage` lets the empty result through even though a filter
  // is set.
  it('an empty later page is the end of the list', async () => {
    const result = await repository().search({ result: [] }, 3, true);
    expect(result.data).toEqual([]);
  });

  // Under 'any', page 3 is judged as if it were page 1 and fails with `emptyList`, as no filter is
  // set. Under 'none' the page is returned before the check. A row without a kind expects success.
  it.each<[string, 'any' | 'none', number, DomainError | undefined]>([
    ['fail on any page: a later one too', 'any', 3, DomainError.emptyList],
    ['never fail: a first one passes', 'none', 1, undefined],
  ])('empty pages that %s', async (_case, rule, page, kind) => {
    const answer = await repository()
      .search({ result: [] }, page, false, rule)
      .catch((e: unknown) => e);
    if (kind) expect(answer).toMatchObject({ type: kind });
    else expect(answer).toMatchObject({ data: [] });
  });

  it('asks for the page inside "pesquisa", after the search map', async () => {
    const repo = repository();
    await repo.search({ result: [{ Codigo: 1 }] }, 2, false);
    const query = repo.queries[0];
    // "imoveis" is an extra parameter, set before "pesquisa". With "pesquisa" last, no page
    // parameter can follow it at the top level.
    expect([...query.keys()].slice(-2)).toEqual(['imoveis', 'pesquisa']);
    expect(query.get('pesquisa')).toBe(
      '{"fields":["Codigo"],"order":{"Codigo":"asc"},"paginacao":{"total":0,"paginas":0,"pagina":2,"quantidade":20}}',
    );
  });

  // The search asks for 20 records a page but the answer says 10, and 10 is expected: the counters
  // are those of the answer, not of the request.
  it('reads the page with its counters', async () => {
    const result = await repository().search(
      { result: [{ Codigo: 1 }, { Codigo: 2 }], paginacao: { total: 12, paginas: 2, pagina: 1, quantidade: 10 }, SQLs: ['S'] },
      1,
      false,
    );
    expect(result).toBeInstanceOf(ResultSearch);
    expect(result.data).toEqual(['1', '2']);
    expect(result.pagination.equals(new PaginationModel({ total: 12, paginas: 2, pagina: 1, quantidade: 10 }))).toBe(true);
    expect(result.sqls).toEqual(['S']);
  });

  it('turns transport failures into domain failures and lets others pass', async () => {
    const repo = repository();
    await expect(repo.fail(new HttpErrorModel({ type: HttpError.notFound, statusCode: 404 }))).rejects.toMatchObject({
      type: DomainError.notFound,
      statusCode: 404,
    });
    const other = new TypeError('x');
    // `toBe` asks for the very same object, so wrapping or copying an unrelated error would fail
    // here.
    await expect(repo.fail(other)).rejects.toBe(other);
  });
});
