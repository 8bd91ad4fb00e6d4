/*
 * Checks the activity-history search from the use case to the HTTP request and back, with the
 * testing backend in the server's place. A helper starts a search for client 305 and returns once
 * the request is out; the test then answers it and awaits the outcome. Failures are caught into
 * the same value as results, so a test compares one awaited answer whichever way the search ended.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { OrganicFilterEntity } from '@modules/app/domain/entities/organic-filter.entity';
import { PaginationEntity } from '@modules/app/domain/entities/pagination.entity';
import type { ResultSearch } from '@modules/app/domain/entities/result.entity';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import { Environment } from '@shared/services/environment';
import { encodeQueryComponent } from '@shared/utils/request-url';
import { COMMON_QUERY, TEST_AGENCY, settle, signedInHttp } from '@testing/session';
import { ClientHistoricBinding } from '../../bindings/client-historic.binding';
import type { ClientHistoricEntity } from '../entities/client-historic.entity';
import { SearchClientHistoricUseCase } from './search-client-historic.usecase';

const HISTORY = `${TEST_AGENCY}/cliente/historico/atividades`;
/**
 * The zero totals are sent along too: page(2) appears in the request as total 0, paginas 0, pagina
 * 2, quantidade 10.
 */
const page = (pagina: number) => new PaginationEntity({ total: 0, paginas: 0, pagina, quantidade: 10 });

describe('SearchClientHistoricUseCaseImpl', () => {
  let http: HttpTestingController;
  beforeEach(async () => (http = await signedInHttp(ClientHistoricBinding)));
  afterEach(() => {
    http.verify();
    Environment.use(null);
  });

  const search = async (text: string, pagina = 1) => {
    const answer = TestBed.inject(SearchClientHistoricUseCase)
      .searchClientHistoric('concluidas', '305', new OrganicFilterEntity(text), page(pagina))
      .catch((e: unknown) => e);
    await settle();
    // The promise is wrapped in an object because an async function that returned it bare would
    // wait for it, and it cannot settle before the test has answered the request.
    return { answer };
  };

  it('asks with "client", "acao" and a "pesquisa" of the trimmed free text and "objPaginacao" only, and reads entries in order', async () => {
    const { answer: result } = await search('  visita ', 2);
    const pesquisa =
      '{"advFilter":{"Or":{"TipoAtividade":["like","visita"],"NomeCorretor":["like","visita"],"Texto":["like","visita"],"Assunto":["like","visita"]}},' +
      '"objPaginacao":{"total":0,"paginas":0,"pagina":2,"quantidade":10}}';
    const req = http.expectOne(
      `${HISTORY}?${COMMON_QUERY}&client=305&acao=concluidas&pesquisa=${encodeQueryComponent(pesquisa)}`,
    );
    req.flush({
      data: [
        { Data: '2024-03-05', Hora: '14:30:00', Assunto: 'Ligação', Texto: '<b>ok</b>', NomeCorretor: 'Rui', Numero: '9' },
        { Data: '2024-03-06', Hora: '', Tipo: 'Agendamento visita', Texto: '' },
      ],
      paginacao: { total: 12, paginas: 2, pagina: 2, quantidade: 10 },
      SQLs: ['SELECT 1'],
    });
    const answer = (await result) as ResultSearch<ClientHistoricEntity>;
    // Months count from zero, so 2 is March. The second entry has a date but an empty "Hora",
    // which leaves the whole moment undefined rather than midnight; its empty "Texto" stays an
    // empty text, while the missing "Assunto" becomes undefined.
    expect(answer.data).toMatchObject([
      { dataHoraAtividade: new Date(2024, 2, 5, 14, 30), assunto: 'Ligação', texto: '<b>ok</b>', corretor: { nome: 'Rui' } },
      { dataHoraAtividade: undefined, tipo: 'Agendamento visita', texto: '', assunto: undefined, corretor: {} },
    ]);
    expect(answer.pagination).toMatchObject({ paginas: 2, pagina: 2 });
    expect(answer.sqls).toEqual(['SELECT 1']);
  });

  // An undefined kind means the search must succeed with no entries. Only page 1 fails when empty,
  // and the free text decides whether that is an empty search or an empty list.
  it.each<[string, string, number, object | null, DomainError | undefined]>([
    [
      'page 1 without text',
      '',
      1,
      { data: [], paginacao: { total: 0, paginas: 0, pagina: 1, quantidade: 10 } },
      DomainError.emptyList,
    ],
    ['page 1 with text', 'x', 1, { data: [] }, DomainError.emptySearch],
    ['page 1 with no body', '', 1, null, DomainError.emptyList],
    ['a later page', '', 3, { data: [] }, undefined],
  ])('an empty answer on %s', async (_case, text, pagina, body, kind) => {
    const { answer: result } = await search(text, pagina);
    const req = http.expectOne((r) => r.url.startsWith(HISTORY));
    // Without a free text the key is left out altogether, not sent empty.
    if (!text) expect(req.request.urlWithParams).not.toContain('advFilter');
    req.flush(body);
    const answer = await result;
    if (kind === undefined) expect(answer).toMatchObject({ data: [] });
    else expect(answer).toMatchObject({ type: kind });
  });

  // Two searches run in turn, the first answered before the second starts, so each expectOne finds
  // a single request. The second answer has status 200 and still fails, because "Assunto" is the
  // number 12.
  it('fails with the domain error of a server failure and of an entry value that is no text', async () => {
    const { answer: failed } = await search('');
    http.expectOne((r) => r.url.startsWith(HISTORY)).flush({ message: 'Falha' }, { status: 500, statusText: 'x' });
    expect(await failed).toMatchObject({ type: DomainError.unexpected, message: 'Falha' });
    const { answer: malformed } = await search('');
    http.expectOne((r) => r.url.startsWith(HISTORY)).flush({ data: [{ Assunto: 12 }] });
    expect(await malformed).toMatchObject({ type: DomainError.invalidData });
  });
});
