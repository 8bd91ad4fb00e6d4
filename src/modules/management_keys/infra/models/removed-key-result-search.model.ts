import { ResultSearch } from '@modules/app/domain/entities/result.entity';
import { readSearchResult } from '@modules/app/infra/models/search-result.model';
import type { RemovedKeyEntity } from '../../domain/entities/removed-key.entity';
import { RemovedKeyModel } from './removed-key.model';

/** One page of key withdrawals; no answer is an empty page 1 of 10. */
export class RemovedKeyResultSearchModel extends ResultSearch<RemovedKeyEntity> {
  static fromData(data: unknown): RemovedKeyResultSearchModel {
    return new RemovedKeyResultSearchModel(readSearchResult(data, RemovedKeyModel.fromJson));
  }
}
