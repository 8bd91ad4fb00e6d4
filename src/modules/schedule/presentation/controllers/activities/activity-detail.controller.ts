import { inject, signal } from '@angular/core';
import { UserRights } from '@modules/app/domain/entities/user-rights';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import type { BusinessEntity } from '@modules/pipeline/domain/entities/business.entity';
import { FetchBusinessUseCase } from '@modules/pipeline/domain/usecases/fetch-business.usecase';
import { DialogType } from '@packages/dialog';
import { Controller } from '@shared/mixins/controller';
import { LoadingManager } from '@shared/mixins/loading-manager';
import { WriteGuard } from '@shared/mixins/write-guard';
import { ControllerRegistry } from '@shared/services/controller-registry.service';
import { printError } from '@shared/services/error-printer';
import { LoginService } from '@shared/services/login.service';
import { NavigationService, type PageRoute } from '@shared/services/navigation.service';
import { ModalsUtils } from '@shared/utils/modals-utils';
import { SnackbarUtils } from '@shared/utils/snackbar-utils';
import { ScheduleEventEntity } from '../../../domain/entities/agenda/schedule-event.entity';
import { ActivityType } from '@shared/enums/activity-type';
import { VisitStatusType } from '../../../domain/enums/agenda/visit-status-type';
import { CompleteBusinessActivityUseCase } from '../../../domain/usecases/activities/complete-business-activity.usecase';
import { RemoveActivityUseCase } from '../../../domain/usecases/activities/remove-activity.usecase';
import { CompleteScheduleUseCase } from '../../../domain/usecases/visits/complete-schedule.usecase';
import { LoadScheduleDetailUseCase } from '../../../domain/usecases/visits/load-schedule-detail.usecase';
import { MISSING_CODE_MESSAGE } from '../../../infra/repositories/required-code';
import { refreshAgendaMonth } from '../agenda/agenda-refresh';
import { underLoadingPage } from '../under-loading-page';

/** The activity pages. */
export const ActivityRoutes = {
  detail: '/home/schedule/activity_details',
  edit: '/home/schedule/activity_details/edit_activity',
  editBusiness: '/home/schedule/activity_details/edit_business_activity',
  business: '/home/pipeline/details',
} as const;

