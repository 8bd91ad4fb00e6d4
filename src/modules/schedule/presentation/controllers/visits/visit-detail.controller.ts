import { inject, signal } from '@angular/core';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import type { BusinessEntity } from '@modules/pipeline/domain/entities/business.entity';
import { FetchBusinessUseCase } from '@modules/pipeline/domain/usecases/fetch-business.usecase';
import { DialogType } from '@packages/dialog';
import { Controller } from '@shared/mixins/controller';
import { LoadingManager } from '@shared/mixins/loading-manager';
import { LostWrites } from '@shared/mixins/lost-writes';
import { WriteGuard } from '@shared/mixins/write-guard';
import { ControllerRegistry } from '@shared/services/controller-registry.service';
import { printError } from '@shared/services/error-printer';
import { LoginService } from '@shared/services/login.service';
import { NavigationService, type PageRoute } from '@shared/services/navigation.service';
import { ModalsUtils } from '@shared/utils/modals-utils';
import { SnackbarUtils } from '@shared/utils/snackbar-utils';
import { format } from 'date-fns';
import { ScheduleEventEntity } from '../../../domain/entities/agenda/schedule-event.entity';
import { VisitStatusType } from '../../../domain/enums/agenda/visit-status-type';
import { CancelScheduleUseCase } from '../../../domain/usecases/visits/cancel-schedule.usecase';
import { ConfirmScheduleUseCase } from '../../../domain/usecases/visits/confirm-schedule.usecase';
import { LoadScheduleDetailUseCase } from '../../../domain/usecases/visits/load-schedule-detail.usecase';
import { NegotiateScheduleUseCase } from '../../../domain/usecases/visits/negotiate-schedule.usecase';
import { CancelVisitReasonDialogs } from '../../widgets/visits/cancel-visit-reason-dialog.component';
import { refreshAgendaMonth, refreshAvailableVisits } from '../agenda/agenda-refresh';
import { underLoadingPage } from '../under-loading-page';

/** The visit pages under the detail. */
export const VisitRoutes = {
  detail: '/home/schedule/visit_details',
  edit: '/home/schedule/visit_details/edit_visit',
  feedback: '/home/schedule/visit_details/visit_feedback',
  feedbackView: '/home/schedule/visit_details/visit_feedback_view',
} as const;

/** A visit the app made itself (the add form's copy) has no code yet, so the server cannot be told about it. */
export const VISIT_WITHOUT_CODE = 'Abra a visita pela agenda para alterá-la.';

const FAILED = {
  confirm: 'Houve um erro ao confirmar a visita, se o problema persistir, por favor entre em contato com o suporte!.',
  negotiate: 'Houve um erro ao negociar a visita, se o problema persistir, por favor entre em contato com o suporte!.',
  cancel: 'Houve um erro ao cancelar a visita, se o problema persistir, por favor entre em contato com o suporte!.',
} as const;

/** The event a detail route was opened with: the visit itself, or nothing. */
export function visitOfArgument(args: unknown): ScheduleEventEntity {
  return args instanceof ScheduleEventEntity ? args : new ScheduleEventEntity();
}

/** The three buttons of a visit in each state; a finished visit has none. */
export function visitActionLabels(status: VisitStatusType): readonly string[] {
  if (status === VisitStatusType.FINALIZADA) return [];
  const first = status === VisitStatusType.DISPONIVEL || status === VisitStatusType.EMNEGOCIACAO ? 'Confirmar' : 'Concluir';
  const second = status === VisitStatusType.CONFIRMADA || status === VisitStatusType.EMNEGOCIACAO ? 'Editar' : 'Negociar horário';
  return [first, second, 'Cancelar'];
}

/**
 * The visit detail: the shown visit, its reload by code, its deal, and the six actions. The
 * detail route builds it with its page; the agenda's long-press menu builds one without a page
 * (`page` absent), which is not registered, runs no init or ready step and closes no page.
 */
export class VisitDetailController extends Controller {
  private readonly loading = new LoadingManager();
  readonly isLoading = this.loading.isLoading;
  /** The six actions, each from its first press to the end of its write. */
  readonly writes = new WriteGuard();
  /** A confirmation or cancellation whose answer was lost: the visit's state is read again before it is sent again. */
  readonly lostWrites = new LostWrites();
  private readonly cancelScheduleUseCase = inject(CancelScheduleUseCase);
  private readonly confirmScheduleUseCase = inject(ConfirmScheduleUseCase);
  private readonly loadScheduleDetailUseCase = inject(LoadScheduleDetailUseCase);
  private readonly negotiateScheduleUseCase = inject(NegotiateScheduleUseCase);
  private readonly fetchBusinessUseCase = inject(FetchBusinessUseCase);
  private readonly loginService = inject(LoginService);
  private readonly modals = inject(ModalsUtils);
  private readonly snackbars = inject(SnackbarUtils);
  private readonly navigation = inject(NavigationService);
  private readonly controllers = inject(ControllerRegistry);
  private readonly reasons = inject(CancelVisitReasonDialogs);
  readonly visit = signal(new ScheduleEventEntity());
  readonly isLoadingBusiness = signal(false);
  readonly business = signal<BusinessEntity | undefined>(undefined);

