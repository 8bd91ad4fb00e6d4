/*
 * Sends made-up transport answers through `ApiInterceptors` and checks what comes out: shaped data
 * for good 2xx answers, an `HttpErrorModel` for failures. `answer` builds the raw input, and
 * `failure` turns the expected rejection into a value the rows can compare. Some cases carry the
 * error on into `DomainErrorModel`, which gives the domain type and the shown message. Key order,
 * long answers and the request callback have cases of their own.
 */
import { HttpError } from '@modules/app/domain/enums/http-error';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import { HttpErrorModel } from '@modules/app/infra/models/http-error.model';
import { ApiInterceptors, type TransportResult, type RawAnswer } from './api.interceptors';
import { orderedKeys } from '../utils/ordered-json';

const JSON_TYPE = 'application/json; charset=utf-8';
/**
 * A string body goes through untouched, so rows can send an empty, malformed or plain text; other
 * values are serialised to JSON.
 */
const answer = (status: number, body: unknown, contentType = JSON_TYPE): RawAnswer => ({
  status,
  body: typeof body === 'string' ? body : JSON.stringify(body),
  contentType,
});

async function failure(raw: TransportResult): Promise<HttpErrorModel> {
  // An error of another class is thrown on, and an answer that resolves ends at "no failure", so
  // neither can pass for the expected failure.
  try {
    await new ApiInterceptors().handleResponse(raw);
  } catch (error) {
    if (error instanceof HttpErrorModel) return error;
    throw error;
  }
  throw new Error('no failure');
}

