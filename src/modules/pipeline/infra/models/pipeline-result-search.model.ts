import { ResultSearch } from '@modules/app/domain/entities/result.entity';
import { readSearchResult } from '@modules/app/infra/models/search-result.model';
import type { PipeEntity } from '../../domain/entities/pipe.entity';
import { PipeModel } from './pipe.model';

/** One page of pipelines. */
export class PipelineResultSearchModel extends ResultSearch<PipeEntity> {
  static fromData(data: unknown): PipelineResultSearchModel {
    return new PipelineResultSearchModel(readSearchResult(data, PipeModel.fromMap));
  }
}
