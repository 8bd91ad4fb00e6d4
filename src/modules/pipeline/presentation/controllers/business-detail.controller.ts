import { inject, signal } from '@angular/core';
import { DomainError, DomainErrorExtension } from '@modules/app/domain/enums/domain-error';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import { RemovedKeysOpener } from '@modules/app/domain/usecases/removed-keys-opener';
import { PipeStepPicker, SelectPipeStepController } from '../../bindings/select-pipe-step.binding';
import { PickerLauncher } from '@shared/ui/picker/picker-launcher';
import { Controller } from '@shared/mixins/controller';
import { LoadingManager } from '@shared/mixins/loading-manager';
import { WriteGuard } from '@shared/mixins/write-guard';
import { printError } from '@shared/services/error-printer';
import { NavigationService, PageRoute } from '@shared/services/navigation.service';
import { ModalsUtils } from '@shared/utils/modals-utils';
import { SnackbarUtils } from '@shared/utils/snackbar-utils';
import type { BusinessEntity } from '../../domain/entities/business.entity';
import type { PipeStepBusinessTimeEntity } from '../../domain/entities/pipe-step-business-time.entity';
import { PipeStepEntity } from '../../domain/entities/pipe-step.entity';
import { BusinessStatus } from '../../domain/enums/business-status';
import type { ChangeStepBusinessUseCase } from '../../domain/usecases/change-step-business.usecase';
import { FetchPipeStepsUseCase } from '../../domain/usecases/fetch-pipe-steps.usecase';
import type { FetchBusinessUseCase } from '../../domain/usecases/fetch-business.usecase';
import { BusinessDialogs } from '../widgets/business-dialogs.service';

const MOVE_ERROR_TITLES: Partial<Record<DomainError, string>> = {
  [DomainError.emptyList]: 'Lista vazia',
  [DomainError.emptySearch]: 'Sem resultados',
  [DomainError.timeOut]: 'Sem respostas',
};

/** The days a deal spent in a step by its per-step list: 0 for a step it never was in; none without a list. */
export function daysInStep(
  times: readonly PipeStepBusinessTimeEntity[] | undefined,
  stepCode: string | undefined,
): number | undefined {
  if (!times) return undefined;
  const entry = stepCode === undefined ? undefined : times.find((t) => t.etapa?.codigo === stepCode);
  return entry?.dias ?? 0;
}

/**
 * One deal: shown at once as it was given, then loaded again from the server; its move to
 * another step of its pipeline; the ways to its properties, activities and key withdrawals.
 * Built by its binding from the route's deal.
 */
export class BusinessDetailController extends Controller {
  private readonly loading = new LoadingManager();
  readonly isLoading = this.loading.isLoading;
  /** The step move, from the tap on the step to its answer. */
  readonly writes = new WriteGuard();
  readonly scaffoldKey = 'kScaffold';
  private readonly deal;
  private readonly route = inject(PageRoute);
  private readonly navigation = inject(NavigationService);
  private readonly modals = inject(ModalsUtils);
  private readonly snackbars = inject(SnackbarUtils);
  private readonly pickers = inject(PickerLauncher);
  private readonly fetchPipeSteps = inject(FetchPipeStepsUseCase);
  private readonly removedKeys = inject(RemovedKeysOpener);
  private readonly dialogs = inject(BusinessDialogs);

  constructor(
    business: BusinessEntity,
    readonly changeStepBusinessUseCase: ChangeStepBusinessUseCase,
    readonly fetchBusinessUseCase: FetchBusinessUseCase,
  ) {
    super();
    this.deal = signal(business);
  }

  get business(): BusinessEntity {
    return this.deal();
  }

  override onReady(): void {
    void this.refreshBusinessData();
  }