  constructor(
    visit: ScheduleEventEntity,
    private readonly page?: PageRoute,
  ) {
    super();
    this.visit.set(visit);
    if (!page) this.controllers.remove(this);
  }

  /** Whether this controller belongs to a detail page, which its actions may close. */
  get ownsPage(): boolean {
    return this.page !== undefined;
  }

  override onInit(): void {
    if (this.ownsPage) void this._loadBusinessData();
  }

  /** A visit that carries only its code (a notification) is loaded, then its deal. */
  override onReady(): void {
    if (this.ownsPage && this.visit().isEmpty()) void this.refreshVisitData().then(() => this._loadBusinessData());
  }

  get hourStartEndText(): string {
    const visit = this.visit();
    return `${format(visit.dataHoraInicio, 'HH:mm')} - ${format(visit.dataHoraFinal, 'HH:mm')}`;
  }

  /** Reloads the visit by its code; one the server no longer has closes the page after the not-found dialog. */
  async refreshVisitData(): Promise<void> {
    if (!this.hasCode()) return;
    this.isLoading.set(true);
    try {
      const result = await this.loadScheduleDetailUseCase.loadScheduleDetail(this.visit().scheduleID!);
      if (result.data) this.visit.set(result.data);
      this.isLoading.set(false);
    } catch (error) {
      this.isLoading.set(false);
      if (error instanceof DomainErrorModel && error.type === DomainError.notFound) {
        await this.modals.showNotFoundModal(error.message);
        await this.closeOwnPage();
        return;
      }
      if (!(error instanceof DomainErrorModel)) printError(error);
      await this.modals.showUnexpectedErrorModal();
    }
  }

  /** The linked deal; a failure only ends its loading, and the page says no deal is linked. */
  async _loadBusinessData(): Promise<void> {
    const code = this.visit().business?.codigo;
    if (!code) return;
    this.isLoadingBusiness.set(true);
    try {
      this.business.set(await this.fetchBusinessUseCase.fetchBusiness(code));
    } catch (error) {
      if (!(error instanceof DomainErrorModel)) printError(error);
    } finally {
      this.isLoadingBusiness.set(false);
    }
  }

  onTapConfirmar(): Promise<void> {
    return this.writes.run(() => this.confirm());
  }

  private async confirm(): Promise<void> {
    if (!this.hasCode() || (await this.modals.onTapConfirmarVisita()) !== true) return;
    const code = this.visit().scheduleID ?? '';
    const done = await this.write(FAILED.confirm, async () => {
      await this.lostWrites.send('confirm', {
        send: async () => (await this.confirmScheduleUseCase.confirmSchedule(code), true),
        lookup: () => this.isVisitIn(code, VisitStatusType.CONFIRMADA),
      });
      this.takeOver(VisitStatusType.CONFIRMADA);
      refreshAvailableVisits(this.controllers);
    });
    if (done)
      void this.snackbars.showSucessSnackbar('Visita confirmada!', { message: 'E-mail enviado ao cliente e ao proprietário.' });
  }

  onTapNegociar(): Promise<void> {
    return this.writes.run(() => this.negotiate());
  }

  private async negotiate(): Promise<void> {
    if (!this.hasCode() || (await this.modals.onTapNegociar()) !== true) return;
    const done = await this.write(FAILED.negotiate, async () => {
      const visit = this.visit();
      await this.negotiateScheduleUseCase.negotiateSchedule(visit.dataHoraInicio, visit.dataHoraFinal, visit.scheduleID);
      this.takeOver(VisitStatusType.EMNEGOCIACAO);
      refreshAvailableVisits(this.controllers);
    });
    if (done) {
      void this.snackbars.showSucessSnackbar('Visita Em Negociação!', {
        message: 'E-mail enviado ao cliente com detalhes do agendamento',
      });
    }
  }

  /** The form answers the rescheduled visit, or nothing when it was left. */
  onTapReagendar(): Promise<void> {
    return this.writes.run(() => this.reschedule());
  }

