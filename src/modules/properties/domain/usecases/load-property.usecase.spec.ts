/*
 * Drives the property detail request through the real bindings against a fake HTTP backend, once
 * through the use case for the full record and once through the repository for the broker list.
 * Each test starts a call, lets it reach the backend, answers its single request with a raw text
 * body and then looks at the request, the result or the failure. Failures are caught and handed
 * back as values, so one helper serves both outcomes. The tests fix the order of the query
 * parameters, the field list asked for, and how empty, refused or misshapen answers become domain
 * errors.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController, type TestRequest } from '@angular/common/http/testing';
import { DomainError, DomainErrorExtension } from '@modules/app/domain/enums/domain-error';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import { Environment } from '@shared/services/environment';
import { parseJson } from '@shared/utils/ordered-json';
import { PROPERTY_BROKER_FIELDS_TEXT, PROPERTY_DETAIL_FIELDS_TEXT } from '@testing/property-fields';
import { TEST_AGENCY, settle, signedInHttp } from '@testing/session';
import { PropertyBinding } from '../../bindings/property.binding';
import { GetPropertyRepository } from '../repositories/get-property.repository';
import { LoadPropertyUseCase } from './load-property.usecase';

const DETAIL = `${TEST_AGENCY}/imoveis/detalhes`;
const COMMON = ['key', 'app_version', 'showtotal', 'ignoreErrors', 'showSuspended', 'showInternal', 'mobile_user'];
/**
 * Taken from the code's own default text, so rewording that message does not break these tests.
 */
const NOT_FOUND = DomainErrorExtension.defaultMessage(DomainError.notFound);

/** The query of a request: its names in order and the decoded values. */
function queryOf(req: TestRequest): { names: string[]; values: Map<string, string> } {
  // Going through URL decodes the percent-encoding, so the values compare as plain text.
  const params = [...new URL(req.request.urlWithParams).searchParams];
  // A parameter sent twice shows twice in the names, while the map keeps its last value.
  return { names: params.map(([name]) => name), values: new Map(params) };
}

