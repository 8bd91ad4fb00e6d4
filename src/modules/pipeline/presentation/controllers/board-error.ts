import { DomainError } from '@modules/app/domain/enums/domain-error';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import { printError } from '@shared/services/error-printer';

/**
 * A failed board load as the board shows it: an empty list says where to set the missing
 * records up; a fault that is no domain failure is printed and shown as the unexpected one.
 */
export function boardError(error: unknown, emptyMessage: string): DomainErrorModel {
  if (!(error instanceof DomainErrorModel)) {
    printError(error);
    return new DomainErrorModel({ type: DomainError.unexpected });
  }
  return error.type === DomainError.emptyList
    ? new DomainErrorModel({ type: DomainError.emptyList, message: emptyMessage })
    : error;
}
