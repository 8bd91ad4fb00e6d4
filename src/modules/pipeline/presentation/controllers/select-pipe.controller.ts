/*
 * Lists pipelines for picking and marks the one already chosen. The board passes its own use case
 * and the code of its current pipe, which is undefined when no pipe has loaded.
 */
import type { PaginationEntity } from '@modules/app/domain/entities/pagination.entity';
import type { ResultSearch } from '@modules/app/domain/entities/result.entity';
import { ListPickerController } from '@shared/ui/picker/list-picker.controller';
import type { PipeEntity } from '../../domain/entities/pipe.entity';
import type { FetchPipelinesUseCase } from '../../domain/usecases/fetch-pipelines.usecase';

/** The pipeline picker: the agency's pipelines, 10 a page in the server's order. */
export class SelectPipeController extends ListPickerController<PipeEntity> {
  constructor(
    readonly selectedCode: string | undefined,
    private readonly fetchPipes: FetchPipelinesUseCase,
  ) {
    super();
  }

  /**
   * Only the page is passed on, with no order or filter.
   */
  protected loadPage(page: PaginationEntity): Promise<ResultSearch<PipeEntity>> {
    return this.fetchPipes.fetchPipelines(page);
  }

  /**
   * The undefined check comes first so that a pipe lacking a code is not marked when nothing is
   * selected.
   */
  isSelected(pipe: PipeEntity): boolean {
    return this.selectedCode !== undefined && pipe.codigo === this.selectedCode;
  }
}
