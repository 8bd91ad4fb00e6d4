import { DomainError } from '@modules/app/domain/enums/domain-error';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import { tr } from '../translations/translation.service';

const KEY_BY_KIND: Partial<Record<DomainError, string>> = {
  [DomainError.unauthorized]: 'invalidCredentials',
  [DomainError.accessDenied]: 'accessDenied',
};

/**
 * How a failed sign-in is worded: the server's message, or the keyed text of its kind when it
 * sent none ("invalidCredentials", "accessDenied", "loginUnexpectedError"). For the kinds in
 * `keyedOnly` the keyed text is used even when the server sent a message. A failure that is not
 * a domain failure is an unexpected one.
 */
export function signInFailureMessage(error: unknown, keyedOnly: readonly DomainError[] = []): string {
  if (!(error instanceof DomainErrorModel)) return tr('loginUnexpectedError');
  const keyed = tr(KEY_BY_KIND[error.type] ?? 'loginUnexpectedError');
  return keyedOnly.includes(error.type) || !error.message.trim() ? keyed : error.message;
}
