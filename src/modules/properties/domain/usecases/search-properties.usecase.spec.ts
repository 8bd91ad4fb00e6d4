/*
 * Pins the property search from use case to HTTP: the exact query sent for a filter, the reading
 * of a page, and the domain error for an empty or bad answer. The local search helper starts a
 * request and hands back its pending answer, which a test awaits only after flushing a response.
 * Expected queries are built from text constants, so the order of JSON keys counts as well as
 * their values. The last group calls the repository's getByCodes directly, which shares the
 * endpoint but sends neither order nor page.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { OrderEntity } from '@modules/app/domain/entities/order.entity';
import { PaginationEntity } from '@modules/app/domain/entities/pagination.entity';
import type { ResultSearch } from '@modules/app/domain/entities/result.entity';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import { Environment } from '@shared/services/environment';
import { encodeQueryComponent } from '@shared/utils/request-url';
import { PROPERTY_LIST_FIELDS_TEXT } from '@testing/property-fields';
import { COMMON_QUERY, TEST_AGENCY, settle, signedInHttp } from '@testing/session';
import { SearchPropertiesBinding } from '../../bindings/search-properties.binding';
import type { PropertyEntity } from '../entities/property.entity';
import { PropertyFilterEntity, type PropertyFilterFields } from '../entities/property-filter.entity';
import { FinalidadeType } from '../enums/finalidade-type';
import { GetPropertiesRepository } from '../repositories/get-properties.repository';
import { SearchPropertiesUseCase } from './search-properties.usecase';

const LIST = `${TEST_AGENCY}/imoveis/listar`;
/**
 * Has no trailing comma, because the search table joins the parts and getByCodes writes its own
 * separator.
 */
const FIELDS = `"fields":[${PROPERTY_LIST_FIELDS_TEXT}]`;
/**
 * What search sends by default: "Codigo" descending and page 1. The test sets only the page
 * number, so the zero counters and the 10 per page come from PaginationEntity.
 */
const PAGE_1 = '"order":{"Codigo":"desc"},"paginacao":{"total":0,"paginas":0,"pagina":1,"quantidade":10}';
const { VENDA, ALUGUEL, TEMPORADA } = FinalidadeType;

/** The free-text group over the six fields: the code compared exactly, the others by likeness. */
const TEXT_OR = (t: string) =>
  `{"Codigo":"${t}","Endereco":["like","${t}"],"Cidade":["like","${t}"],"Bairro":["like","${t}"],"Categoria":["like","${t}"],"Empreendimento":["like","${t}"]}`;

