/*
 * Declares the save of an edited client, its code passed beside the record.
 */
import type { ResultSQL } from '@modules/app/domain/entities/result.entity';
import type { ClientEntity } from '../entities/client.entity';

/** The edit form's save. */
export abstract class EditClientUseCase {
  abstract editClient(code: string, client: ClientEntity): Promise<ResultSQL>;
}
