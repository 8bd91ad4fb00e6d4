import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';

/** A failure as a probe writes it: its kind and the message a page shows. */
export function failureLine(error: unknown): string {
  return error instanceof DomainErrorModel ? `${error.type}: ${error.shownMessage}` : `falha: ${String(error)}`;
}
