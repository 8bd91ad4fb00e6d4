/*
 * Checks the deal listing from the use case down to the exact query text: who is limited to their
 * own deals, how codes, filters, name search, order and page are written, and which answers fail.
 * The signed-in user matters to the result, so each case opens its own session instead of sharing
 * one from a beforeEach. Rejections are turned into values, which lets successes and failures be
 * compared the same way.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { OrderEntity } from '@modules/app/domain/entities/order.entity';
import { OrganicFilterEntity } from '@modules/app/domain/entities/organic-filter.entity';
import { PaginationEntity } from '@modules/app/domain/entities/pagination.entity';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import { Environment } from '@shared/services/environment';
import { encodeQueryComponent } from '@shared/utils/request-url';
import { BUSINESS_FIELDS_TEXT } from '@testing/business-fields';
import { COMMON_QUERY, TEST_AGENCY, settle, signedInHttp } from '@testing/session';
import { FetchBusinessListBinding } from '../../bindings/fetch-business-list.binding';
import { BusinessFilterEntity } from '../entities/business-filter.entity';
import { BusinessStatus } from '../enums/business-status';
import { FetchBusinessListUseCase } from './fetch-business-list.usecase';

const LIST = `${TEST_AGENCY}/negocios/listar`;
/**
 * The totals are left unset and appear in the query as 0.
 */
const page = (pagina: number) => new PaginationEntity({ pagina, quantidade: 20 });
const openInStep = new BusinessFilterEntity({ status: 'Em aberto', etapaAtual: '12' });

