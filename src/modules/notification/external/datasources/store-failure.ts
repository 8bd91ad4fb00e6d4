import { HttpError } from '@modules/app/domain/enums/http-error';
import { HttpErrorModel } from '@modules/app/infra/models/http-error.model';
import { printError } from '@shared/services/error-printer';

/** Runs one store call: its own failures pass; anything else is printed and becomes a server error without message. */
export async function storeCall<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    if (error instanceof HttpErrorModel) throw error;
    printError(error);
    throw new HttpErrorModel({ type: HttpError.serverError });
  }
}
