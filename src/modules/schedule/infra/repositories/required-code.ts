import { DomainError } from '@modules/app/domain/enums/domain-error';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';

export const MISSING_CODE_MESSAGE = 'Não foi possível identificar este registro da agenda. Atualize a agenda e tente novamente.';

/**
 * The code a write names its record by. Without one the server would take a bare parameter
 * and change nobody knows what, so the write is refused before it is sent.
 */
export function requiredCode(code: string | null | undefined): string {
  if (code === undefined || code === null || code.trim() === '') {
    throw new DomainErrorModel({ type: DomainError.invalidData, message: MISSING_CODE_MESSAGE });
  }
  return code;
}
