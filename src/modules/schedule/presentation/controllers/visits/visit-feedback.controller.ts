import { inject, signal } from '@angular/core';
import { FormControl } from '@angular/forms';
import { DomainErrorExtension } from '@modules/app/domain/enums/domain-error';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import { DialogType } from '@packages/dialog';
import { Controller } from '@shared/mixins/controller';
import { LoadingManager } from '@shared/mixins/loading-manager';
import { WriteGuard } from '@shared/mixins/write-guard';
import { ClipboardService } from '@shared/services/clipboard.service';
import { printError } from '@shared/services/error-printer';
import { LoginService } from '@shared/services/login.service';
import { NavigationService, type PageRoute } from '@shared/services/navigation.service';
import { ShareSheetService } from '@shared/services/share-sheet.service';
import type { CatalogueDialog } from '@shared/utils/modals-catalogue';
import { ModalsUtils } from '@shared/utils/modals-utils';
import { SnackbarUtils } from '@shared/utils/snackbar-utils';
import type { ScheduleEventEntity } from '../../../domain/entities/agenda/schedule-event.entity';
import { VisitFeedbackEntity } from '../../../domain/entities/visits/visit-feedback.entity';
import { FeedbackReactionType } from '../../../domain/enums/visits/feedback-reaction-type';
import type { AddFeedbackVisitUseCase } from '../../../domain/usecases/visits/add-feedback-visit.usecase';
import type { CompleteScheduleUseCase } from '../../../domain/usecases/visits/complete-schedule.usecase';
import type { SearchFeedbackUrlUseCase } from '../../../domain/usecases/visits/search-feedback-url.usecase';
import { underLoadingPage } from '../under-loading-page';
import { VISIT_WITHOUT_CODE, VisitRoutes } from './visit-detail.controller';

export const FEEDBACK_CONFIRMATION = `${VisitRoutes.feedback}/confirmation`;

/** The routes of one report: the report page, and the confirmation page while it is open. */
interface ReportRoutes {
  readonly report: PageRoute;
  confirmation?: PageRoute;
}

/**
 * The visit report, from the report page to the end. It finishes the visit on the server once,
 * then sends the report (or shares the link of the lead's form); from the moment the visit is
 * finished the opener is answered true, however the report is left. A report or link that fails
 * keeps its page, and pressing again retries that step alone. Done, it closes exactly its own
 * pages and leaves the opener where it is.
 */
export class VisitFeedbackController extends Controller {
  readonly loading = new LoadingManager();
  /** The finish and its report (or link), from the press to the report's close. */
  readonly writes = new WriteGuard();
  readonly score = signal<number | undefined>(undefined);
  readonly location = signal(FeedbackReactionType.EMPTY);
  readonly conservation = signal(FeedbackReactionType.EMPTY);
  readonly price = signal(FeedbackReactionType.EMPTY);
  readonly comment = new FormControl('', { nonNullable: true });
  private readonly loginService = inject(LoginService);
  private readonly navigation = inject(NavigationService);
  private readonly modals = inject(ModalsUtils);
  private readonly snackbars = inject(SnackbarUtils);
  private readonly shareSheet = inject(ShareSheetService);
  private readonly clipboard = inject(ClipboardService);
  /** The visit is finished on the server: no second completion. */
  private finished = false;
  private readonly routes: ReportRoutes;

  constructor(
    readonly visit: ScheduleEventEntity,
    private readonly addFeedbackUseCase: AddFeedbackVisitUseCase,
    private readonly completeScheduleUseCase: CompleteScheduleUseCase,
    private readonly searchFeedbackUrlUseCase: SearchFeedbackUrlUseCase,
    report: PageRoute,
  ) {
    super();
    this.routes = { report };
  }

  /** The confirmation page hands its own route over while it is open. */
  attachConfirmation(route: PageRoute | undefined): void {
    this.routes.confirmation = route;
  }

  /** A score and the three reactions are answered; a score of 0 counts. */
  get allFilling(): boolean {
    return (
      this.location() !== FeedbackReactionType.EMPTY &&
      this.conservation() !== FeedbackReactionType.EMPTY &&
      this.price() !== FeedbackReactionType.EMPTY &&
      this.score() !== undefined
    );
  }

  async onTapContinuar(): Promise<void> {
    if (this.allFilling) {
      void this.navigation.toNamed(FEEDBACK_CONFIRMATION);
      return;
    }
    const goOn = await this.dialog({
      type: DialogType.ATTENTION,
      title: 'Relatório não preenchido',
      message:
        'Os dados do relatório são enviados ao proprietário do imóvel, e são muito importantes para o acompanhamento do mesmo.',
      ok: { text: 'Voltar para o relatório', answer: false },
      cancel: { text: 'Finalizar mesmo assim', answer: true },
    });
    if (goOn === true) void this.navigation.toNamed(FEEDBACK_CONFIRMATION);
  }

