/*
 * Runs the deal activity search from the use case down to a fake HTTP backend, through the real
 * binding and repository. Each case builds the exact request URL it expects, lets `answerOne`
 * reply to it, and checks what the use case returned. The search travels as JSON text inside the
 * query, so the order of its keys is part of what is compared.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { OrganicFilterEntity } from '@modules/app/domain/entities/organic-filter.entity';
import { PaginationEntity } from '@modules/app/domain/entities/pagination.entity';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import { Environment } from '@shared/services/environment';
import { encodeQueryComponent } from '@shared/utils/request-url';
import { COMMON_QUERY, TEST_AGENCY, answerOne, signedInHttp } from '@testing/session';
import { FetchActivityBusinessBinding } from '../../../bindings/activities/fetch-activity-business.binding';
import { BUSINESS_ACTIVITY_FIELDS } from '../../../infra/repositories/activities/get-activity-business-list.repository.impl';
import { DONE_ACTIVITIES, FetchActivityBusinessUseCase, PLANNED_ACTIVITIES } from './fetch-activity-business.usecase';

/**
 * Taken from the repository's own list, so adding a field there does not break these expectations.
 */
const FIELDS = JSON.stringify(BUSINESS_ACTIVITY_FIELDS);
/**
 * The whole query is compared as text; `search` has to be the raw JSON, since it is encoded here.
 */
const url = (search: string) =>
  `${TEST_AGENCY}/negocios/atividades?${COMMON_QUERY}&codigo_negocio=1&v2=1&pesquisa=${encodeQueryComponent(search)}`;
/**
 * Total and page count start at 0 in the request; the values that count come back with the reply.
 */
const page = (pagina: number) => new PaginationEntity({ total: 0, paginas: 0, pagina, quantidade: 10 });

describe('FetchActivityBusinessUseCaseImpl', () => {
  let http: HttpTestingController;
  // A new session for each test, so no request is left over from the one before.
  beforeEach(async () => (http = await signedInHttp(FetchActivityBusinessBinding)));
  afterEach(() => {
    // Fails the test if it sent a request that nobody answered or expected.
    http.verify();
    Environment.use(null);
  });

  // Gives back a function instead of a promise, so that the search starts only when `answerOne`
  // calls it.
  const fetch =
    (status: string, text = '', pagina = 1) =>
    () =>
      TestBed.inject(FetchActivityBusinessUseCase).fetchActivityBusiness(
        '1',
        new OrganicFilterEntity(text),
        page(pagina),
        status,
      );

  // An empty text leaves "advFilter" out altogether. The third row shows the text trimmed, "
  // visita " becoming "visita", and matched against four fields joined by "Or"; its unknown status
  // is sent as it stands, with the descending order.
  it.each<[string, string, string]>([
    [
      PLANNED_ACTIVITIES,
      '',
      `{"fields":${FIELDS},"filter":{"Status":"agendadas"},"order":{"Data":"asc","Hora":"asc"},"paginacao":{"total":0,"paginas":0,"pagina":1,"quantidade":10}}`,
    ],
    [
      DONE_ACTIVITIES,
      '',
      `{"fields":${FIELDS},"filter":{"Status":"concluidas"},"order":{"Data":"desc","Hora":"desc"},"paginacao":{"total":0,"paginas":0,"pagina":1,"quantidade":10}}`,
    ],
    [
      'outra',
      ' visita ',
      `{"fields":${FIELDS},"advFilter":{"Or":{"TipoAtividade":["like","visita"],"NomeCorretor":["like","visita"],"Texto":["like","visita"],"Assunto":["like","visita"]}},"filter":{"Status":"outra"},"order":{"Data":"desc","Hora":"desc"},"paginacao":{"total":0,"paginas":0,"pagina":1,"quantidade":10}}`,
    ],
  ])('asks the %s list (search %j) with its order', async (status, text, search) => {
    const { request, result } = await answerOne(
      http,
      fetch(status, text),
      url(search),
      '{"result": [{"Numero": "21", "Assunto": "Ligar"}, {"Numero": "22"}], "paginacao": {"total": 12, "paginas": 2, "pagina": 1, "quantidade": 10}, "SQLs": ["SELECT 1"]}',
    );
    // The search has no body; everything it asks for is in the URL.
    expect([request.request.method, request.request.body]).toEqual(['GET', null]);
    // The page of the result is the server's (12 activities on 2 pages), not the zeros that were
    // sent.
    expect(result).toMatchObject({
      data: [{ activityNumber: '21', event: { title: 'Ligar' } }, { activityNumber: '22' }],
      pagination: { total: 12, paginas: 2, pagina: 1 },
      sqls: ['SELECT 1'],
    });
  });

  // A missing "result" counts the same as an empty list here, even on page 1.
  it.each([
    ['an empty first page', '{"result": [], "paginacao": {"total": 0, "paginas": 0, "pagina": 1, "quantidade": 10}}'],
    ['an answer without "result"', '{"paginacao": {"total": 0, "paginas": 0, "pagina": 1, "quantidade": 10}}'],
  ])('gives %s as a page without activities, no failure', async (_case, body) => {
    const search = `{"fields":${FIELDS},"filter":{"Status":"agendadas"},"order":{"Data":"asc","Hora":"asc"},"paginacao":{"total":0,"paginas":0,"pagina":1,"quantidade":10}}`;
    expect((await answerOne(http, fetch(PLANNED_ACTIVITIES), url(search), body)).result).toMatchObject({ data: [] });
  });

  it("passes the server's failure on as its domain error", async () => {
    const search = `{"fields":${FIELDS},"filter":{"Status":"agendadas"},"order":{"Data":"asc","Hora":"asc"},"paginacao":{"total":0,"paginas":0,"pagina":1,"quantidade":10}}`;
    // `answerOne` hands back the rejection as its result, so the error can be matched like a
    // value.
    const { result } = await answerOne(http, fetch(PLANNED_ACTIVITIES), url(search), '{"message": "Falhou"}', 500);
    expect(result).toMatchObject({ type: DomainError.unexpected, message: 'Falhou' });
  });
});
