import { Injectable, inject, signal } from '@angular/core';
import { OrderEntity } from '@modules/app/domain/entities/order.entity';
import { PaginationEntity } from '@modules/app/domain/entities/pagination.entity';
import { Controller } from '@shared/mixins/controller';
import { DomainErrorManager } from '@shared/mixins/domain-error-manager';
import { LoadingManager } from '@shared/mixins/loading-manager';
import type { PipeStepEntity } from '../../domain/entities/pipe-step.entity';
import { FetchPipeStepsUseCase } from '../../domain/usecases/fetch-pipe-steps.usecase';
import { boardError } from './board-error';

export const NO_STEPS_MESSAGE = 'Acesse a versão web\npara configurar Etapas do Pipe';
/** The board shows at most this many steps, those first in order. */
export const MAX_PIPE_STEPS = 40;

/** The steps of the board's current pipe. */
@Injectable()
export class PipeStepsController extends Controller {
  readonly loading = new LoadingManager();
  readonly failure = new DomainErrorManager();
  private readonly fetchSteps = inject(FetchPipeStepsUseCase);
  readonly pipeSteps = signal<readonly PipeStepEntity[]>([]);
  private run = 0;

  /**
   * Loads the first 40 steps of one pipe in ascending order. Only the latest call's answer
   * counts: a pipe changed again while its steps load never sees the older pipe's steps.
   * A failure leaves the previous steps in place, behind the error.
   */
  async fetchPipeSteps(pipeCode: string): Promise<void> {
    const run = ++this.run;
    this.loading.isLoading.set(true);
    this.failure.domainError.set(undefined);
    try {
      const result = await this.fetchSteps.fetchPipeStepsList(
        new OrderEntity('Ordem', false),
        new PaginationEntity({ total: 0, paginas: 0, pagina: 1, quantidade: MAX_PIPE_STEPS }),
        pipeCode,
      );
      if (run === this.run) this.pipeSteps.set(result.data.slice(0, MAX_PIPE_STEPS));
    } catch (error) {
      if (run === this.run) this.failure.domainError.set(boardError(error, NO_STEPS_MESSAGE));
    } finally {
      if (run === this.run) this.loading.isLoading.set(false);
    }
  }
}