describe('SearchPropertiesUseCaseImpl', () => {
  let http: HttpTestingController;
  beforeEach(async () => (http = await signedInHttp(SearchPropertiesBinding)));
  afterEach(() => {
    // Fails the test if a request went out that it did not expect and answer.
    http.verify();
    // Environment is static and outlives the TestBed, so it is reset before the next test.
    Environment.use(null);
  });

  /** Starts the search with "Codigo" descending and lets its request out; `answer` is the result or the failure. */
  const search = async (fields: PropertyFilterFields, pagina = 1) => {
    // The catch is attached at once, so a failure becomes the value of the answer and cannot
    // surface as an unhandled rejection while the test is still preparing its response.
    const answer = TestBed.inject(SearchPropertiesUseCase)
      .searchProperties(new PropertyFilterEntity(fields), new OrderEntity('Codigo', true), new PaginationEntity({ pagina }))
      .catch((e: unknown) => e);
    // Lets the pending asynchronous steps run; the request must be out before a test looks for it.
    await settle();
    // Wrapped in an object on purpose: an async function that returns a bare promise waits for it,
    // and this one settles only after the caller has flushed the response, so the test would hang.
    return { answer };
  };

  // Each row: the filter, the parameters between the common ones and "v2", and the decoded "pesquisa" between its
  // fields and its order. A map without value is not sent; an empty one is sent as {}.
  it.each<[string, PropertyFilterFields, string, string]>([
    ['nothing set', { status: [] }, '', ''],
    ['statuses alone', { status: ['Disponível', 'Reservado'] }, '', '"filter":{"Status":["Disponível","Reservado"]}'],
    [
      'a code with other fields: the code alone filters, the groups still go',
      {
        status: ['Disponível'],
        codigo: '1001',
        cidade: ['Curitiba'],
        exclusivo: true,
        finalidades: [VENDA],
        valorMinimo: 100,
        valorMaximo: 200,
        organicText: 'casa',
      },
      '',
      `"advFilter":{"And":{"And":{"Or":{"ValorVenda":[100,200]}},"Or":${TEXT_OR('casa')}}},"filter":{"Codigo":"1001"}`,
    ],
    ['"4+" alone', { status: [], dormitorios: ['4+'] }, '', '"advFilter":{},"filter":{"Dormitorios":[">=",4]}'],
    [
      '"2" with "4+": at least 4 or 2, nested',
      { status: [], dormitorios: ['2', '4+'] },
      '',
      '"advFilter":{"And":{"And":{"Or":{"Dormitorios":[">=",4],"And":{"Dormitorios":["2"]}}}}},"filter":{}',
    ],
    [
      'mixed bedrooms and suites: each group one "And" deeper, the threshold 4 for "3+" too',
      { status: [], dormitorios: ['2', '4+'], suites: ['1', '3+'] },
      '',
      '"advFilter":{"And":{"And":{"Or":{"Dormitorios":[">=",4],"And":{"Dormitorios":["2"]}},' +
        '"And":{"Or":{"Suites":[">=",4],"And":{"Suites":["1"]}}}}}},"filter":{}',
    ],
    ['"1" and "2"', { status: [], dormitorios: ['1', '2'] }, '', '"advFilter":{},"filter":{"Dormitorios":["1","2"]}'],
    ['a minimum price alone: nothing filters yet', { status: [], valorMinimo: 100000 }, '', '"advFilter":{},"filter":{}'],
    [
      'a price range for sale and rent, wrapped',
      { status: [], finalidades: [ALUGUEL, VENDA], valorMinimo: 100000, valorMaximo: 500000 },
      '',
      '"advFilter":{"And":{"Or":{"ValorVenda":[100000,500000],"ValorLocacao":[100000,500000]}}},"filter":{}',
    ],
    [
      'a price range for the season, with a text',
      { status: [], finalidades: [TEMPORADA], valorMinimo: 300, valorMaximo: 900, organicText: 'praia' },
      '',
      `"advFilter":{"And":{"And":{"Or":{"ValorDiaria":[300,900]}},"Or":${TEXT_OR('praia')}}},"filter":{}`,
    ],
    [
      'a padded text, trimmed in every field',
      { status: [], organicText: '  Água Verde ' },
      '',
      `"advFilter":{"Or":${TEXT_OR('Água Verde')}}`,
    ],
    [
      'a text with statuses, wrapped',
      { status: ['Disponível'], organicText: '12' },
      '',
      `"advFilter":{"And":{"Or":${TEXT_OR('12')}}},"filter":{"Status":["Disponível"]}`,
    ],
    ['"Em rede"', { status: [], rede: 'Em rede' }, '&imoveis=rede', '"filter":{}'],
    ['"Internos"', { status: [], rede: 'Internos' }, '&imoveis=local', '"filter":{}'],
    ['another stock text', { status: [], rede: 'Todos' }, '', '"filter":{}'],
    [
      'a one-day registration range, ending 23:59:59',
      { status: [], dataCadastro: [new Date(2026, 0, 5, 8, 30), new Date(2026, 0, 5)] },
      '',
      '"filter":{"DataCadastro":["2026-01-05 08:30:00","2026-01-05 23:59:59"]}',
    ],
    [
      'every advanced field, in the order sent',
      {
        status: ['Disponível'],
        areaMinima: 40,
        areaMaxima: 120,
        dataCadastro: [new Date(2025, 11, 1), new Date(2025, 11, 31)],
        dataAtualizacao: [new Date(2026, 0, 2)],
        empreendimento: 'Residencial Ipê',
        categoria: ['Apartamento', 'Casa'],
        cidade: ['Curitiba'],
        bairro: ['Água Verde'],
        dormitorios: ['3'],
        suites: ['2+'],
        vagas: ['1', '2'],
        banheirosSociais: ['2'],
        lancamento: true,
        proposta: true,
        exibirNoSite: true,
        temPlaca: true,
        exclusivo: true,
      },
      '',
      '"advFilter":{},"filter":{"Status":["Disponível"],"AreaPrivativa":[40,120],' +
        '"DataCadastro":["2025-12-01 00:00:00","2025-12-31 23:59:59"],"DataAtualizacao":["2026-01-02 00:00:00","2026-01-02 23:59:59"],' +
        '"Empreendimento":"Residencial Ipê","Categoria":["Apartamento","Casa"],"Cidade":["Curitiba"],"Bairro":["Água Verde"],' +
        '"Dormitorios":["3"],"Suites":[">=",2],"Vagas":["1","2"],"BanheiroSocialQtd":["2"],' +
        '"Lancamento":"Sim","Proposta":"Sim","ExibirNoSite":"Sim","TemPlaca":"Sim","Exclusivo":"Sim"}',
    ],
    ['one area bound alone: no area filter', { status: [], areaMinima: 40 }, '', '"filter":{}'],
  ])('sends %s', async (_case, fields, extra, maps) => {
    // Months in the rows' dates count from zero and the times are local: new Date(2026, 0, 2)
    // alone as dataAtualizacao is 2 January and goes out as that day from 00:00:00 to 23:59:59,
    // whereas a start of 08:30 in dataCadastro keeps its time.
    const { answer } = await search(fields);
    // An empty maps text is dropped before the join. With nothing set, the query is just fields,
    // order and page; keeping the empty part would put two commas in a row, which is not JSON.
    const pesquisa = `{${[FIELDS, maps, PAGE_1].filter(Boolean).join(',')}}`;
    // Matches the whole URL, so a changed parameter order, key order or encoding fails the row.
    // The extra text brings its own leading "&", as in "&imoveis=rede", and is empty otherwise.
    http
      .expectOne(`${LIST}?${COMMON_QUERY}${extra}&v2=1&pesquisa=${encodeQueryComponent(pesquisa)}`)
      .flush('{"result": [{"Codigo": "1"}]}');
    // Waits for the answer to be processed before the clean-up. Failures arrive as values here, so
    // these rows judge the request alone.
    await answer;
  });

  it("reads a page in the server's order with its counters and SQL texts", async () => {
    const { answer } = await search({ status: [] }, 2);
    // Matches by the start of the URL only, as the query itself is pinned by the table above.
    http
      .expectOne((r) => r.url.startsWith(LIST))
      .flush(
        '{"result": [{"Codigo": "1003", "Categoria": "Casa"}, {"Codigo": "998", "ValorVenda": "850000.00"}],' +
          ' "paginacao": {"total": 12, "paginas": 2, "pagina": 2, "quantidade": 10}, "SQLs": ["SELECT * FROM imoveis"]}',
      );
    const page = (await answer) as ResultSearch<PropertyEntity>;
    // The price text "850000.00" is read as the number 850000, and a field absent from a record
    // stays undefined instead of failing the page.
    expect(page.data.map((p) => [p.codigo, p.categoria, p.values.venda])).toEqual([
      ['1003', 'Casa', undefined],
      ['998', undefined, 850000],
    ]);
    // The counters come from the answer, not from the zeros sent: 12 properties at 10 a page make
    // 2 pages.
    expect(page.pagination).toMatchObject({ total: 12, paginas: 2, pagina: 2, quantidade: 10 });
    expect(page.sqls).toEqual(['SELECT * FROM imoveis']);
  });

  // On page 1 the kind of failure depends on the filter: statuses or a text make it an empty
  // search, while purposes alone still count as an empty list. From the second page on, no records
  // just means that the list has ended, so the call succeeds.
  it.each<[string, PropertyFilterFields, number, DomainError | undefined]>([
    ['page 1 of an empty filter: the empty list', { status: [] }, 1, DomainError.emptyList],
    ['page 1 with only statuses: the empty search', { status: ['Disponível'] }, 1, DomainError.emptySearch],
    ['page 1 of a text: the empty search', { status: [], organicText: 'casa' }, 1, DomainError.emptySearch],
    ['page 1 of only purposes: the empty list', { status: [], finalidades: [VENDA] }, 1, DomainError.emptyList],
    ['a later page: the end of the list, no failure', { status: ['Disponível'] }, 2, undefined],
  ])('an answer without properties on %s', async (_case, fields, pagina, kind) => {
    const { answer } = await search(fields, pagina);
    // The same body answers all the rows, even "pagina":1 for the request of page 2, so the
    // differing outcomes come from what was asked.
    http
      .expectOne((r) => r.url.startsWith(LIST))
      .flush('{"result": [], "paginacao": {"total": 0, "paginas": 0, "pagina": 1, "quantidade": 10}}');
    // The expected empty array matches only an empty list, so a domain error returned as a value
    // would fail this branch too.
    if (kind === undefined) expect(await answer).toMatchObject({ data: [] });
    else expect(await answer).toMatchObject({ type: kind, message: '' });
  });

  // Two rows fail by HTTP status and carry the server's own message; the other three answer 200
  // but cannot be read, and their message names the spot, such as "Imovel.Codigo" for a code sent
  // as the number 1001 instead of a text.
  it.each<[string, number, string, DomainError, string]>([
    ['a server failure', 500, '{"message": "Falha no banco"}', DomainError.unexpected, 'Falha no banco'],
    ['a refused key', 403, '{"message": "Chave inválida"}', DomainError.accessDenied, 'Chave inválida'],
    ['a property value of the wrong type', 200, '{"result": [{"Codigo": 1001}]}', DomainError.invalidData, 'Imovel.Codigo'],
    ['"result" that is no list', 200, '{"result": {"1001": {"Codigo": "1001"}}}', DomainError.invalidData, 'result'],
    ['a plain text answer', 200, 'Sem imóveis', DomainError.invalidData, 'imoveis'],
  ])('fails on %s with its domain error', async (_case, status, body, kind, message) => {
    const { answer } = await search({ status: [] });
    // The testing backend demands a statusText with a status other than 200, so any text will do.
    http.expectOne((r) => r.url.startsWith(LIST)).flush(body, { status, statusText: 'x' });
    const error = await answer;
    expect(error).toBeInstanceOf(DomainErrorModel);
    expect((error as DomainErrorModel).type).toBe(kind);
    expect((error as DomainErrorModel).message).toContain(message);
  });

  describe('GetPropertiesRepository.getByCodes', () => {
    it('asks the properties by either code, without order or page, and an empty answer is no failure', async () => {
      const answer = TestBed.inject(GetPropertiesRepository).getByCodes(['1001', 'A-77']);
      await settle();
      // The same codes are sent under both keys inside one "Or", so a property matches by either
      // of them.
      const pesquisa = `{${FIELDS},"advFilter":{"Or":{"Codigo":["1001","A-77"],"ImoCodigo":["1001","A-77"]}}}`;
      http
        .expectOne(`${LIST}?${COMMON_QUERY}&v2=1&pesquisa=${encodeQueryComponent(pesquisa)}`)
        .flush('{"result": [], "SQLs": []}');
      // Unlike page 1 of the search, no match resolves to an empty list here, so callers must
      // expect fewer records than codes.
      expect((await answer).data).toEqual([]);
    });

    it('sends no page whatever the number of codes, and reads the records answered', async () => {
      const answer = TestBed.inject(GetPropertiesRepository).getByCodes(['1001', '1002', '1003']);
      await settle();
      const codes = '["1001","1002","1003"]';
      const pesquisa = `{${FIELDS},"advFilter":{"Or":{"Codigo":${codes},"ImoCodigo":${codes}}}}`;
      // One record answers three codes, and the counters in the body call for no second request,
      // which verify would report.
      http
        .expectOne(`${LIST}?${COMMON_QUERY}&v2=1&pesquisa=${encodeQueryComponent(pesquisa)}`)
        .flush('{"result": [{"Codigo": "1001"}], "paginacao": {"total": 1, "paginas": 1, "pagina": 1, "quantidade": 10}}');
      expect((await answer).data.map((p) => p.codigo)).toEqual(['1001']);
    });

    it('asks nothing for no codes', async () => {
      const answer = TestBed.inject(GetPropertiesRepository).getByCodes([]);
      // Settles first, since a request sent late would otherwise slip past the check below.
      await settle();
      // The predicate accepts any request, so a single one of whatever URL fails the test.
      http.expectNone(() => true);
      expect((await answer).data).toEqual([]);
    });
  });
});