  /**
   * Loads the deal again. The days of the current step come from the per-step list when the
   * server sends one; the activity states shown so far stay. A deal the server no longer has
   * shows the not-found dialog and closes this page; any other failure keeps the deal shown.
   */
  async refreshBusinessData(): Promise<void> {
    this.isLoading.set(true);
    try {
      const fresh = await this.fetchBusinessUseCase.fetchBusiness(this.deal().codigo ?? '');
      this.isLoading.set(false);
      this.deal.set(
        fresh.copyWith({
          diasNaEtapaAtual: daysInStep(fresh.diasNasEtapas, fresh.etapaPipe?.codigo),
          statusAtividades: this.deal().statusAtividades,
          diasNasEtapas: fresh.diasNasEtapas ?? [],
        }),
      );
    } catch (error) {
      this.isLoading.set(false);
      if (error instanceof DomainErrorModel && error.type === DomainError.notFound) {
        await this.modals.showNotFoundModal(error.message);
        await this.route.close();
        return;
      }
      if (!(error instanceof DomainErrorModel)) printError(error);
      await this.modals.showUnexpectedErrorModal();
    }
  }

  /** Lets the broker choose the target step, then moves the deal; a closed deal stays where it is. */
  onTapToSelectStep(): Promise<void> {
    return this.writes.run(() => this.selectStep());
  }

  private async selectStep(): Promise<void> {
    const business = this.deal();
    const pipeCode = business.pipe?.codigo;
    if (pipeCode === undefined) return;
    if (business.status === BusinessStatus.GAIN || business.status === BusinessStatus.LOSS) {
      void this.snackbars.showErrorSnackBar('Não é possivel alterar a etapa de um negócio já encerrado.', 'Negócio encerrado');
      return;
    }
    // A current step without a code marks nothing in the picker.
    const selected = business.etapaPipe?.codigo;
    const answer = await this.pickers.open(PipeStepPicker, {
      args: { pipeCode, selectedPipeStepCode: selected },
      build: () => new SelectPipeStepController(pipeCode, selected, this.fetchPipeSteps),
    });
    if (answer instanceof PipeStepEntity && !this.isClosed) await this._tryToChangeBusinessStep(answer);
  }

  /** Moves the deal to `step` by its name; the step bar then shows the days the deal had already spent there. */
  async _tryToChangeBusinessStep(step: PipeStepEntity): Promise<void> {
    this.isLoading.set(true);
    try {
      const moved = await this.changeStepBusinessUseCase.changeStepBusiness(this.deal().codigo ?? '', step.nomeEtapa ?? '');
      if (!moved) throw new DomainErrorModel({ type: DomainError.unexpected });
      const shown = this.deal();
      this.deal.set(shown.copyWith({ diasNaEtapaAtual: daysInStep(shown.diasNasEtapas, step.codigo), etapaPipe: step }));
      this.isLoading.set(false);
      void this.snackbars.showSucessSnackbar('Negócio movimentado!', {
        message: `A etapa do negócio alterou para ${step.nomeEtapa ?? ''}`,
      });
    } catch (error) {
      this.isLoading.set(false);
      if (!(error instanceof DomainErrorModel)) printError(error);
      const failure = error instanceof DomainErrorModel ? error : new DomainErrorModel({ type: DomainError.unexpected });
      const message = failure.message.trim() ? failure.message : DomainErrorExtension.defaultMessage(failure.type);
      void this.snackbars.showErrorSnackBar(message, MOVE_ERROR_TITLES[failure.type] ?? 'Erro ao movimentar o negócio');
    }
  }

  /** The days the deal spent in each step, and their sum. */
  onTapBusinessAge(): Promise<void> {
    return this.dialogs.showAge(this.deal());
  }

  onTapPropertiesSection(): void {
    void this.navigation.toNamed('/home/pipeline/details/properties', this.deal());
  }

  onTapActivitiesSection(): void {
    void this.navigation.toNamed('/home/pipeline/details/activities', this.deal());
  }

  /** The deal's key withdrawals, and nothing else: no property, client, brokers, dates or finished ones. */
  async onTapRemovedKeysSection(): Promise<void> {
    await this.removedKeys.openRemovedKeys({ dealCode: this.deal().codigo });
  }
}
