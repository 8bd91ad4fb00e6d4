import { HttpError } from '@modules/app/domain/enums/http-error';
import { HttpErrorModel } from '@modules/app/infra/models/http-error.model';

/** A list answer without items is the empty-list failure (raised inside `withDomainErrors`). */
export function nonEmpty<T extends { readonly data: readonly unknown[] }>(result: T): T {
  if (result.data.length === 0) throw new HttpErrorModel({ type: HttpError.emptyList });
  return result;
}