  onTapVisitaNaoGuiada(): Promise<void> {
    return this.writes.run(() => this.finishUnaccompanied());
  }

  private async finishUnaccompanied(): Promise<void> {
    const confirmed = await this.dialog({
      type: DialogType.ATTENTION,
      title: 'Visita sem acompanhamento?',
      message: 'Não tem problema! Finalize a visita por aqui e envie o relatório para o lead preencher com suas considerações.',
      ok: { text: 'Voltar' },
      cancel: { text: 'Concluir e enviar relatório', answer: true },
    });
    if (confirmed === true) await this.finish(false);
  }

  /**
   * Finishes the visit (once), then sends the report, or gets and shares the link; closes the
   * report when that step went through.
   */
  completeSchedule(isAccompanied = false): Promise<void> {
    return this.writes.run(() => this.finish(isAccompanied));
  }

  private async finish(isAccompanied: boolean): Promise<void> {
    const code = this.visit.scheduleID;
    const visitCode = Number(code);
    if (!code || !Number.isInteger(visitCode)) {
      void this.snackbars.showErrorSnackBar(VISIT_WITHOUT_CODE, 'Ops!');
      return;
    }
    if (!this.finished && !(await this.step(() => this.completeScheduleUseCase.completeSchedule(this.visit, code)))) return;
    this.finished = true;
    this.routes.report.answer(true);
    const done = isAccompanied ? await this.onTapEnviarRelatorio(visitCode) : await this.getFeedbackUrl(visitCode);
    if (!done) return;
    await this.routes.confirmation?.close();
    await this.routes.report.close(true);
    this._showSuccessSnackbar();
  }

  /** Sends the report as the broker filled it in; true once it is stored. */
  async onTapEnviarRelatorio(visitCode: number): Promise<boolean> {
    const feedback = new VisitFeedbackEntity({
      nota: this.score(),
      codigoCorretor: Number(this.loginService.user?.codigo),
      codigoVisita: visitCode,
      comentario: this.comment.value,
      localizacao: this.location(),
      conservacao: this.conservation(),
      preco: this.price(),
    });
    return this.step(() => this.addFeedbackUseCase.addFeedback(feedback));
  }

  /**
   * Gets the link of the lead's form and hands it to the share sheet without waiting for it;
   * where there is no share sheet, or it cannot open, the link goes to the clipboard.
   */
  async getFeedbackUrl(visitCode: number): Promise<boolean> {
    let link = '';
    const ok = await this.step(async () => {
      link = await this.searchFeedbackUrlUseCase.searchFeedbackUrl(visitCode);
    });
    if (!ok) return false;
    const copy = () => this.copyLink(link);
    if (await this.shareSheet.canOpen()) {
      this.shareSheet
        .open({
          dialogTitle: 'Feedback de visita',
          title: 'Por favor preencha o Formulário sobre sua visita ao imóvel!',
          text: link,
        })
        .catch(copy);
    } else {
      await copy();
    }
    return true;
  }

  _showSuccessSnackbar(): void {
    void this.snackbars.showSucessSnackbar('Visita concluída!', {
      message: 'Um e-mail foi enviado ao cliente e ao proprietário informando a conclusão.',
      snackPosition: 'top',
    });
  }

  private async copyLink(link: string): Promise<void> {
    try {
      await this.clipboard.write(link);
      void this.snackbars.showSucessSnackbar('Link copiado');
    } catch (error) {
      printError(error);
    }
  }

  /** One server step under the loading page; a failure shows the error dialog and answers false. */
  private async step(work: () => Promise<unknown>): Promise<boolean> {
    const outcome = await underLoadingPage(this.loading, async () => void (await work()));
    if (outcome.ok) return true;
    if (outcome.failure instanceof DomainErrorModel) {
      const failure = outcome.failure;
      await this.dialog({
        type: DialogType.ERROR,
        title: 'Ops!',
        message: failure.message || DomainErrorExtension.defaultMessage(failure.type),
        ok: { text: 'Voltar' },
      });
    } else {
      printError(outcome.failure);
      await this.modals.showUnexpectedErrorModal();
    }
    return false;
  }

  /** The report's dialogs: buttons stacked, on the usual dialog surface. */
  private dialog(entry: Omit<CatalogueDialog, 'axis' | 'elevation'>): Promise<boolean | undefined> {
    return this.modals.open({ ...entry, axis: 'vertical', elevation: 24 });
  }
}
