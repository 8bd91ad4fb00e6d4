import { computed, inject, signal } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { BrokerEntity } from '@modules/app/domain/entities/broker.entity';
import type { UserEntity } from '@modules/app/domain/entities/user.entity';
import { ClientEntity } from '@modules/clients/domain/entities/client.entity';
import { BrokerPicker, brokerPickerOptions } from '@modules/properties/bindings/broker/select-broker.binding';
import { PickerLauncher } from '@shared/ui/picker/picker-launcher';
import { ClientPicker, clientPickerOptions } from '@modules/clients/bindings/select-client.binding';
import { ActivityType } from '@shared/enums/activity-type';
import { Controller } from '@shared/mixins/controller';
import { LoadingManager } from '@shared/mixins/loading-manager';
import { WriteGuard } from '@shared/mixins/write-guard';
import { ControllerRegistry } from '@shared/services/controller-registry.service';
import { PlatformForm } from '@shared/services/platform-form.service';
import { AppValidators } from '@shared/utils/app-validators';
import { DateTimeUtils } from '@shared/utils/date-time-utils';
import { formValidator } from '@shared/utils/form-validator';
import { ModalsUtils } from '@shared/utils/modals-utils';
import { SnackbarUtils } from '@shared/utils/snackbar-utils';
import { ScheduleEventEntity, isUnsetScheduleDate } from '../../../domain/entities/agenda/schedule-event.entity';
import { TaskPriorityType } from '../../../domain/enums/agenda/task-priority-type';
import {
  EndAfterStartCheck,
  NO_DATE_TEXT,
  NO_TIME_TEXT,
  allDayBounds,
  boundText,
  codeAndName,
  pickEventRange,
  pickEventTime,
  sameDay,
  saveUnderLoading,
  setBounds,
  trimmed,
} from '../agenda-form';

export const CHECK_FIELDS = 'Verifique os campos obrigatórios';
export const NOT_WHOLE_DAYS = 'Informe um número inteiro de dias';

