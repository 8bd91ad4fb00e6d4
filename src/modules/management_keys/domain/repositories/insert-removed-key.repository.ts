/*
 * Declares the contract for sending a key return, which resolves to a `ResultSQL`.
 */
import type { ResultSQL } from '@modules/app/domain/entities/result.entity';
import type { KeyReturnRecord } from '../entities/key-return';

/** Key returns. */
export abstract class InsertRemovedKeyRepository {
  abstract insertRemovedKey(record: KeyReturnRecord): Promise<ResultSQL>;
}
