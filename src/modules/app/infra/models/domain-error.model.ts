import { DomainError, DomainErrorExtension } from '../../domain/enums/domain-error';
import { HttpErroErrorExtension } from '../../domain/enums/http-error';
import type { IconCode } from '@shared/ui/icon/icon-table';
import type { HttpErrorModel } from './http-error.model';
import { attachSqls } from '../../domain/entities/hidden-sqls';
import { lostAnswerText } from '@shared/utils/connection-texts';

export interface DomainErrorFields {
  readonly type: DomainError;
  readonly sqls?: readonly string[];
  readonly message?: string;
  readonly statusCode?: number;
  /** No answer came: the write may have reached the server (`settledWrite` looks before sending again). */
  readonly answerLost?: boolean;
}

/**
 * The failure every layer above the data sources sees; controllers catch this one only.
 * `message` is the text to show, empty when the kind's default applies: pages show
 * `shownMessage` and `icon`.
 */
export class DomainErrorModel extends Error {
  override name = 'DomainErrorModel';
  readonly type: DomainError;
  declare readonly sqls: readonly string[];
  readonly statusCode: number | undefined;
  readonly answerLost: boolean;

  constructor(fields: DomainErrorFields, options?: ErrorOptions) {
    super(fields.message ?? '', options);
    this.type = fields.type;
    this.statusCode = fields.statusCode;
    this.answerLost = fields.answerLost ?? false;
    attachSqls(this, fields.sqls);
  }

  static fromHttpError(error: HttpErrorModel): DomainErrorModel {
    return new DomainErrorModel({
      type: HttpErroErrorExtension.toDomainError(error.type),
      message: error.message,
      sqls: error.sqls,
      statusCode: error.statusCode,
      answerLost: error.answerLost,
    });
  }

  /** The same failure (message, SQL texts, status) as another kind. */
  as(type: DomainError): DomainErrorModel {
    return new DomainErrorModel({
      type,
      message: this.message,
      sqls: this.sqls,
      statusCode: this.statusCode,
      answerLost: this.answerLost,
    });
  }

  /** The error's own message, or the lost answer's text, or its kind's default when it has none. */
  get shownMessage(): string {
    if (this.message.trim()) return this.message;
    return this.answerLost ? lostAnswerText() : DomainErrorExtension.defaultMessage(this.type);
  }

  get icon(): IconCode {
    return DomainErrorExtension.defaultIcon(this.type);
  }
}
