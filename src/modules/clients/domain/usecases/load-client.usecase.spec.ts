/*
 * Exercises two reads of the same detail address against Angular's testing backend: a client's
 * full record and the brokers linked to it. They differ in the fields they ask for, which the
 * helpers `client` and `brokers` build into the expected URL. Both go through `answer`, which
 * turns a failure into a value, so the tests narrow the result type before reading the data.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { DomainError, DomainErrorExtension } from '@modules/app/domain/enums/domain-error';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import { Environment } from '@shared/services/environment';
import { encodeQueryComponent } from '@shared/utils/request-url';
import { CLIENT_BROKER_FIELDS_TEXT, CLIENT_FIELDS_TEXT } from '@testing/client-fields';
import { COMMON_QUERY, TEST_AGENCY, settle, signedInHttp } from '@testing/session';
import { ClientDataBinding } from '../../bindings/client-data.binding';
import { CorretoresBinding } from '../../bindings/corretores.binding';
import { LoadClientBrokersUseCase } from './load-client-brokers.usecase';
import { LoadClientUseCase } from './load-client.usecase';

/**
 * Ends at "pesquisa=" so that each helper can append its own encoded list of fields.
 */
const DETAIL = `${TEST_AGENCY}/clientes/detalhes?${COMMON_QUERY}&cliente=305&pesquisa=`;

describe('LoadClientUseCaseImpl and LoadClientBrokersUseCaseImpl', () => {
  let http: HttpTestingController;
  beforeEach(async () => (http = await signedInHttp([...ClientDataBinding, ...CorretoresBinding])));
  afterEach(() => {
    http.verify();
    Environment.use(null);
  });

  /** Starts `work`, answers its one request with `body` (when the URL is the one expected) and gives the result or the failure. */
  async function answer<T>(work: () => Promise<T>, url: string, body: string, status = 200): Promise<T | DomainErrorModel> {
    // The work starts before the wait and its failure is caught at once, so the promise can stay
    // pending until the request is answered below.
    const result = work().catch((e: DomainErrorModel) => e);
    await settle();
    // The testing backend demands a status text for a status other than 200; its wording plays no
    // part here.
    http.expectOne(url).flush(body, { status, statusText: 'x' });
    return result;
  }
  // The record is asked for together with the broker fields, in that order; `brokers` asks for the
  // broker fields alone.
  const client = (body: string, status?: number) =>
    answer(
      () => TestBed.inject(LoadClientUseCase).loadClient('305'),
      DETAIL + encodeQueryComponent(`{"fields":[${CLIENT_FIELDS_TEXT},${CLIENT_BROKER_FIELDS_TEXT}]}`),
      body,
      status,
    );
  const brokers = (body: string) =>
    answer(
      () => TestBed.inject(LoadClientBrokersUseCase).loadClientBrokers('305'),
      DETAIL + encodeQueryComponent(`{"fields":[${CLIENT_BROKER_FIELDS_TEXT}]}`),
      body,
    );

  it('reads the record at the top level of the detail answer, with its SQL texts', async () => {
    const result = await client('{"Codigo": "305", "Nome": "Ana Sá", "CidadeResidencial": "São José", "SQLs": ["SELECT 1"]}');
    expect(result).not.toBeInstanceOf(DomainErrorModel);
    const { data, sqls } = result as Exclude<typeof result, DomainErrorModel>;
    expect([data?.codigo, data?.nome, data?.addressEntity?.cidade, sqls]).toEqual(['305', 'Ana Sá', 'São José', ['SELECT 1']]);
  });

  // A code of "0" means no client, even with a name beside it. These answers have status 200 and
  // no message, so the error falls back to the default text of its kind.
  it.each([
    ['a "Codigo" of "0"', '{"Codigo": "0", "Nome": "Ana", "SQLs": []}'],
    ['an empty "Codigo"', '{"Codigo": "", "SQLs": []}'],
    ['an empty answer', ''],
  ])('fails on %s with notFound and its default message', async (_case, body) => {
    expect(await client(body)).toMatchObject({
      type: DomainError.notFound,
      message: DomainErrorExtension.defaultMessage(DomainError.notFound),
    });
  });

  it("turns the server's refusal into its domain error", async () => {
    expect(await client('{"message": "Sem acesso ao cliente"}', 403)).toMatchObject({
      type: DomainError.accessDenied,
      message: 'Sem acesso ao cliente',
      statusCode: 403,
    });
  });

  // The first case guards the order. JavaScript lists integer-like keys in ascending order, so an
  // object from a plain `JSON.parse` would give 42 before 57; the server's order survives only if
  // the reading follows the text. The second case takes "data" when "CorretorCliente" is absent.
  it.each([
    [
      'an object of brokers under "CorretorCliente", in its order',
      '{"CorretorCliente": {"57": {"Nome": "Bruno"}, "42": {"Nome": "Ana"}}}',
      ['Bruno', 'Ana'],
    ],
    ['a list under "data" when "CorretorCliente" is absent', '{"data": [{"Nome": "Érica"}], "SQLs": []}', ['Érica']],
  ])('reads the brokers as %s', async (_case, body, names) => {
    const result = await brokers(body);
    expect(result).not.toBeInstanceOf(DomainErrorModel);
    expect((result as Exclude<typeof result, DomainErrorModel>).data.map((b) => b.nome)).toEqual(names);
  });

  // Unlike the missing client above, this failure carries an empty message and no default text.
  it('fails with the empty list, without message, for a client without brokers', async () => {
    expect(await brokers('{"CorretorCliente": [], "SQLs": []}')).toMatchObject({ type: DomainError.emptyList, message: '' });
  });
});