  private async reschedule(): Promise<void> {
    if (!this.hasCode()) return;
    const result = await this.navigation.toNamed(VisitRoutes.edit, { previousVisit: this.visit() });
    if (!(result instanceof ScheduleEventEntity)) return;
    this.visit.set(result);
    refreshAgendaMonth(this.controllers);
  }

  /** The visit is not changed here: the page it is shown on closes. */
  onTapCancelar(): Promise<void> {
    return this.writes.run(() => this.cancel());
  }

  private async cancel(): Promise<void> {
    if (!this.hasCode()) return;
    const reason = await this.reasons.open();
    if (!reason) return;
    const code = this.visit().scheduleID ?? '';
    const done = await this.write(FAILED.cancel, async () => {
      await this.lostWrites.send('cancel', {
        send: async () => (await this.cancelScheduleUseCase.cancelSchedule(reason, code), true),
        lookup: () => this.isVisitIn(code, VisitStatusType.CANCELADA),
      });
      refreshAgendaMonth(this.controllers);
      refreshAvailableVisits(this.controllers);
    });
    if (!done) return;
    await this.closeOwnPage();
    void this.snackbars.showSucessSnackbar('Visita cancelada!', {
      message: 'Lead e proprietário foram informados, via e-mail, sobre o cancelamento.',
    });
  }

  /** The report finishes the visit on the server and answers true once it has. */
  onTapConcluir(): Promise<void> {
    return this.writes.run(() => this.conclude());
  }

  private async conclude(): Promise<void> {
    if (!this.hasCode() || (await this.modals.onTapConcluirVisita()) !== true) return;
    const finished = await this.navigation.toNamed(VisitRoutes.feedback, this.visit());
    if (finished === true) this.visit.set(this.visit().copyWith({ status: VisitStatusType.FINALIZADA, isDone: true }));
    refreshAgendaMonth(this.controllers);
  }

  /** The stored report, or the offer to fill one in now. */
  onTapFeedbackButton(): Promise<void> {
    return this.writes.run(() => this.openFeedback());
  }

  private async openFeedback(): Promise<void> {
    const visit = this.visit();
    if (visit.feedback) {
      void this.navigation.toNamed(VisitRoutes.feedbackView, visit);
      return;
    }
    const fill = await this.modals.open({
      type: DialogType.INFORMATION,
      title: 'Feedback de visita não disponível!',
      message: 'Essa visita não possui um feedback preenchido, deseja enviar ou preencher um feedback?',
      ok: { text: 'Fechar', answer: false },
      cancel: { text: 'Enviar/Preencher', answer: true },
      axis: 'vertical',
      elevation: 24,
    });
    if (fill !== true || !this.hasCode()) return;
    if ((await this.navigation.toNamed(VisitRoutes.feedback, this.visit())) === true) void this.refreshVisitData();
  }

  /** True when the server's visit is in `status` now (a change whose answer was lost did happen). */
  private async isVisitIn(code: string, status: VisitStatusType): Promise<true | undefined> {
    const result = await this.loadScheduleDetailUseCase.loadScheduleDetail(code);
    return result.data?.status === status ? true : undefined;
  }

  /** The confirmed or negotiated visit is now the signed-in broker's. */
  private takeOver(status: VisitStatusType): void {
    this.visit.set(this.visit().copyWith({ status, responsavel: this.loginService.user?.codigo }));
  }

  /**
   * One write under the loading page, closed by its own handle whatever happens. A domain
   * failure shows the "Ops!" snack bar; any other the unexpected-error dialog. True on success.
   */
  private async write(failedMessage: string, work: () => Promise<void>): Promise<boolean> {
    const outcome = await underLoadingPage(this.loading, work);
    if (outcome.ok) return true;
    if (outcome.failure instanceof DomainErrorModel) {
      const failure = outcome.failure;
      void this.snackbars.showErrorSnackBar(failure.answerLost ? failure.shownMessage : failure.message || failedMessage, 'Ops!');
    } else {
      printError(outcome.failure);
      await this.modals.showUnexpectedErrorModal();
    }
    return false;
  }

  /** Actions need the visit's code; without one they are refused before anything opens. */
  private hasCode(): boolean {
    if (this.visit().scheduleID?.trim()) return true;
    void this.snackbars.showErrorSnackBar(VISIT_WITHOUT_CODE, 'Ops!');
    return false;
  }

  /** Closes the detail page this controller belongs to; one built by the menu closes nothing. */
  private async closeOwnPage(): Promise<void> {
    await this.page?.close();
  }
}