describe('LoadPropertyUseCaseImpl and the brokers of a property', () => {
  let http: HttpTestingController;
  beforeEach(async () => (http = await signedInHttp(PropertyBinding)));
  afterEach(() => {
    // Fails the test if it left a request that no expectation picked up, such as a second call to
    // the server.
    http.verify();
    Environment.use(null);
  });

  /** Starts `work` and answers its one detail request; gives the request and the result or failure. */
  async function answer<T>(work: () => Promise<T>, body: string, status = 200) {
    // The catch is attached before the answer is given, so a rejection turns into a value the test
    // can inspect and is never left unhandled.
    const result = work().catch((e: unknown) => e);
    // Lets the asynchronous steps before the request run; without this wait no request may be
    // there to be found yet.
    await settle();
    // Throws on no match and on more than one, so it also proves that the call sends a single
    // detail request.
    const req = http.expectOne((r) => r.url.startsWith(`${DETAIL}?`));
    // Angular's test backend demands a status text for any status but 200, hence the filler.
    req.flush(body, { status, statusText: 'x' });
    // The result is awaited after the flush, because it cannot settle before its request is
    // answered.
    return { req, result: await result };
  }
  // Leaving out the status passes undefined on, which the default of the helper turns into 200.
  const load = (body: string, status?: number) =>
    answer(() => TestBed.inject(LoadPropertyUseCase).loadProperty('1001'), body, status);
  const brokers = (body: string) => answer(() => TestBed.inject(GetPropertyRepository).getBrokerList('1001'), body);

  // The table holds functions, not promises: it is built while tests are collected, before the
  // setup has signed in, so each call must wait until its own test runs it.
  it.each<[string, () => ReturnType<typeof load>, string[], string]>([
    [
      'the detail',
      () => load('{"Codigo": "1001"}'),
      [...COMMON, 'imovel', 'pesquisa'],
      `{"fields":[${PROPERTY_DETAIL_FIELDS_TEXT}]}`,
    ],
    [
      'the brokers, "v2" between "imovel" and "pesquisa"',
      () => brokers('{"Corretor": {"57": {"Codigo": "57"}}}'),
      [...COMMON, 'imovel', 'v2', 'pesquisa'],
      `{"fields":[${PROPERTY_BROKER_FIELDS_TEXT}]}`,
    ],
  ])('asks %s with its parameters in order', async (_case, ask, names, pesquisa) => {
    const { req } = await ask();
    const query = queryOf(req);
    // Comparing the arrays checks order and count together, so an added, missing or moved
    // parameter fails.
    expect(query.names).toEqual(names);
    expect([query.values.get('imovel'), query.values.get('pesquisa'), req.request.method, req.request.body]).toEqual([
      '1001',
      pesquisa,
      'GET',
      null,
    ]);
  });

  it('asks the 65 entries of the detail, the brokers as one alias object', async () => {
    const { req } = await load('{"Codigo": "1001"}');
    const fields = (parseJson(queryOf(req).values.get('pesquisa') ?? '') as { fields: unknown[] }).fields;
    expect(fields).toHaveLength(65);
    // The brokers count as one of the 65 entries and must stay the last one, an object that maps
    // each alias to its field name.
    expect(fields.at(-1)).toEqual({
      Corretor: { CODIGO: 'Codigo', NOME: 'Nome', EMAIL: 'Email', FOTO: 'Foto', CELULAR: 'Celular', TIPO: 'Tipo' },
    });
  });

  it('reads the record at the top level of the answer, with its SQL texts; a record of only a code is enough', async () => {
    const { result } = await load(
      '{"Codigo": "1001", "Categoria": "Casa", "Corretor": {"57": {"Codigo": "57"}}, "SQLs": ["SELECT 1"]}',
    );
    expect(result).toMatchObject({
      data: { codigo: '1001', categoria: 'Casa', corretores: [{ codigo: '57' }] },
      sqls: ['SELECT 1'],
    });
    // With nothing but a code the record still loads, and the absent category and photos read as
    // undefined instead of failing.
    const { result: bare } = await load('{"Codigo": "1002"}');
    expect(bare).toMatchObject({ data: { codigo: '1002', categoria: undefined, fotos: undefined } });
  });

  // All four bodies arrive with status 200, so the failure comes from the content alone. The "0"
  // row also has a category, which shows that the code decides and not the other fields.
  it.each([
    ['an empty "Codigo", as the server answers an unknown code', '{"Codigo": "", "SQLs": []}'],
    ['a "Codigo" of "0"', '{"Codigo": "0", "Categoria": "Casa"}'],
    ['an empty answer', ''],
    ['an answer that is no object', 'Imóvel removido'],
  ])('fails on %s with notFound and its default message', async (_case, body) => {
    const { result } = await load(body);
    expect(result).toBeInstanceOf(DomainErrorModel);
    expect(result).toMatchObject({ type: DomainError.notFound, message: NOT_FOUND, statusCode: undefined, sqls: [] });
  });

  // The first two rows keep the message sent in the body instead of a default one. The third
  // succeeds as HTTP and fails while being read, because "Foto" is a text, and its message names
  // the path of the bad field.
  it.each<[string, number, string, DomainError, string]>([
    ['a 404', 404, '{"message": "Imóvel não encontrado"}', DomainError.notFound, 'Imóvel não encontrado'],
    ['a refusal', 403, '{"message": "Sem acesso ao imóvel"}', DomainError.accessDenied, 'Sem acesso ao imóvel'],
    ['a record of the wrong shape', 200, '{"Codigo": "1001", "Foto": "x"}', DomainError.invalidData, 'Imovel.Foto'],
  ])("turns %s into the server's domain error", async (_case, status, body, kind, message) => {
    const { result } = await load(body, status);
    expect(result).toBeInstanceOf(DomainErrorModel);
    expect(result).toMatchObject({ type: kind });
    // A containment check, so the field path of the third row may stand inside a longer message.
    expect((result as DomainErrorModel).message).toContain(message);
  });

  // The first row guards the order of the text. A plain JSON.parse lists integer-like keys
  // ascending, so "3" would come before "12" and give Ana, Zé; the expected Zé, Ana holds only if
  // the order sent is kept.
  it.each<[string, string, string[] | DomainError]>([
    [
      '"Corretor" keyed by codes, in its order',
      '{"Corretor": {"12": {"Codigo": "12", "Nome": "Zé"}, "3": {"Codigo": "3", "Nome": "Ana"}}}',
      ['Zé', 'Ana'],
    ],
    ['an empty "Corretor"', '{"Corretor": {}, "SQLs": []}', DomainError.emptyList],
    ['no "Corretor" at all', '{"SQLs": []}', DomainError.emptyList],
  ])('reads the brokers: %s', async (_case, body, expected) => {
    const { result } = await brokers(body);
    // An array in the table means the expected names; anything else is the error kind the call
    // must fail with.
    if (Array.isArray(expected)) expect((result as { data: { nome?: string }[] }).data.map((b) => b.nome)).toEqual(expected);
    else expect(result).toMatchObject({ type: expected, message: '' });
  });
});
