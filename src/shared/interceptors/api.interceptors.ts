import { HttpError } from '@modules/app/domain/enums/http-error';
import { HttpErrorModel } from '@modules/app/infra/models/http-error.model';
import { isJsonMap, type JsonMap } from '../utils/json-readers';
import { parseJson, parseJsonInSlices } from '../utils/ordered-json';

/** What the network gave back, before shaping. */
export interface RawAnswer {
  readonly status: number;
  readonly body: string;
  readonly contentType: string;
}

/** What the transport hands over: an answer, or no answer at all (undefined: refused, offline, out of time). */
export type TransportResult = RawAnswer | undefined;

/**
 * A shaped answer. `data` is the decoded body: a map (read its fields as usual, and walk it
 * with `orderedEntries` where the server's key order matters), a list, a text, or undefined
 * for an empty body.
 */
export interface HttpAnswer {
  readonly data: unknown;
  readonly statusCode: number;
}

const KIND_BY_STATUS: Readonly<Record<number, HttpError>> = {
  400: HttpError.badRequest,
  401: HttpError.unauthorized,
  403: HttpError.forbidden,
  404: HttpError.notFound,
  409: HttpError.alreadyExists,
  500: HttpError.serverError,
};

/**
 * Answers this long are read in slices between frames: a month of agenda events (over a
 * megabyte) read in one go held the page for over half a second, stalling a swipe.
 */
export const SLICED_ANSWER_CHARS = 200_000;

/** A JSON body is decoded; any other text stays text. */
async function decode(raw: RawAnswer): Promise<{ data: unknown; malformed: boolean }> {
  const text = raw.body;
  const saysJson = /json/i.test(raw.contentType);
  const looksJson = /^\s*[[{]/.test(text);
  if (!text.trim() || (!saysJson && !looksJson)) return { data: text, malformed: false };
  try {
    return { data: text.length >= SLICED_ANSWER_CHARS ? await parseJsonInSlices(text) : parseJson(text), malformed: false };
  } catch {
    return { data: text, malformed: saysJson };
  }
}

function isEmpty(data: unknown): boolean {
  if (data === undefined || data === null || data === '') return true;
  if (Array.isArray(data)) return data.length === 0;
  return isJsonMap(data) && Object.keys(data).length === 0;
}

function messageOf(body: JsonMap): string | undefined {
  const message = body['message'];
  if (typeof message === 'string') return message;
  if (Array.isArray(message) && typeof message[0] === 'string') return message[0];
  return undefined;
}

function sqlsOf(body: unknown): string[] {
  const sqls = isJsonMap(body) ? body['SQLs'] : undefined;
  return Array.isArray(sqls) && sqls.every((s) => typeof s === 'string') ? sqls : [];
}

/**
 * Every answer of both HTTP clients passes here: a success becomes its data, a failure an
 * `HttpErrorModel` chosen by the status code. No answer at all (refused, offline, blocked by
 * the browser: status 0, or out of time) counts as a server error without status or message,
 * which pages show as the unexpected failure's own text.
 */
export class ApiInterceptors {
  /** `requestCallback` starts before each request passes on; nobody waits for it. */
  constructor(private readonly requestCallback?: () => Promise<void>) {}

  onRequest(): void {
    if (this.requestCallback) void this.requestCallback().catch(() => undefined);
  }

  /**
   * The answer's data, or throws its `HttpErrorModel`. A write (`read` false) that got no answer
   * is marked `answerLost`: it may have been done all the same. A read without answer is only a
   * failure.
   */
  async handleResponse(result: TransportResult, read = false): Promise<HttpAnswer> {
    const raw = result;
    const status = raw && raw.status > 0 ? raw.status : undefined;
    if (raw && status !== undefined && status >= 200 && status < 300) {
      if (status === 204) return { data: undefined, statusCode: status };
      const { data, malformed } = await decode(raw);
      if (malformed) {
        throw new HttpErrorModel({
          type: HttpError.invalidData,
          message: 'O servidor enviou uma resposta inválida.',
          statusCode: status,
        });
      }
      return { data: isEmpty(data) ? undefined : data, statusCode: status };
    }
    const body = raw && status !== undefined ? (await decode(raw)).data : undefined;
    const map = isJsonMap(body) && Object.keys(body).length > 0 ? body : undefined;
    const message = map ? messageOf(map) : undefined;
    const kind = status === undefined ? undefined : KIND_BY_STATUS[status];
    if (!kind)
      return this.fail({ type: HttpError.serverError, message, statusCode: status, answerLost: status === undefined && !read });
    const errors = kind === HttpError.badRequest ? [map?.['data'], map?.['errors']].find(isJsonMap) : undefined;
    return this.fail({ type: kind, message, statusCode: status, sqls: sqlsOf(body), errors });
  }

  private fail(fields: ConstructorParameters<typeof HttpErrorModel>[0]): never {
    throw new HttpErrorModel(fields);
  }
}
