/*
 * Runs the single-deal use case, set up through its binding, against a mocked HTTP backend. The
 * tests go through the `detail` helper, which starts the call, answers its request and gives back
 * both the request and the outcome, a deal or a domain error.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { DomainError, DomainErrorExtension } from '@modules/app/domain/enums/domain-error';
import { Environment } from '@shared/services/environment';
import { encodeQueryComponent } from '@shared/utils/request-url';
import { BUSINESS_FIELDS_TEXT } from '@testing/business-fields';
import { COMMON_QUERY, TEST_AGENCY, answerOne, signedInHttp } from '@testing/session';
import { FetchBusinessBinding } from '../../bindings/fetch-business.binding';
import { FetchBusinessUseCase } from './fetch-business.usecase';

/**
 * Holds deal code 9 and a search text with "fields" alone: one deal needs no "order" and no
 * "paginacao".
 */
const DETAIL = `${TEST_AGENCY}/negocios/detalhes?${COMMON_QUERY}&codigo_negocio=9&pesquisa=${encodeQueryComponent(`{"fields":[${BUSINESS_FIELDS_TEXT}]}`)}`;

describe('FetchBusinessUseCaseImpl', () => {
  let http: HttpTestingController;
  beforeEach(async () => (http = await signedInHttp(FetchBusinessBinding)));
  afterEach(() => {
    // Fails the test when a request was sent that no expectation matched.
    http.verify();
    Environment.use(null);
  });

  // A rejected call also ends up in `result`, so the failing cases below read the error from there
  // instead of catching it.
  const detail = (body: string, status?: number) =>
    answerOne(http, () => TestBed.inject(FetchBusinessUseCase).fetchBusiness('9'), DETAIL, body, status);

  it('asks for one deal by code, without "v2", order or page, and reads the deal object itself', async () => {
    const { request, result } = await detail(
      '{"Codigo": "9", "NomeNegocio": "Casa em Ingleses", "NomeEtapa": "Visita", "SQLs": []}',
    );
    expect([request.request.method, request.request.body]).toEqual(['GET', null]);
    expect(result).toMatchObject({ codigo: '9', nomeNegocio: 'Casa em Ingleses', etapaPipe: { nomeEtapa: 'Visita' } });
  });

  // A deal counts as found only with a usable code: "0" is read as no code, so it ends like an
  // answer without data.
  it.each([
    ['no data', ''],
    ['a deal without "Codigo"', '{"NomeNegocio": "Casa", "SQLs": []}'],
    ['a deal with the code "0"', '{"Codigo": "0"}'],
  ])('fails on %s with notFound and its default message', async (_case, body) => {
    expect((await detail(body)).result).toMatchObject({
      type: DomainError.notFound,
      message: DomainErrorExtension.defaultMessage(DomainError.notFound),
    });
  });

  it("passes the server's refusal on as its domain error", async () => {
    expect((await detail('{"message": "Sem acesso a este negócio"}', 403)).result).toMatchObject({
      type: DomainError.accessDenied,
      message: 'Sem acesso a este negócio',
    });
  });
});
