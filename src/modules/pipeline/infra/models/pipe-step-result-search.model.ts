import { ResultSearch } from '@modules/app/domain/entities/result.entity';
import { readSearchResult } from '@modules/app/infra/models/search-result.model';
import type { PipeStepEntity } from '../../domain/entities/pipe-step.entity';
import { PipeStepModel } from './pipe-step.model';

/** One page of a pipeline's steps. */
export class PipeStepResultSearchModel extends ResultSearch<PipeStepEntity> {
  static fromData(data: unknown): PipeStepResultSearchModel {
    return new PipeStepResultSearchModel(readSearchResult(data, PipeStepModel.fromMap));
  }
}
