import { signal } from '@angular/core';
import type { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';

/** The page's current failure, none at start. */
export class DomainErrorManager {
  readonly domainError = signal<DomainErrorModel | undefined>(undefined);
}
