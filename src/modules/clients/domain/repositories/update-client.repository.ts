import type { ResultSQL } from '@modules/app/domain/entities/result.entity';
import type { ClientEntity } from '../entities/client.entity';

/** Saving an edited client. */
export abstract class UpdateClientRepository {
  /** Writes the whole record over the client of `code`. */
  abstract updateClient(code: string, client: ClientEntity): Promise<ResultSQL>;
}
