import { ResultSearch } from '@modules/app/domain/entities/result.entity';
import { readSearchResult } from '@modules/app/infra/models/search-result.model';
import type { LocksmithEntity } from '../../domain/entities/locksmith.entity';
import { LocksmithModel } from './locksmith.model';

/** One page of key holders; no answer is an empty page 1 of 10. */
export class ResponseLockSmithSearchModel extends ResultSearch<LocksmithEntity> {
  static fromData(data: unknown): ResponseLockSmithSearchModel {
    return new ResponseLockSmithSearchModel(readSearchResult(data, LocksmithModel.fromJson));
  }
}
