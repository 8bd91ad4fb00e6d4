import { Injectable, effect, inject, untracked } from '@angular/core';
import { NavigationService } from '@shared/services/navigation.service';
import { BusinessFilterEntity } from '../../domain/entities/business-filter.entity';
import type { PipeStepEntity } from '../../domain/entities/pipe-step.entity';
import { BusinessStatus } from '../../domain/enums/business-status';
import { FetchBusinessListUseCase } from '../../domain/usecases/fetch-business-list.usecase';
import { Controller } from '@shared/mixins/controller';
import { BusinessListController } from './business-list.controller';
import { PipeController } from './pipe.controller';
import { PipeStepsController } from './pipe-steps.controller';
import type { TabController } from './tab.controller';

export const ADD_BUSINESS_ROUTE = '/home/pipeline/register';

/** The open deals of one step of one pipe. */
export function stepFilter(pipeCode: string | undefined, step: PipeStepEntity | undefined): BusinessFilterEntity {
  return new BusinessFilterEntity({ status: BusinessStatus.OPENED, codigoPipe: pipeCode, etapaAtual: step?.codigo ?? '' });
}

/**
 * The board: its step tabs, the add button and its one deal list, which every tab shows in
 * turn. The new-deal form finds it in the registry to refresh the list.
 */
@Injectable()
export class PipelineController extends Controller {
  readonly pipeController = inject(PipeController);
  readonly pipeStepsController = inject(PipeStepsController);
  private readonly navigation = inject(NavigationService);
  readonly businessListController = new BusinessListController(inject(FetchBusinessListUseCase), this.navigation);
  /** Unset until the first steps arrive; the page replaces it for every new step list. */
  tabController: TabController | undefined;
  /** Counts pipe changes: only the latest pipe's steps may filter the list. */
  private generation = 0;

  override onInit(): void {
    effect(
      () => {
        this.pipeController.currentPipe();
        untracked(() => void this.refreshPipeSteps());
      },
      { injector: this.injector },
    );
  }

  override onClose(): void {
    this.tabController?.dispose();
    this.businessListController.onClose();
  }

  /**
   * Loads the current pipe's steps and shows the deals of the first one; also the retry of a
   * failed step load. A newer pipe change wins over an older one still loading.
   */
  async refreshPipeSteps(): Promise<void> {
    const pipeCode = this.pipeController.currentPipe()?.codigo;
    if (pipeCode === undefined) return;
    const generation = ++this.generation;
    await this.pipeStepsController.fetchPipeSteps(pipeCode);
    if (generation !== this.generation || this.isClosed) return;
    const first = this.pipeStepsController.pipeSteps()[0];
    if (first) this.businessListController.setFilter(stepFilter(pipeCode, first));
  }

  /** A settled tab shows its step's deals; the slide itself loads nothing. */
  listenTabController(): void {
    const tabs = this.tabController;
    if (!tabs) return;
    tabs.addListener(() => {
      if (tabs.indexIsChanging || tabs !== this.tabController) return;
      const step = this.pipeStepsController.pipeSteps()[tabs.index];
      if (!step) return;
      const filter = stepFilter(this.pipeController.currentPipe()?.codigo, step);
      const shown = this.businessListController.filter;
      if (shown?.codigoPipe === filter.codigoPipe && shown?.etapaAtual === filter.etapaAtual) return;
      this.businessListController.setFilter(filter);
    });
  }

  /** A new deal in the current pipe and the selected step. */
  onTapAddButton(): void {
    const steps = this.pipeStepsController.pipeSteps();
    void this.navigation.toNamed(ADD_BUSINESS_ROUTE, {
      pipe: this.pipeController.currentPipe(),
      pipeStep: steps[this.tabController?.index ?? 0],
    });
  }
}