const weekdayLong = new Intl.DateTimeFormat('pt-BR', { weekday: 'long' });
const weekdayShort = new Intl.DateTimeFormat('pt-BR', { weekday: 'short' });
const dayMonthYear = new Intl.DateTimeFormat('pt-BR', { day: '2-digit', month: '2-digit', year: 'numeric' });
const hourMinute = new Intl.DateTimeFormat('pt-BR', { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' });

const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** The event a detail route was opened with, or an empty one. */
export function activityOfArgument(args: unknown): ScheduleEventEntity {
  return args instanceof ScheduleEventEntity ? args : new ScheduleEventEntity();
}

/**
 * A deal activity completes through its deal, which names it by its number; any other event
 * (a visit, or one saved through the agenda without that number) through the agenda.
 */
export function completesThroughDeal(event: ScheduleEventEntity): boolean {
  return !!event.business && !!event.activityID?.trim() && event.activityType !== ActivityType.VISIT;
}

/** Which app-bar and menu entries the user may use on this event: a plain activity is always the user's own. */
export function activityRights(event: ScheduleEventEntity, user: Parameters<typeof UserRights.canEditActivities>[0]) {
  const plain = !event.isBusinessActivity();
  return {
    canEdit: plain || UserRights.canEditActivities(user),
    canDelete: plain || UserRights.canDeleteActivities(user),
  };
}

/**
 * The activity detail: the shown event, its reload by code, its deal, and its four actions. The
 * detail route builds it with its page; the agenda's long-press menu builds one without a page
 * (`page` absent), which is not registered, runs no init or ready step and closes no page.
 */
export class ActivityDetailController extends Controller {
  private readonly loading = new LoadingManager();
  readonly isLoading = this.loading.isLoading;
  /** Both writes, each from its first press to its end. */
  readonly writes = new WriteGuard();
  private readonly completeBusinessActivityUC = inject(CompleteBusinessActivityUseCase);
  private readonly completeScheduleUC = inject(CompleteScheduleUseCase);
  private readonly removeActivityUC = inject(RemoveActivityUseCase);
  private readonly loadScheduleDetailUC = inject(LoadScheduleDetailUseCase);
  private readonly fetchBusinessUC = inject(FetchBusinessUseCase);
  private readonly modals = inject(ModalsUtils);
  private readonly snackbars = inject(SnackbarUtils);
  private readonly navigation = inject(NavigationService);
  private readonly controllers = inject(ControllerRegistry);
  readonly user = inject(LoginService).user;
  readonly activity = signal(new ScheduleEventEntity());
  readonly business = signal<BusinessEntity | undefined>(undefined);
  readonly isBusinessLoading = signal(false);

  constructor(
    activity: ScheduleEventEntity,
    private readonly page?: PageRoute,
  ) {
    super();
    this.activity.set(activity);
    if (!page) this.controllers.remove(this);
  }

  get ownsPage(): boolean {
    return this.page !== undefined;
  }

  get rights() {
    return activityRights(this.activity(), this.user);
  }

  override onInit(): void {
    if (this.ownsPage && this.activity().business?.codigo) void this.fetchBusinessDetail();
  }

  /** An event that carries only its code (a notification, a new deal activity) is loaded, then its deal. */
  override onReady(): void {
    if (!this.ownsPage || !this.activity().isEmpty()) return;
    void this.refreshActivityData().then(() => {
      if (this.activity().business?.codigo) return this.fetchBusinessDetail();
      return undefined;
    });
  }

  /** One day: "sábado, 26/12/2026"; several: "sáb., 26/12/2026 - dom., 27/12/2026". */
  get dateStartEndText(): string {
    const { dataHoraInicio: start, dataHoraFinal: end } = this.activity();
    if (sameDay(start, end)) return `${weekdayLong.format(start)}, ${dayMonthYear.format(start)}`;
    return `${weekdayShort.format(start)}, ${dayMonthYear.format(start)} - ${weekdayShort.format(end)}, ${dayMonthYear.format(end)}`;
  }

  get hourStartEndText(): string {
    const { dataHoraInicio: start, dataHoraFinal: end } = this.activity();
    return `${hourMinute.format(start)} - ${hourMinute.format(end)}`;
  }

  /** Reloads the event by its code; one the server no longer has closes the page after the not-found dialog. */
  async refreshActivityData(): Promise<void> {
    const code = this.activity().scheduleID;
    if (!code?.trim()) return;
    this.isLoading.set(true);
    try {
      const result = await this.loadScheduleDetailUC.loadScheduleDetail(code);
      if (result.data) this.activity.set(result.data);
      this.isLoading.set(false);
    } catch (error) {
      this.isLoading.set(false);
      if (error instanceof DomainErrorModel && error.type === DomainError.notFound) {
        await this.modals.showNotFoundModal(error.message);
        await this.page?.close();
        return;
      }
      if (!(error instanceof DomainErrorModel)) printError(error);
      await this.modals.showUnexpectedErrorModal();
    }
  }

  async fetchBusinessDetail(): Promise<void> {
    const code = this.activity().business?.codigo;
    if (!code) return;
    this.isBusinessLoading.set(true);
    try {
      this.business.set(await this.fetchBusinessUC.fetchBusiness(code));
    } catch (error) {
      await this.reportFailure(error);
    } finally {
      this.isBusinessLoading.set(false);
    }
  }

  onConcluirButtonPressed(): Promise<void> {
    return this.writes.run(() => this.conclude());
  }

  private async conclude(): Promise<void> {
    if ((await this.modals.onTapConcluirAtividade()) !== true || !(await this.hasCode())) return;
    const event = this.activity();
    const done = await this.write(async () => {
      if (completesThroughDeal(event)) await this.completeBusinessActivityUC.completeActivity(event.activityID, event);
      else await this.completeScheduleUC.completeSchedule(event, event.scheduleID);
      this.activity.set(event.copyWith({ status: VisitStatusType.FINALIZADA, isDone: true }));
      refreshAgendaMonth(this.controllers);
    });
    if (done) void this.snackbars.showSucessSnackbar('Sucesso', { message: 'Atividade concluída com Sucesso!' });
  }

  onExcluirButtonPressed(): Promise<void> {
    return this.writes.run(() => this.remove());
  }

  private async remove(): Promise<void> {
    if ((await this.modals.onTapExcluirAtividade()) !== true || !(await this.hasCode())) return;
    const done = await this.write(async () => {
      await this.removeActivityUC.removeActivity(this.activity().scheduleID);
      refreshAgendaMonth(this.controllers);
    });
    if (!done) return;
    // The page this controller belongs to, never whatever lies on top; the menu has closed itself.
    await this.page?.close();
    void this.snackbars.showSucessSnackbar('Sucesso', { message: 'Atividade excluída com Sucesso!' });
  }

  /** The edit forms reload this controller themselves once saved. */
  onEditarButtonPressed(): void {
    const event = this.activity();
    if (event.isBusinessActivity()) {
      void this.navigation.toNamed(ActivityRoutes.editBusiness, { previousActivity: event, isFromSchedule: true });
    } else {
      void this.navigation.toNamed(ActivityRoutes.edit, { previousActivity: event });
    }
  }

  onTapBusinessItem(): void {
    void this.navigation.toNamed(ActivityRoutes.business, this.business());
  }

  /** One write under the loading page, closed however it ends; true on success. */
  private async write(work: () => Promise<void>): Promise<boolean> {
    const outcome = await underLoadingPage(this.loading, work);
    if (outcome.ok) return true;
    await this.reportFailure(outcome.failure);
    return false;
  }

  /** A domain failure shows the "Ops!" dialog with its message; anything else the unexpected-error dialog. */
  private async reportFailure(failure: unknown): Promise<void> {
    if (failure instanceof DomainErrorModel) {
      await this.errorDialog(failure.shownMessage);
    } else {
      printError(failure);
      await this.modals.showUnexpectedErrorModal();
    }
  }

  private errorDialog(message: string): Promise<boolean | undefined> {
    return this.modals.open({
      type: DialogType.ERROR,
      title: 'Ops!',
      message,
      ok: { text: 'Voltar' },
      axis: 'vertical',
      elevation: 24,
    });
  }

  /** Writes name the event by its code; without one they are refused before anything is sent. */
  private async hasCode(): Promise<boolean> {
    if (this.activity().scheduleID?.trim()) return true;
    await this.errorDialog(MISSING_CODE_MESSAGE);
    return false;
  }
}