describe('FetchBusinessListUseCaseImpl', () => {
  // Set by each case before its first call. afterEach reads it too, so a case that skipped this
  // would verify an earlier case's controller.
  let http: HttpTestingController;
  afterEach(() => {
    http.verify();
    Environment.use(null);
  });

  // The order is fixed: false means ascending, which the query writes as "asc".
  const list = (
    clientCode: string | undefined,
    pipeCode: string | undefined,
    filter: BusinessFilterEntity | undefined,
    pagina = 1,
  ) =>
    TestBed.inject(FetchBusinessListUseCase)
      .fetchBusiness(clientCode, pipeCode, filter, new OrderEntity('CodigoPipe', false), page(pagina))
      .catch((e: unknown) => e);

  // Each row gives the case name, the user's attributes, the client code, the pipeline code, the
  // filter, and then the expected code parameters and filter JSON. A user without the
  // "Administrativo" attribute is limited to broker 42's deals just like one with "Nao". The
  // pipeline parameter comes before the client's, although the call takes them the other way
  // round.
  it.each<
    [string, Record<string, unknown>, string | undefined, string | undefined, BusinessFilterEntity | undefined, string, string]
  >([
    [
      'a broker who is not administrative, without filter or codes: his deals only',
      {},
      undefined,
      undefined,
      undefined,
      '',
      '"filter":{"CorretorNegocio":"42"},',
    ],
    [
      'a broker who is not administrative, with a filter: his deals within it',
      { Administrativo: 'Nao' },
      '',
      '1',
      openInStep,
      '&codigo_pipe=1',
      '"filter":{"Status":"Em aberto","EtapaAtual":"12","CorretorNegocio":"42"},',
    ],
    [
      'an administrative user without filter: no broker',
      { Administrativo: 'Sim' },
      '305',
      undefined,
      undefined,
      '&codigo_cliente=305',
      '',
    ],
    [
      'an administrative user with a filter and both codes',
      { Administrativo: 'Sim' },
      '305',
      '1',
      openInStep,
      '&codigo_pipe=1&codigo_cliente=305',
      '"filter":{"Status":"Em aberto","EtapaAtual":"12"},',
    ],
  ])('asks for %s', async (_case, user, clientCode, pipeCode, filter, codes, fieldFilter) => {
    http = await signedInHttp(FetchBusinessListBinding, user);
    const result = list(clientCode, pipeCode, filter);
    await settle();
    // The row's filter text brings its own trailing comma, so a row without one leaves valid JSON
    // with no "filter" key at all.
    const pesquisa = `{"fields":[${BUSINESS_FIELDS_TEXT}],${fieldFilter}"order":{"CodigoPipe":"asc"},"paginacao":{"total":0,"paginas":0,"pagina":1,"quantidade":20}}`;
    const req = http.expectOne(`${LIST}?${COMMON_QUERY}${codes}&v2=1&pesquisa=${encodeQueryComponent(pesquisa)}`);
    expect([req.request.method, req.request.body]).toEqual(['GET', null]);
    req.flush(
      '{"result": [{"Codigo": "9", "NomeNegocio": "Casa em Ingleses", "Status": "Ganho"}], "paginacao": {"total": 1, "paginas": 1, "pagina": 1, "quantidade": 20}}',
    );
    // Only the listed properties are compared, so other fields of the deal and the page may change
    // without failing the case.
    expect(await result).toMatchObject({
      data: [{ codigo: '9', status: BusinessStatus.GAIN }],
      pagination: { total: 1, paginas: 1 },
    });
  });

  it('sends a searched name as the free-text filter beside the field filter', async () => {
    http = await signedInHttp(FetchBusinessListBinding, { Administrativo: 'Sim' });
    const result = TestBed.inject(FetchBusinessListUseCase)
      .fetchBusiness(
        '305',
        undefined,
        new BusinessFilterEntity({ status: 'Em aberto', codigoCliente: '305', etapaAtual: '' }),
        new OrderEntity('Codigo', true),
        new PaginationEntity({ pagina: 1, quantidade: 30 }),
        new OrganicFilterEntity(' casa ', ['NomeNegocio']),
      )
      .catch((e: unknown) => e);
    await settle();
    // The blanks around "casa" are gone, and "filter" holds the status alone: the client is sent
    // as the codigo_cliente parameter, not repeated inside the JSON. True as the order's second
    // argument gives "desc".
    const pesquisa =
      `{"fields":[${BUSINESS_FIELDS_TEXT}],"advFilter":{"Or":{"NomeNegocio":["like","casa"]}},"filter":{"Status":"Em aberto"},` +
      `"order":{"Codigo":"desc"},"paginacao":{"total":0,"paginas":0,"pagina":1,"quantidade":30}}`;
    http
      .expectOne(`${LIST}?${COMMON_QUERY}&codigo_cliente=305&v2=1&pesquisa=${encodeQueryComponent(pesquisa)}`)
      .flush('{"result": []}');
    // The answer has no "paginacao" here, and an empty "result" is still enough for the
    // `emptyList` failure.
    expect(await result).toMatchObject({ type: DomainError.emptyList });
  });

  // Each row gives the case name, the page number, the raw answer, the expected error type and a
  // part of its message. Page 2 fails with `emptyList` as page 1 does. In the last row the number
  // 10 is not accepted as the deal's value, and this one field fails the whole page, with a
  // message naming the entity and the field.
  it.each<[string, number, string, DomainError, string]>([
    [
      'an empty first page',
      1,
      '{"result": [], "paginacao": {"total": 0, "paginas": 0, "pagina": 1, "quantidade": 20}}',
      DomainError.emptyList,
      '',
    ],
    ['no answer', 2, '', DomainError.emptyList, ''],
    [
      'a deal value of the wrong type',
      1,
      '{"result": [{"Codigo": "9", "ValorNegocio": 10}]}',
      DomainError.invalidData,
      'Negócio.ValorNegocio',
    ],
  ])('fails on %s', async (_case, pagina, body, kind, message) => {
    http = await signedInHttp(FetchBusinessListBinding);
    const result = list(undefined, '1', openInStep, pagina);
    await settle();
    // Matched by path alone, since the query text is covered by the cases above.
    http.expectOne((r) => r.url.startsWith(LIST)).flush(body);
    const error = await result;
    // A listing that resolved by mistake fails here, because a result page has no such error type.
    expect(error).toMatchObject({ type: kind });
    expect((error as Error).message).toContain(message);
  });
});
