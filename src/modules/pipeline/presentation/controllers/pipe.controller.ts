import { Injectable, inject, signal } from '@angular/core';
import { PaginationEntity } from '@modules/app/domain/entities/pagination.entity';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import { PipePicker, SelectPipeController } from '../../bindings/select-pipe.binding';
import { PickerLauncher } from '@shared/ui/picker/picker-launcher';
import { Controller } from '@shared/mixins/controller';
import { DomainErrorManager } from '@shared/mixins/domain-error-manager';
import { LoadingManager } from '@shared/mixins/loading-manager';
import { PipeEntity } from '../../domain/entities/pipe.entity';
import { FetchPipelinesUseCase } from '../../domain/usecases/fetch-pipelines.usecase';
import { boardError } from './board-error';

export const NO_PIPE_MESSAGE = 'Acesse a versão web\npara configurar um Pipe';

const samePipe = (a: PipeEntity | undefined, b: PipeEntity | undefined): boolean => a === b || (!!a && a.equals(b));

/** The board's current pipeline: the first one of the agency at start, then the one the broker picks. */
@Injectable()
export class PipeController extends Controller {
  readonly loading = new LoadingManager();
  readonly failure = new DomainErrorManager();
  private readonly fetchPipelines = inject(FetchPipelinesUseCase);
  private readonly pickers = inject(PickerLauncher);
  /** A pipe equal by value to the current one notifies nobody, so it reloads nothing. */
  readonly currentPipe = signal<PipeEntity | undefined>(undefined, { equal: samePipe });

  override onInit(): Promise<void> {
    return this.initCurrentPipe();
  }

  /** Loads the first pipe and makes it current; also the retry of a failed load. */
  async initCurrentPipe(): Promise<void> {
    this.loading.isLoading.set(true);
    this.failure.domainError.set(undefined);
    try {
      const result = await this.fetchPipelines.fetchPipelines(
        new PaginationEntity({ total: 0, paginas: 0, pagina: 1, quantidade: 1 }),
      );
      const first = result.data[0];
      if (first) this.currentPipe.set(first);
      else this.failure.domainError.set(noPipe());
    } catch (error) {
      this.failure.domainError.set(boardError(error, NO_PIPE_MESSAGE));
    } finally {
      this.loading.isLoading.set(false);
    }
  }

  /** Lets the broker choose another pipe; only an answered pipe changes the board. */
  async onTapToSelectStep(): Promise<void> {
    const code = this.currentPipe()?.codigo;
    const answer = await this.pickers.open(PipePicker, {
      args: code,
      build: () => new SelectPipeController(code, this.fetchPipelines),
    });
    if (answer instanceof PipeEntity && !this.isClosed) this.currentPipe.set(answer);
  }
}

function noPipe(): DomainErrorModel {
  return new DomainErrorModel({ type: DomainError.emptyList, message: NO_PIPE_MESSAGE });
}
