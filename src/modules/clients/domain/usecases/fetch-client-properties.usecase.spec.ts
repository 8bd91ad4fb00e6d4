/*
 * Exercises the two chained requests behind a client's desired properties, then the model that
 * reads the codes from the first answer. The second request exists once the first has been
 * answered, so the tests flush, wait with `settle` and then look for the next one. Failures of the
 * first step must end the chain.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import { Environment } from '@shared/services/environment';
import { encodeQueryComponent } from '@shared/utils/request-url';
import { COMMON_QUERY, TEST_AGENCY, settle, signedInHttp } from '@testing/session';
import { ClientPropertiesBinding } from '../../bindings/client-properties.binding';
import { DesiredPropertiesResultListModel } from '../../infra/models/desired-properties-result-list.model';
import { FetchClientPropertiesUseCase } from './fetch-client-properties.usecase';

const DESIRED = `${TEST_AGENCY}/cliente/imoveis/interesse`;
const LIST = `${TEST_AGENCY}/imoveis/listar`;

describe('FetchClientPropertiesUseCaseImpl', () => {
  let http: HttpTestingController;
  beforeEach(async () => (http = await signedInHttp(ClientPropertiesBinding)));
  afterEach(() => {
    http.verify();
    Environment.use(null);
  });

  // The promise is wrapped in an object on purpose: returned bare from an async function it would
  // be awaited along with it, and it cannot settle before the test has answered the requests.
  const fetch = async () => {
    const answer = TestBed.inject(FetchClientPropertiesUseCase)
      .fetchDesiredProperties('305')
      .catch((e: unknown) => e);
    await settle();
    return { answer };
  };

  it('asks the codes with "client", then those properties with no page', async () => {
    const { answer } = await fetch();
    http.expectOne(`${DESIRED}?${COMMON_QUERY}&client=305`).flush({ data: [{ Codigo: '1001' }, { Codigo: 'A-7' }], SQLs: [] });
    // Lets the use case take in the codes and send the search for the properties.
    await settle();
    const request = http.expectOne((r) => r.url.startsWith(LIST));
    // `decodeURIComponent` leaves a plus sign as it is, so the blanks written that way are put
    // back separately.
    const pesquisa = decodeURIComponent(request.request.urlWithParams.split('pesquisa=')[1]).replaceAll('+', ' ');
    // Each code is looked for under two fields joined by "Or", so a property matching either one
    // is found.
    expect(pesquisa).toContain('"advFilter":{"Or":{"Codigo":["1001","A-7"],"ImoCodigo":["1001","A-7"]}}');
    expect(pesquisa).not.toContain('paginacao');
    // Encoding the decoded text again must give what was sent, which ties the request to the
    // encoding of `encodeQueryComponent`.
    expect(request.request.urlWithParams).toContain(`pesquisa=${encodeQueryComponent(pesquisa)}`);
    request.flush({ result: [{ Codigo: '1001' }], paginacao: { total: 1, paginas: 1, pagina: 1, quantidade: 2 } });
    expect(await answer).toMatchObject({ data: [{ codigo: '1001' }], pagination: { total: 1 } });
  });

  // That no property is asked for is checked by `http.verify()` in `afterEach`, which would fail
  // on a second request left open.
  it.each<[string, object | null, number, DomainError]>([
    ['no code', { data: [] }, 200, DomainError.emptyList],
    ['no body', null, 200, DomainError.emptyList],
    ['a server failure', { message: 'Falhou' }, 500, DomainError.unexpected],
  ])('%s fails with its domain error and asks no property', async (_case, body, status, kind) => {
    const { answer } = await fetch();
    http.expectOne((r) => r.url.startsWith(DESIRED)).flush(body, status === 200 ? undefined : { status, statusText: 'Erro' });
    expect(await answer).toMatchObject({ type: kind });
  });
});

describe('DesiredPropertiesResultListModel', () => {
  // Of the six entries three give a code: "9", the number 12 turned into "12", and "3". The empty
  // text, the boolean and the entry that is no object are skipped without an error. List and key
  // can be named by the caller, and a "data" that is no list reads as empty.
  it('reads the codes in order under their list and key; an entry without a code is passed over', () => {
    const body = { data: [{ Codigo: '9' }, { Codigo: 12 }, { Codigo: '' }, { Codigo: true }, 'x', { Codigo: '3' }], SQLs: ['S'] };
    expect(DesiredPropertiesResultListModel.fromData(body).data).toEqual(['9', '12', '3']);
    expect(DesiredPropertiesResultListModel.fromData({ result: [{ CodigoImovel: '5' }] }, 'result', 'CodigoImovel').data).toEqual(
      ['5'],
    );
    expect(DesiredPropertiesResultListModel.fromData({ data: {} }).data).toEqual([]);
  });
});
