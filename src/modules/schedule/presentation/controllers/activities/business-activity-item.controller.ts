import { signal } from '@angular/core';
import type { UserEntity } from '@modules/app/domain/entities/user.entity';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import type { PropertyEntity } from '@modules/properties/domain/entities/property.entity';
import type { LoadPropertyUseCase } from '@modules/properties/domain/usecases/load-property.usecase';
import type { CompleteBusinessActivityUseCase } from '../../../domain/usecases/activities/complete-business-activity.usecase';
import type { RemoveActivityUseCase } from '../../../domain/usecases/activities/remove-activity.usecase';
import { DialogType } from '@packages/dialog';
import { ActivityType } from '@shared/enums/activity-type';
import type { LoadingManager } from '@shared/mixins/loading-manager';
import type { WriteGuard } from '@shared/mixins/write-guard';
import { printError } from '@shared/services/error-printer';
import type { NavigationService } from '@shared/services/navigation.service';
import type { ModalsUtils } from '@shared/utils/modals-utils';
import type { SnackbarUtils } from '@shared/utils/snackbar-utils';
import type { BusinessActivityEntity } from '../../../domain/entities/activities/business-activity.entity';
import { ProposalAction } from '@modules/pipeline/domain/enums/proposal-action';
import type { AddProposalBusinessUseCase } from '@modules/pipeline/domain/usecases/add-proposal-business.usecase';
import { activityMoment, cardEntries, type CardEntry } from './business-activity-card';

/** The pages a card opens. */
export const ActivityCardRoutes = {
  visitFeedback: '/home/schedule/visit_details/visit_feedback',
  editVisit: '/home/schedule/visit_details/edit_visit',
  editActivity: '/home/schedule/activity_details/edit_business_activity',
} as const;

export const MISSING_ACTIVITY_NUMBER_MESSAGE =
  'Não foi possível identificar esta atividade do negócio. Atualize a lista e tente novamente.';

/** What every card of one page shares: its layers, the app's services, the user and the refresh of both lists. */
export interface ActivityCardContext {
  readonly loadPropertyUseCase: LoadPropertyUseCase;
  readonly addProposalBusinessUseCase: AddProposalBusinessUseCase;
  readonly completeBusinessActivityUseCase: CompleteBusinessActivityUseCase;
  readonly removeActivityUseCase: RemoveActivityUseCase;
  readonly navigation: NavigationService;
  readonly modals: ModalsUtils;
  readonly snackbars: SnackbarUtils;
  readonly loading: LoadingManager;
  /** The page's writes: while one card's runs, every card's action is refused. */
  readonly writes: WriteGuard;
  readonly user: UserEntity | undefined;
  readonly now: () => Date;
  /** Both lists of the open deal activities page, from page 1; nothing when none is open. */
  readonly refreshLists: () => void;
}

/**
 * One card of a deal's activity list. Made by the list for every activity read and dropped with
 * the list's pages on a refresh; never registered. It loads its property once, however often
 * the list rebuilds the card.
 */
export class BusinessActivityItemController {
  readonly isLoading = signal(false);
  readonly property = signal<PropertyEntity | undefined>(undefined);
  private started = false;

  constructor(
    readonly activity: BusinessActivityEntity,
    private readonly context: ActivityCardContext,
  ) {
    this.property.set(activity.event.property);
  }

  get user(): UserEntity | undefined {
    return this.context.user;
  }

  now(): Date {
    return this.context.now();
  }

  /** The first build of the card starts its property's load. */
  onInit(): void {
    if (this.started) return;
    this.started = true;
    if (this.property()?.codigo) void this.fetchProperty();
  }

  entries(isDoneTab: boolean): CardEntry[] {
    return cardEntries(this.activity, isDoneTab, this.context.user);
  }

  /** Runs a menu entry. */
  run(entry: CardEntry): Promise<void> {
    switch (entry.kind) {
      case 'proposal':
        return this.onProposalButtonPressed(entry.action);
      case 'complete':
        return this.onConcluirButtonPressed();
      case 'edit':
        this.onEditarButtonPressed();
        return Promise.resolve();
      case 'delete':
        return this.onExcluirButtonPressed();
    }
  }