describe('ApiInterceptors', () => {
  // Empty maps, lists and bodies arrive as undefined, so a caller has one form of no data to
  // check. A body that looks like JSON but does not parse stays text when its type is text/html.
  it.each<[string, RawAnswer, unknown]>([
    ['a map', answer(200, { Codigo: '1', SQLs: ['SELECT'] }), { Codigo: '1', SQLs: ['SELECT'] }],
    ['a list', answer(200, [1, 2]), [1, 2]],
    ['a text body as text', answer(200, 'OK', 'text/plain'), 'OK'],
    ['a text that is JSON-like but no JSON, as text', answer(200, '{quase', 'text/html'), '{quase'],
    ['a JSON body without its content type', answer(200, '{"a":1}', ''), { a: 1 }],
    ['an empty map as none', answer(200, {}), undefined],
    ['an empty list as none', answer(200, []), undefined],
    ['an empty body as none', answer(200, '', 'text/plain'), undefined],
    ['204 as none', answer(204, ''), undefined],
    ['201 with its data', answer(201, { Codigo: 9 }), { Codigo: 9 }],
  ])('passes 2xx on: %s', async (_case, raw, data) => {
    const shaped = await new ApiInterceptors().handleResponse(raw);
    expect(shaped.data).toEqual(data);
    expect(shaped.statusCode).toBe(raw.status);
  });

  it('keeps the server order of numeric keys', async () => {
    // The body is written as text because a JavaScript object lists integer-like keys in ascending
    // order, 4, 12, 30, and would lose the server's order before the test began.
    const { data } = await new ApiInterceptors().handleResponse(answer(200, '{"30":"c","4":"a","12":"b"}'));
    expect(orderedKeys(data as object)).toEqual(['30', '4', '12']);
  });

  it('reads a long answer in slices, the page getting its turns meanwhile, into the same data in the server order', async () => {
    // records keyed by code in the server's order (descending), as the list answers give them
    const records = Array.from(
      { length: 12_000 },
      (_, i) => `"${12_000 - i}": {"Nome": "Cliente ${i}", "Texto": "Levar as chaves"}`,
    );
    const text = `{${records.join(', ')}, "total": 12000}`;
    let turns = 0;
    // Timer callbacks run only when the event loop gets control, so a parse in one go would leave
    // `turns` at 0.
    const timer = setInterval(() => turns++, 0);
    const { data } = await new ApiInterceptors().handleResponse(answer(200, text));
    clearInterval(timer);
    expect(turns).toBeGreaterThan(1);
    // `toEqual` ignores key order, so the order has its own check below.
    expect(data).toEqual(JSON.parse(text));
    expect(orderedKeys(data as object).slice(0, 3)).toEqual(['12000', '11999', '11998']);
  });

  it('a malformed JSON answer is invalid data, not a crash', async () => {
    // The JSON content type makes the difference from the text/html row above, where broken JSON
    // is passed on as text.
    const error = await failure(answer(200, '{"a":', JSON_TYPE));
    expect(error.type).toBe(HttpError.invalidData);
    expect(DomainErrorModel.fromHttpError(error).type).toBe(DomainError.invalidData);
  });

  // The columns after the answer are type, message, SQL texts, status and errors. The last is
  // taken from `data`, or from `errors` when there is no `data`, and is undefined when neither is
  // a map. A message list gives its first entry if that is a text, so [1, 'x'] gives an empty
  // message. Status 0 counts as no answer and leaves the status undefined.
  it.each<[string, TransportResult, HttpError, string, string[], number | undefined, unknown]>([
    [
      '400 with "data"',
      answer(400, { message: 'Campo inválido', SQLs: ['S1'], data: { Nome: 'x' }, errors: { y: 1 } }),
      HttpError.badRequest,
      'Campo inválido',
      ['S1'],
      400,
      { Nome: 'x' },
    ],
    [
      '400 with "errors" only',
      answer(400, { message: ['Primeiro', 'Segundo'], errors: { duplicidade: true } }),
      HttpError.badRequest,
      'Primeiro',
      [],
      400,
      { duplicidade: true },
    ],
    ['400 whose "data" is no map', answer(400, { data: 'x', errors: ['y'] }), HttpError.badRequest, '', [], 400, undefined],
    [
      '401',
      answer(401, { message: 'Email/Senha inválidos' }),
      HttpError.unauthorized,
      'Email/Senha inválidos',
      [],
      401,
      undefined,
    ],
    ['403 without message', answer(403, { SQLs: ['S'] }), HttpError.forbidden, '', ['S'], 403, undefined],
    ['404', answer(404, { message: 'Não existe', SQLs: ['S'] }), HttpError.notFound, 'Não existe', ['S'], 404, undefined],
    ['409', answer(409, { message: 'Duplicado' }), HttpError.alreadyExists, 'Duplicado', [], 409, undefined],
    [
      '500 with a list of texts',
      answer(500, { message: ['Falhou', 'mais'], SQLs: ['S1', 'S2'] }),
      HttpError.serverError,
      'Falhou',
      ['S1', 'S2'],
      500,
      undefined,
    ],
    ['500 with a list of numbers', answer(500, { message: [1, 'x'] }), HttpError.serverError, '', [], 500, undefined],
    ['500 whose SQLs hold no texts', answer(500, { SQLs: [1] }), HttpError.serverError, '', [], 500, undefined],
    ['500 with a text body', answer(500, 'Internal Server Error', 'text/plain'), HttpError.serverError, '', [], 500, undefined],
    [
      '502 drops the SQL texts',
      answer(502, { message: 'Gateway', SQLs: ['S'] }),
      HttpError.serverError,
      'Gateway',
      [],
      502,
      undefined,
    ],
    ['no answer', undefined, HttpError.serverError, '', [], undefined, undefined],
    ['status 0 (network or CORS)', answer(0, ''), HttpError.serverError, '', [], undefined, undefined],
  ])('turns %s into its failure', async (_case, raw, type, message, sqls, statusCode, errors) => {
    const error = await failure(raw);
    expect([error.type, error.message, [...error.sqls], error.statusCode, error.errors]).toEqual([
      type,
      message,
      sqls,
      statusCode,
      errors,
    ]);
  });

  it('a 403 without message shows the access-denied text', async () => {
    // The HTTP error carries an empty message here; the text shown comes from the domain model.
    const domain = DomainErrorModel.fromHttpError(await failure(answer(403, {})));
    expect(domain.type).toBe(DomainError.accessDenied);
    expect(domain.shownMessage).toBe('Acesso negado, por favor entre em contato com o suporte.');
  });

  it('starts the request callback without waiting and swallows its failure', async () => {
    let calls = 0;
    const interceptors = new ApiInterceptors(async () => {
      calls++;
      throw new Error('sem endereço');
    });
    interceptors.onRequest();
    // An async function runs up to its first await when called, so the count is already 1 though
    // nothing has been awaited.
    expect(calls).toBe(1);
    // Gives handlers of the rejected promise a microtask turn before the test ends.
    await Promise.resolve();
  });
});