export const dayFormat = new Intl.DateTimeFormat('pt-BR', { day: '2-digit', month: '2-digit', year: 'numeric' });
export const timeFormat = new Intl.DateTimeFormat('pt-BR', { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' });

/** Empty (no repetition) or a whole number of days. */
export const repeatDaysValidator = (text: string | null | undefined): string | null =>
  !text || /^\d+$/.test(text.trim()) ? null : NOT_WHOLE_DAYS;

/** The repeat-days text as a number, 0 when empty. */
export const repeatDays = (text: string): number => (text.trim() === '' ? 0 : Number(text.trim()));

/** The days' bounds of an all-day event with a start; an event without a date keeps none. */
export function wholeDays(event: ScheduleEventEntity): { dataHoraInicio?: Date; dataHoraFinal?: Date } {
  if (isUnsetScheduleDate(event.dataHoraInicio)) return {};
  const { start, end } = allDayBounds(event.dataHoraInicio, event.dataHoraFinal);
  return { dataHoraInicio: start, dataHoraFinal: end };
}

/** The user as a participant, when an event has none of its own. */
export const userAsBroker = (user: UserEntity | undefined) =>
  new BrokerEntity({ codigo: user?.codigo, nome: user?.nomeCompleto, foto: user?.foto });

/**
 * The plain activity form of both routes: the event being edited (replaced by a copy at every
 * pick), the typed texts, the options and the participants. The subclass saves.
 */
export abstract class BaseDataActivityController extends Controller {
  readonly loading = new LoadingManager();
  /** The save, from its first press to its success dialog. */
  readonly writes = new WriteGuard();
  protected readonly modals = inject(ModalsUtils);
  protected readonly snackbars = inject(SnackbarUtils);
  protected readonly controllers = inject(ControllerRegistry);
  private readonly dates = inject(DateTimeUtils);
  private readonly platform = inject(PlatformForm);
  private readonly pickers = inject(PickerLauncher);

  protected readonly event = signal(new ScheduleEventEntity());
  /** The event the page reads, as it stands. */
  readonly activity = this.event.asReadonly();
  private readonly chosenPriority = signal(TaskPriorityType.LOW);
  readonly selectedBrokers = signal<readonly BrokerEntity[]>([]);
  isPrivate = false;
  readonly isTask = signal(true);
  readonly isAllDay = signal(false);
  /** An all-day activity goes from its first day's start to its last day's end, whatever the hidden times say. */
  readonly endCheck = new EndAfterStartCheck(() =>
    this.isAllDay() ? undefined : setBounds(this.event().dataHoraInicio, this.event().dataHoraFinal),
  );
  readonly showParticipantsError = signal(false);
  private readonly editing = signal(false);

  /** Set by the edit form once it has filled itself, after the first render: the page follows it. */
  get isEditing(): boolean {
    return this.editing();
  }

  set isEditing(value: boolean) {
    this.editing.set(value);
  }

  /** A catchment's title is the user's catchment subject; any other activity may not take it. Blanks are no title. */
  readonly titleCheck = (text: string | null | undefined): string | null =>
    this.event().activityType === ActivityType.CATCHMENT
      ? AppValidators.requiredValidator(trimmed(text))
      : AppValidators.businessTitleValidator(trimmed(text), this.user?.assuntoHistoricoCaptacao);
  readonly titleController = new FormControl('', { nonNullable: true, validators: formValidator(this.titleCheck) });
  readonly addressController = new FormControl('', { nonNullable: true });
  readonly descriptionController = new FormControl('', { nonNullable: true });
  readonly clientController = new FormControl('', { nonNullable: true });
  readonly repeatDaysCheck = repeatDaysValidator;
  readonly repeatDaysController = new FormControl('', { nonNullable: true, validators: formValidator(repeatDaysValidator) });
  readonly formKey = new FormGroup({ title: this.titleController, repeatDays: this.repeatDaysController });

  readonly dateStartText = computed(() => boundText(this.event().dataHoraInicio, dayFormat, NO_DATE_TEXT));
  readonly dateEndText = computed(() => boundText(this.event().dataHoraFinal, dayFormat, NO_DATE_TEXT));
  readonly startTimeText = computed(() => boundText(this.event().dataHoraInicio, timeFormat, NO_TIME_TEXT));
  readonly endTimeText = computed(() => boundText(this.event().dataHoraFinal, timeFormat, NO_TIME_TEXT));
  readonly canShowDaysToRepeat = computed(() => sameDay(this.event().dataHoraInicio, this.event().dataHoraFinal));

  constructor(
    readonly pageTitle: string,
    readonly user: UserEntity | undefined,
  ) {
    super();
  }

  /** The chosen task priority; a signal underneath, so the drop-down follows the form's filling. */
  get priority(): TaskPriorityType {
    return this.chosenPriority();
  }

  set priority(priority: TaskPriorityType) {
    this.chosenPriority.set(priority);
  }

  override onInit(): void {
    this._initFields();
  }

  _initFields(): void {
    const event = this.event();
    this.selectedBrokers.set(event.brokers.length === 0 ? [userAsBroker(this.user)] : [...event.brokers]);
    this.isPrivate = event.isPrivate;
    this.isTask.set(event.isTask ?? false);
    this.priority = event.priority ?? TaskPriorityType.LOW;
    this.titleController.setValue(event.title ?? '');
    this.isAllDay.set(event.isAllDay);
    this.addressController.setValue(event.property ? event.property.address.fullAddress : (event.address ?? ''));
    this.descriptionController.setValue(event.description ?? '');
    if (event.client) this.clientController.setValue(codeAndName(event.client.codigo, event.client.nome));
  }

  async onTapDateRange(): Promise<void> {
    const moved = await pickEventRange(this.event(), this.dates);
    if (!moved) return;
    this.event.set(moved);
    if (!this.canShowDaysToRepeat()) this.repeatDaysController.setValue('');
  }

  async onTapTime(isStart: boolean): Promise<void> {
    const moved = await pickEventTime(this.event(), isStart, this.dates, this.platform.isIos);
    if (moved) this.event.set(moved);
  }

  async onTapToSelectClient(): Promise<void> {
    const answer = await this.pickers.open(ClientPicker, clientPickerOptions({ status: this.user?.statusClienteAtivo ?? [] }));
    if (!(answer instanceof ClientEntity)) return;
    this.event.set(this.event().copyWith({ client: answer }));
    this.clientController.setValue(codeAndName(answer.codigo, answer.nome));
  }

  /** The picker gets a copy, so leaving it without a choice keeps the list as it was. */
  async onTapParticipantes(): Promise<void> {
    const answer = await this.pickers.open(BrokerPicker, brokerPickerOptions({ selectedBrokers: [...this.selectedBrokers()] }));
    if (!Array.isArray(answer) || !answer.every((b) => b instanceof BrokerEntity)) return;
    this.selectedBrokers.set([...(answer as BrokerEntity[])]);
    this.showParticipantsError.set(false);
  }

  removeParticipante(index: number): void {
    this.selectedBrokers.update((brokers) => brokers.filter((_, i) => i !== index));
  }

  mountActivityData(): void {
    const event = this.event();
    this.event.set(
      event.copyWith({
        ...(this.isAllDay() ? wholeDays(event) : {}),
        scheduleType: ActivityType.ACTIVITY,
        title: this.titleController.value.trim(),
        description: this.descriptionController.value,
        address: this.addressController.value,
        priority: this.priority,
        isTask: this.isTask(),
        isPrivate: this.isPrivate,
        isAllDay: this.isAllDay(),
        brokers: this.selectedBrokers(),
        responsavel: this.user?.codigo,
        repeatToNextDays: repeatDays(this.repeatDaysController.value),
        dataHoraAbertura: new Date(),
      }),
    );
  }

  _hasAtLastOneBroker(): boolean {
    if (this.selectedBrokers().length > 0) return true;
    this.showParticipantsError.set(true);
    return false;
  }

  /** Participants and fields are both checked, so every message shows at once. */
  onTapFinish(): Promise<void> {
    return this.writes.run(() => this.finish());
  }

  private async finish(): Promise<void> {
    const hasBroker = this._hasAtLastOneBroker();
    this.formKey.markAllAsTouched();
    if (!hasBroker || this.formKey.invalid) {
      void this.snackbars.showWarningSnackBar(CHECK_FIELDS);
      return;
    }
    if (!this.endCheck.passes()) return;
    await this.save();
  }

  protected abstract save(): Promise<void>;

  protected write(work: () => Promise<void>): Promise<boolean> {
    return saveUnderLoading(this.loading, this.modals, work);
  }
}
