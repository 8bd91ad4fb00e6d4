/*
 * Drives the paged lists of pipelines, steps and deals through their use cases against a mocked
 * HTTP backend, checking the addresses asked for and what becomes of empty or incomplete answers.
 * The tests pick a list by its key in `LISTS`, so one table of cases can cover use cases with
 * different signatures. Where a request is expected, the order matters: start the call, `settle`,
 * answer the request, and only then await the result.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { OrderEntity } from '@modules/app/domain/entities/order.entity';
import { PaginationEntity } from '@modules/app/domain/entities/pagination.entity';
import type { ResultSearch } from '@modules/app/domain/entities/result.entity';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import { LoginService } from '@shared/services/login.service';
import { Environment } from '@shared/services/environment';
import { encodeQueryComponent } from '@shared/utils/request-url';
import { PIPE_FIELDS_TEXT, PIPE_STEP_FIELDS_TEXT } from '@testing/business-fields';
import { COMMON_QUERY, TEST_AGENCY, settle, signedInHttp } from '@testing/session';
import { FetchBusinessListBinding } from '../../bindings/fetch-business-list.binding';
import { FetchPipeStepsBinding } from '../../bindings/fetch-pipe-steps.binding';
import { FetchPipesBinding } from '../../bindings/fetch-pipes.binding';
import { FetchBusinessListUseCase } from './fetch-business-list.usecase';
import { FetchPipeStepsUseCase } from './fetch-pipe-steps.usecase';
import { FetchPipelinesUseCase } from './fetch-pipelines.usecase';

/**
 * Pages count from 1, and the default of 10 is the "quantidade" in the expected addresses.
 */
const page = (pagina: number, quantidade = 10) => new PaginationEntity({ pagina, quantidade });
/**
 * `false` means ascending: the steps' request carries it as {"Ordem":"asc"}.
 */
const byOrder = new OrderEntity('Ordem', false);

/** Each list's request for page `pagina`, started in a module that provides all three. */
const LISTS = {
  pipes: (pagina: number) => TestBed.inject(FetchPipelinesUseCase).fetchPipelines(page(pagina)),
  steps: (pagina: number) => TestBed.inject(FetchPipeStepsUseCase).fetchPipeStepsList(byOrder, page(pagina), '1'),
  // Client code and filter stay undefined, so pipeline "1" alone selects the deals.
  deals: (pagina: number) =>
    TestBed.inject(FetchBusinessListUseCase).fetchBusiness(
      undefined,
      '1',
      undefined,
      new OrderEntity('Codigo', true),
      page(pagina),
    ),
};