  /** A failed load keeps the record holding only the code. */
  async fetchProperty(): Promise<void> {
    const code = this.property()?.codigo;
    if (!code) return;
    this.isLoading.set(true);
    try {
      const answer = await this.context.loadPropertyUseCase.loadProperty(code);
      if (answer.data) this.property.set(answer.data);
    } catch (error) {
      if (!(error instanceof DomainErrorModel)) printError(error);
    } finally {
      this.isLoading.set(false);
    }
  }

  /**
   * A visit opens its report at once (a page pushed under the loading page could not be used)
   * and both lists reload once the report has gone. Any other activity is completed by its
   * number under the loading page.
   */
  onConcluirButtonPressed(): Promise<void> {
    return this.context.writes.run(() => this.conclude());
  }

  private async conclude(): Promise<void> {
    const { event, activityNumber } = this.activity;
    if (event.activityType === ActivityType.VISIT) {
      await this.context.navigation.toNamed(ActivityCardRoutes.visitFeedback, event);
      this.context.refreshLists();
      return;
    }
    if (!activityNumber) {
      await this.errorDialog(MISSING_ACTIVITY_NUMBER_MESSAGE);
      return;
    }
    const done = await this.write(() => this.context.completeBusinessActivityUseCase.completeActivity(activityNumber, event));
    if (!done) return;
    void this.context.snackbars.showSucessSnackbar('Sucesso', { message: 'Atividade concluída com sucesso!' });
    this.context.refreshLists();
  }

  /** Opens the form of the activity's kind over the event, with the property as the card shows it; nothing awaited. */
  onEditarButtonPressed(): void {
    const { event, date } = this.activity;
    const property = this.property();
    let edited = property ? event.copyWith({ property }) : event;
    if (event.activityType === ActivityType.CATCHMENT && date) {
      // Without an hour the catchment edits at 00:00 of its day.
      edited = edited.copyWith({ dataHoraInicio: activityMoment(this.activity) });
    }
    if (event.activityType === ActivityType.VISIT) {
      void this.context.navigation.toNamed(ActivityCardRoutes.editVisit, { previousVisit: edited });
    } else {
      void this.context.navigation.toNamed(ActivityCardRoutes.editActivity, { previousActivity: edited, isFromSchedule: false });
    }
  }

  /** Deletes the activity's agenda event after the confirmation; both lists then reload. */
  onExcluirButtonPressed(): Promise<void> {
    return this.context.writes.run(() => this.remove());
  }

  private async remove(): Promise<void> {
    const code = this.activity.event.scheduleID;
    if (!code || (await this.context.modals.onTapExcluirAtividade()) !== true) return;
    if (await this.write(() => this.context.removeActivityUseCase.removeActivity(code))) this.context.refreshLists();
  }

  onProposalButtonPressed(action: ProposalAction): Promise<void> {
    return this.context.writes.run(() => this.changeProposal(action));
  }

  private async changeProposal(action: ProposalAction): Promise<void> {
    const proposal = this.activity.proposal;
    if (!proposal || action === ProposalAction.CRIAR_PROPOSTA) return;
    const done = await this.write(() => this.context.addProposalBusinessUseCase.proposalBusiness(action, proposal));
    if (!done) return;
    void this.context.snackbars.showSucessSnackbar('Sucesso', { message: 'Proposta alterada com sucesso' });
    this.context.refreshLists();
  }

  /** One write under the loading page, closed however it ends; a failure shows its dialog. True on success. */
  private async write(work: () => Promise<unknown>): Promise<boolean> {
    const loading = this.context.loading;
    let failure: unknown;
    await loading.setPageToLoading(true);
    try {
      await work();
    } catch (error) {
      failure = error ?? new Error('falha sem detalhe');
    } finally {
      await loading.setPageToLoading(false);
    }
    if (failure === undefined) return true;
    if (failure instanceof DomainErrorModel) {
      await this.errorDialog(failure.shownMessage);
    } else {
      printError(failure);
      await this.context.modals.showUnexpectedErrorModal();
    }
    return false;
  }

  private errorDialog(message: string): Promise<boolean | undefined> {
    return this.context.modals.open({
      type: DialogType.ERROR,
      title: 'Ops!',
      message,
      ok: { text: 'Fechar' },
      axis: 'vertical',
      elevation: 24,
    });
  }
}
