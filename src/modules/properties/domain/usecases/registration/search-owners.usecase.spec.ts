/*
 * Runs the owner search through its real binding against a fake HTTP backend. The helper starts a
 * search and captures its request but leaves it unanswered, so each test chooses the body and
 * status to send back. The tests cover the exact query, the text filter, the reading of owners and
 * page counters, and which answers become domain errors.
 */
import { TestBed } from '@angular/core/testing';
import type { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { OrderEntity } from '@modules/app/domain/entities/order.entity';
import { PaginationEntity } from '@modules/app/domain/entities/pagination.entity';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import { Environment } from '@shared/services/environment';
import { TEST_AGENCY, settle, signedInHttp } from '@testing/session';
import { SearchOwnersBinding } from '../../../bindings/registration/search-owners.binding';
import { OwnerFilterEntity } from '../../entities/registration/owner-filter.entity';
import { SearchOwnersUseCase } from './search-owners.usecase';

/**
 * The false stands for ascending, which the expected query shows as "asc".
 */
const BY_NAME = new OrderEntity('Nome', false);
const page = (pagina: number) => new PaginationEntity({ pagina, quantidade: 10 });

describe('SearchOwnersUseCaseImpl', () => {
  let http: HttpTestingController;
  beforeEach(async () => (http = await signedInHttp(SearchOwnersBinding)));
  afterEach(() => {
    http.verify();
    Environment.use(null);
  });

  // The pending answer is returned inside an object on purpose: an async function that returned
  // the promise itself would wait for it, and it cannot settle until the test has flushed the
  // request.
  async function search(
    text: string,
    pagina = 1,
  ): Promise<{ answer: Promise<unknown>; req: TestRequest; query: URLSearchParams }> {
    const answer = TestBed.inject(SearchOwnersUseCase)
      .searchOwners(new OwnerFilterEntity({ text }), BY_NAME, page(pagina))
      .catch((e: unknown) => e);
    // Gives the steps before the request time to run, so that the request exists when it is looked
    // up.
    await settle();
    const req = http.expectOne((r) => r.url.startsWith(`${TEST_AGENCY}/proprietarios/listar?`));
    // Read from the URL itself, so this sees the parameters written into the address and not any
    // passed separately to the HTTP client.
    return { answer, req, query: new URL(req.request.url).searchParams };
  }

  it('asks a page with the common parameters, "v2" and "pesquisa", in that order; no text, no "advFilter"', async () => {
    const { req, query } = await search('');
    expect(req.request.method).toBe('GET');
    expect([...query.keys()]).toEqual([
      'key',
      'app_version',
      'showtotal',
      'ignoreErrors',
      'showSuspended',
      'showInternal',
      'mobile_user',
      'v2',
      'pesquisa',
    ]);
    expect(query.get('v2')).toBe('1');
    // Compared as one text, which fixes the order of the fields and of the keys as well as the
    // values. The total and page count go out as 0, since they are not known before the first
    // answer.
    expect(query.get('pesquisa')).toBe(
      '{"fields":["DataCadastro","Celular","FoneResidencial","FaxResidencial","EmailResidencial","FonePrincipal","EmailComercial","Nome","Cliente","Proprietario","TipoPessoa","Codigo","Status","Foto"],' +
        '"order":{"Nome":"asc"},"paginacao":{"total":0,"paginas":0,"pagina":1,"quantidade":10}}',
    );
    // Answered so that the started search can finish; the result is not looked at here.
    req.flush(JSON.stringify({ result: [{ Nome: 'Ana' }], paginacao: { pagina: 1, paginas: 1 } }));
  });

  it('searches the trimmed text with "like" over the seven owner fields, in order', async () => {
    const { req, query } = await search('  Ana  ');
    const pesquisa = JSON.parse(query.get('pesquisa')!) as { advFilter: unknown };
    // The blanks around "  Ana  " are gone in each condition, and the single "Or" group lets a hit
    // in one field be enough.
    expect(pesquisa.advFilter).toEqual({
      Or: {
        EmailComercial: ['like', 'Ana'],
        EmailResidencial: ['like', 'Ana'],
        Nome: ['like', 'Ana'],
        FonePrincipal: ['like', 'Ana'],
        FoneResidencial: ['like', 'Ana'],
        FaxResidencial: ['like', 'Ana'],
        Celular: ['like', 'Ana'],
      },
    });
    // With a text the filter stands between the fields and the order; the key list checks that
    // position.
    expect(Object.keys(JSON.parse(query.get('pesquisa')!) as object)).toEqual(['fields', 'advFilter', 'order', 'paginacao']);
    req.flush(JSON.stringify({ result: [{ Nome: 'Ana' }], paginacao: { pagina: 1, paginas: 1 } }));
  });

  // An empty first page is a failure whose kind depends on the text: "ana" gives emptySearch, no
  // text gives emptyList. An empty second page is a normal result, as the list has simply ended. A
  // missing part or a name of the wrong type is invalid data.
  it.each<[string, string, number, unknown, DomainError | 'page']>([
    ['an empty first page of a search', 'ana', 1, { result: [], paginacao: { pagina: 1, paginas: 0 } }, DomainError.emptySearch],
    ['an empty first page without text', '', 1, { result: [], paginacao: { pagina: 1, paginas: 0 } }, DomainError.emptyList],
    ['an empty second page', 'ana', 2, { result: [], paginacao: { pagina: 2, paginas: 2 } }, 'page'],
    ['an answer without "result"', '', 1, { paginacao: { pagina: 1, paginas: 1 } }, DomainError.invalidData],
    ['an answer without "paginacao"', '', 1, { result: [{ Nome: 'Ana' }] }, DomainError.invalidData],
    [
      'an owner whose name is a number',
      '',
      1,
      { result: [{ Nome: 5 }], paginacao: { pagina: 1, paginas: 1 } },
      DomainError.invalidData,
    ],
  ])('%s', async (_, text, pagina, body, expected) => {
    const { answer, req } = await search(text, pagina);
    req.flush(JSON.stringify(body));
    const result = await answer;
    // The word "page" marks the row that must succeed. Since the helper turns failures into
    // values, success is checked by the value not being an error.
    if (expected === 'page') expect(result).not.toBeInstanceOf(Error);
    else expect((result as DomainErrorModel).type).toBe(expected);
  });

  it('reads the owners and the page counters', async () => {
    const { answer, req } = await search('');
    req.flush(
      JSON.stringify({
        result: [{ Codigo: '1', Nome: 'Ana', FonePrincipal: '48 3333.4444' }],
        paginacao: { total: 25, paginas: 3, pagina: 1, quantidade: 10 },
      }),
    );
    // The helper's answer is untyped, so the type is taken from the use case itself and follows
    // any change to its signature.
    const result = (await answer) as Awaited<ReturnType<SearchOwnersUseCase['searchOwners']>>;
    // The phone sent as "48 3333.4444" is read back formatted, as "(48) 3333-4444".
    expect(result.data.map((o) => [o.nome, o.fullPhones])).toEqual([['Ana', '(48) 3333-4444']]);
    // Matches the listed counters and ignores others: 25 owners at 10 a page make the 3 pages.
    expect(result.pagination).toMatchObject({ total: 25, paginas: 3, pagina: 1 });
  });

  it('a server failure arrives as its domain failure', async () => {
    const { answer, req } = await search('');
    req.flush(JSON.stringify({ message: 'Falha no banco' }), { status: 500, statusText: 'Erro' });
    const error = (await answer) as DomainErrorModel;
    expect(error).toBeInstanceOf(DomainErrorModel);
    // The message comes from the body of the 500 answer, not from its status text "Erro".
    expect(error.message).toBe('Falha no banco');
  });
});
