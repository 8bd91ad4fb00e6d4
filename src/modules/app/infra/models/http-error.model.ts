import { HttpError } from '../../domain/enums/http-error';
import { attachSqls } from '../../domain/entities/hidden-sqls';

export interface HttpErrorFields {
  readonly type: HttpError;
  readonly sqls?: readonly string[];
  readonly message?: string;
  readonly statusCode?: number;
  readonly errors?: Readonly<Record<string, unknown>>;
  /** No answer came (a dropped connection, a time-out, offline): the server may have done the work. */
  readonly answerLost?: boolean;
}

/**
 * A failed call as the data sources see it: raised by the answer shaping of the HTTP clients,
 * or by a repository itself (an empty first page). `message` is the server's text, empty
 * when it sent none; `statusCode` is absent when no answer came.
 */
export class HttpErrorModel extends Error {
  override name = 'HttpErrorModel';
  readonly type: HttpError;
  declare readonly sqls: readonly string[];
  readonly statusCode: number | undefined;
  /** The "data" or "errors" map of a 400 answer. */
  readonly errors: Readonly<Record<string, unknown>> | undefined;
  readonly answerLost: boolean;

  constructor(fields: HttpErrorFields) {
    super(fields.message ?? '');
    this.type = fields.type;
    this.answerLost = fields.answerLost ?? false;
    this.statusCode = fields.statusCode;
    this.errors = fields.errors;
    attachSqls(this, fields.sqls);
  }
}