describe('pages of pipelines, steps and deals', () => {
  let http: HttpTestingController;
  // The user's "CodigoImobiliaria" of 7 is what the pipelines' request must carry as `empresa=7`.
  beforeEach(
    async () =>
      (http = await signedInHttp([...FetchPipesBinding, ...FetchPipeStepsBinding, ...FetchBusinessListBinding], {
        CodigoImobiliaria: '7',
      })),
  );
  afterEach(() => {
    http.verify();
    Environment.use(null);
  });

  it("asks for the pipelines of the user's agency without order, and for a pipeline's steps in order", async () => {
    const pipes = LISTS.pipes(1);
    // `expectOne` looks once and does not wait, so the request has to be out before it runs;
    // awaiting `pipes` here instead would hang, as nothing has answered it yet.
    await settle();
    http
      .expectOne(
        `${TEST_AGENCY}/pipes/listar?${COMMON_QUERY}&empresa=7&v2=1&pesquisa=` +
          encodeQueryComponent(`{"fields":[${PIPE_FIELDS_TEXT}],"paginacao":{"total":0,"paginas":0,"pagina":1,"quantidade":10}}`),
      )
      .flush(
        '{"result": [{"Codigo": "0", "Nome": "Vendas", "Empresa": "7"}], "paginacao": {"total": 1, "paginas": 1, "pagina": 1, "quantidade": 10}}',
      );
    // A pipeline keeps the code "0", unlike a deal, where "0" is read as no code.
    expect((await pipes).data.map((p) => [p.codigo, p.nome])).toEqual([['0', 'Vendas']]);

    const steps = LISTS.steps(1);
    await settle();
    http
      .expectOne(
        `${TEST_AGENCY}/pipes/etapas?${COMMON_QUERY}&codigo_pipe=1&v2=1&pesquisa=` +
          encodeQueryComponent(
            `{"fields":[${PIPE_STEP_FIELDS_TEXT}],"order":{"Ordem":"asc"},"paginacao":{"total":0,"paginas":0,"pagina":1,"quantidade":10}}`,
          ),
      )
      .flush('{"result": [{"Codigo": "11", "NomeEtapa": "Contato", "Ordem": "1", "DiasPrevisto": "3"}]}');
    expect((await steps).data.map((s) => [s.codigo, s.nomeEtapa, s.ordem])).toEqual([['11', 'Contato', '1']]);
  });

  // The last column is a `DomainError` where the empty page must fail, or the pagination where it
  // is a valid result. The lists differ: steps fail on page 1 but not on page 2, deals fail on
  // page 2 as well, and pipelines give an empty list even when no answer body comes.
  it.each<[string, keyof typeof LISTS, number, string, DomainError | { paginas: number }]>([
    [
      'steps, page 1',
      'steps',
      1,
      '{"result": [], "paginacao": {"total": 0, "paginas": 0, "pagina": 1, "quantidade": 10}}',
      DomainError.emptyList,
    ],
    [
      'steps, page 2 after a full first page',
      'steps',
      2,
      '{"result": [], "paginacao": {"total": 10, "paginas": 1, "pagina": 2, "quantidade": 10}}',
      { paginas: 1 },
    ],
    [
      'deals, page 2',
      'deals',
      2,
      '{"result": [], "paginacao": {"total": 10, "paginas": 1, "pagina": 2, "quantidade": 10}}',
      DomainError.emptyList,
    ],
    [
      'pipelines, page 1',
      'pipes',
      1,
      '{"result": [], "paginacao": {"total": 0, "paginas": 0, "pagina": 1, "quantidade": 10}}',
      { paginas: 0 },
    ],
    ['pipelines, no answer at all', 'pipes', 1, '', { paginas: 0 }],
  ])('an empty page of %s', async (_case, list, pagina, body, expected) => {
    // Turns a rejection into a plain value, so one await serves both outcomes; it is attached
    // before the answer is flushed, so the rejection is never left unhandled.
    const result = LISTS[list](pagina).catch((e: unknown) => e);
    await settle();
    // Accepts whatever address the list asks for, but still fails unless there is exactly one
    // request.
    http.expectOne(() => true).flush(body);
    const answer = await result;
    // Tells the two kinds of expectation apart, which relies on the `DomainError` members being
    // strings at run time.
    if (typeof expected === 'string') expect(answer).toMatchObject({ type: expected, message: '' });
    else expect(answer).toMatchObject({ data: [], pagination: expected });
  });

  it.each<[keyof typeof LISTS]>([['pipes'], ['steps'], ['deals']])(
    'reads an answer of %s without "paginacao" as the last page',
    async (list) => {
      const result = LISTS[list](1);
      await settle();
      http.expectOne(() => true).flush('{"result": [{"Codigo": "1"}], "SQLs": ["SELECT 1"]}');
      const answer = (await result) as ResultSearch<unknown>;
      // One item, on page 1 of 0: the current page is already beyond the page count, so no next
      // page is due. The "SQLs" texts come through as `sqls`.
      expect([answer.data.length, answer.pagination.pagina, answer.pagination.paginas, answer.sqls]).toEqual([
        1,
        1,
        0,
        ['SELECT 1'],
      ]);
    },
  );

  it('asks for no pipelines without a signed-in user', async () => {
    // `user` is spied on as a getter, after the signed-in setup, so the user is the only thing
    // taken away.
    vi.spyOn(TestBed.inject(LoginService), 'user', 'get').mockReturnValue(undefined);
    const error = await LISTS.pipes(1).catch((e: unknown) => e);
    // No request is answered in this test; `http.verify()` in `afterEach` confirms that none was
    // sent.
    expect(error).toBeInstanceOf(DomainErrorModel);
    expect((error as DomainErrorModel).type).toBe(DomainError.unauthorized);
  });
});
