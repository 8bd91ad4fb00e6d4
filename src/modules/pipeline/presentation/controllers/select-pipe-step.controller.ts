/*
 * Lists the steps of one pipeline for picking and tells which of them is already chosen. The
 * inherited controller asks loadPage for pages, and the pipe code given at construction limits
 * each of them.
 */
import { OrderEntity } from '@modules/app/domain/entities/order.entity';
import type { PaginationEntity } from '@modules/app/domain/entities/pagination.entity';
import type { ResultSearch } from '@modules/app/domain/entities/result.entity';
import { ListPickerController } from '@shared/ui/picker/list-picker.controller';
import type { PipeStepEntity } from '../../domain/entities/pipe-step.entity';
import type { FetchPipeStepsUseCase } from '../../domain/usecases/fetch-pipe-steps.usecase';

const BY_ORDER = new OrderEntity('Ordem', false);

/** The step picker: one pipeline's steps in their order, 20 a page. */
export class SelectPipeStepController extends ListPickerController<PipeStepEntity> {
  constructor(
    readonly pipeCode: string,
    readonly selectedPipeStepCode: string | undefined,
    private readonly fetchSteps: FetchPipeStepsUseCase,
  ) {
    super();
  }

  protected override get pageSize(): number {
    return 20;
  }

  /**
   * Order and pipe stay the same for each page, so consecutive pages continue one list. A failure
   * goes to the caller unchanged.
   */
  protected loadPage(page: PaginationEntity): Promise<ResultSearch<PipeStepEntity>> {
    return this.fetchSteps.fetchPipeStepsList(BY_ORDER, page, this.pipeCode);
  }

  /**
   * Without a chosen code no step is marked, not even one whose own code is undefined.
   */
  isSelected(step: PipeStepEntity): boolean {
    return this.selectedPipeStepCode !== undefined && step.codigo === this.selectedPipeStepCode;
  }
}
