/*
 * Runs the field-value lookup through its binding against Angular's HTTP testing backend, so the
 * request text and the reading of the answer are checked together. Tests go through one helper,
 * which starts the lookup, lets the request go out, answers it and hands back either the texts or
 * the error as a plain value. The backend is set up anew before each test, and the environment is
 * reset after it.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import { Environment } from '@shared/services/environment';
import { encodeQueryComponent } from '@shared/utils/request-url';
import { COMMON_QUERY, TEST_AGENCY, settle, signedInHttp } from '@testing/session';
import { ClientContentBinding, SearchClientDataUseCaseImpl } from '../../bindings/client-content.binding';

const CONTENT = `${TEST_AGENCY}/clientes/listarConteudo?${COMMON_QUERY}&pesquisa=`;

describe('SearchClientDataUseCaseImpl', () => {
  let http: HttpTestingController;
  beforeEach(async () => (http = await signedInHttp(ClientContentBinding)));
  afterEach(() => {
    // Fails the test if a request went out that no expectation picked up.
    http.verify();
    Environment.use(null);
  });

  /** Asks the values of `field`, answers the one request (when it carries `pesquisa`) and gives the texts or the failure. */
  async function values(
    field: string,
    filter: Record<string, unknown> | undefined,
    pesquisa: string,
    body: string,
    status = 200,
  ): Promise<readonly string[] | DomainErrorModel> {
    // Not awaited yet: the promise can settle only after the flush below, so awaiting it here
    // would hang.
    const result = TestBed.inject(SearchClientDataUseCaseImpl)
      .searchContents(field, filter)
      .then((r) => r.data)
      .catch((e: DomainErrorModel) => e);
    // expectOne does not wait, so the request must have reached the backend first.
    await settle();
    // The whole URL is compared, so a change of key order or spacing in the "pesquisa" JSON fails
    // the test.
    http.expectOne(CONTENT + encodeQueryComponent(pesquisa)).flush(body, { status, statusText: 'x' });
    return result;
  }

  it.each<[string, string, Record<string, unknown> | undefined, string]>([
    ['no filter', 'VeiculoCaptacao', undefined, '{"fields":["VeiculoCaptacao"]}'],
    [
      "one city's districts",
      'BairroResidencial',
      { CidadeResidencial: 'São José' },
      '{"fields":["BairroResidencial"],"filter":{"CidadeResidencial":"São José"}}',
    ],
    [
      "some districts' streets",
      'EnderecoResidencial',
      { BairroResidencial: ['Kobrasol', 'Campinas'] },
      '{"fields":["EnderecoResidencial"],"filter":{"BairroResidencial":["Kobrasol","Campinas"]}}',
    ],
  ])('sends "pesquisa" with the one field and %s', async (_case, field, filter, pesquisa) => {
    expect(await values(field, filter, pesquisa, `{"${field}": ["Valor"], "SQLs": []}`)).toEqual(['Valor']);
  });

  // Only the empty text is dropped: four values become three, and the repeated "São José" stays.
  it('answers the texts under the field, in order, without the empty ones', async () => {
    const body = '{"CidadeResidencial": ["São José", "", "Palhoça", "São José"], "SQLs": ["SELECT DISTINCT"]}';
    expect(await values('CidadeResidencial', undefined, '{"fields":["CidadeResidencial"]}', body)).toEqual([
      'São José',
      'Palhoça',
      'São José',
    ]);
  });

  // "SQLs" does not count as a value, so all three bodies leave no text and end in the same
  // failure.
  it.each([
    ['only "SQLs"', '{"SQLs": []}'],
    ['only empty texts', '{"CidadeResidencial": [""], "SQLs": []}'],
    ['no answer', ''],
  ])('fails with the empty list for %s', async (_case, body) => {
    expect(await values('CidadeResidencial', undefined, '{"fields":["CidadeResidencial"]}', body)).toMatchObject({
      type: DomainError.emptyList,
    });
  });

  it("turns the server's failure into its domain error", async () => {
    const failure = await values('Status', undefined, '{"fields":["Status"]}', '{"message": "Falha na consulta"}', 500);
    expect(failure).toBeInstanceOf(DomainErrorModel);
    expect(failure).toMatchObject({ message: 'Falha na consulta', statusCode: 500 });
  });
});
