/*
 * Holds the state and the save flow shared by the forms that add and edit a deal activity. The
 * event lives in a signal, and the texts, visible blocks and category-dependent checks are derived
 * from it. `_initFields` spreads the event over controls and fields, the pickers change them, and
 * `_mountActivityData` gathers them into a new event just before a write. `onTapFinish` runs the
 * save under a guard: validate, refuse what cannot be sent, confirm, write, then refresh the other
 * views. Which use case gets the event depends on `isEditing` and on the codes the event carries.
 */
import { computed, inject, signal } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { BrokerEntity } from '@modules/app/domain/entities/broker.entity';
import type { UserEntity } from '@modules/app/domain/entities/user.entity';
import { ClientEntity } from '@modules/clients/domain/entities/client.entity';
import { SearchClientDataUseCaseImpl } from '@modules/clients/domain/usecases/search-client-data.usecase.impl';
import { FetchBusinessListUseCase } from '@modules/pipeline/domain/usecases/fetch-business-list.usecase';
import { BusinessEntity } from '@modules/pipeline/domain/entities/business.entity';
import { PropertyEntity } from '@modules/properties/domain/entities/property.entity';
import { BrokerPicker, brokerPickerOptions } from '@modules/properties/bindings/broker/select-broker.binding';
import { BusinessPicker, SelectBusinessController } from '@modules/pipeline/bindings/select-business.binding';
import { PickerLauncher } from '@shared/ui/picker/picker-launcher';
import { ClientPicker, clientPickerOptions } from '@modules/clients/bindings/select-client.binding';
import { ContentPicker, contentPickerOptions } from '@modules/select_data/bindings/content/select-content.binding';
import { PropertyPicker, propertyPickerOptions } from '@modules/properties/bindings/select-property.binding';
import { ActivityType, ActivityTypeEnumExtension, ActivityTypeStringExtension } from '@shared/enums/activity-type';
import { Controller } from '@shared/mixins/controller';
import { LoadingManager } from '@shared/mixins/loading-manager';
import { WriteGuard } from '@shared/mixins/write-guard';
import { ControllerRegistry } from '@shared/services/controller-registry.service';
import { NavigationService, type PageRoute } from '@shared/services/navigation.service';
import { PlatformForm } from '@shared/services/platform-form.service';
import { AppValidators } from '@shared/utils/app-validators';
import { DateTimeUtils } from '@shared/utils/date-time-utils';
import { formValidator } from '@shared/utils/form-validator';
import { ModalsUtils } from '@shared/utils/modals-utils';
import { SnackbarUtils } from '@shared/utils/snackbar-utils';
import { ScheduleEventEntity } from '../../../domain/entities/agenda/schedule-event.entity';
import { TaskPriorityType } from '../../../domain/enums/agenda/task-priority-type';
import type { AddBusinessActivityUseCase } from '../../../domain/usecases/activities/add-business-activity.usecase';
import type { EditActivityUseCase } from '../../../domain/usecases/activities/edit-activity.usecase';
import type { EditBusinessActivityUseCase } from '../../../domain/usecases/activities/edit-business-activity.usecase';
import {
  EndAfterStartCheck,
  NO_DATE_TEXT,
  NO_TIME_TEXT,
  boundText,
  codeAndName,
  pickEventRange,
  pickEventTime,
  sameDay,
  saveUnderLoading,
  setBounds,
  trimmed,
} from '../agenda-form';
import { refreshActivityDetail, refreshAgendaMonth, refreshDealActivities, refreshPendingTasks } from '../agenda/agenda-refresh';
import { businessActivityVisibility } from './business-activity-visibility';
import {
  CHECK_FIELDS,
  dayFormat,
  repeatDays,
  repeatDaysValidator,
  timeFormat,
  userAsBroker,
  wholeDays,
} from './base-data-activity.controller';
import { joinedText } from '@shared/utils/joined-text';

export const ACTIVITY_DETAIL_ROUTE = '/home/schedule/activity_details';

/** The writes of one form: the add form creates, the edit form updates by activity number or agenda code. */
export interface BusinessActivityUseCases {
  /**
   * All three are optional in the type, yet the save asserts the one it needs: an add form must
   * supply `addActivityUC`, an edit form both edit use cases, since the event's codes pick between
   * them.
   */
  readonly addActivityUC?: AddBusinessActivityUseCase;
  readonly editActivityUC?: EditActivityUseCase;
  readonly editBusinessActivityUC?: EditBusinessActivityUseCase;
}

const REQUIRED = formValidator(AppValidators.requiredValidator);

/** The kinds a deal activity may take, by the user's own list: never a visit, a plain activity or a proposal. */
export function offeredCategories(user: UserEntity | undefined, isEditing: boolean, wasCatchment: boolean): ActivityType[] {
  // "Captação" joins the refused kinds only when editing an activity that did not start as one:
  // adding may offer it, and so may editing an existing catchment. Without a user the list is
  // empty.
  const refused = [ActivityType.VISIT, ActivityType.ACTIVITY, ActivityType.PROPOSAL];
  if (isEditing && !wasCatchment) refused.push(ActivityType.CATCHMENT);
  return (user?.tiposAtividades ?? []).filter((kind) => !refused.includes(kind));
}

/**
 * The second code is used only when the first is null or undefined; with neither, the text keeps
 * the bare word "Imóvel" and the address.
 */
const propertyText = (property: PropertyEntity) =>
  joinedText(' - ', [`Imóvel ${property.codigo ?? property.imoCodigo ?? ''}`, property.address?.shownAddress]);

/**
 * The deal activity form of both routes: the event (replaced by a copy at every pick), the
 * chosen client, deal, property and broker, the typed texts and the options. The subclass fills
 * the event; inserts and updates are both here, and every save attempt refreshes the open views.
 */
export abstract class BusinessActivityCoreController extends Controller {
  readonly loading = new LoadingManager();
  /** The save, from its first press to its success dialog. */
  readonly writes = new WriteGuard();
  protected readonly modals = inject(ModalsUtils);
  private readonly snackbars = inject(SnackbarUtils);
  protected readonly controllers = inject(ControllerRegistry);
  private readonly dates = inject(DateTimeUtils);
  private readonly platform = inject(PlatformForm);
  private readonly pickers = inject(PickerLauncher);
  private readonly vehicles = inject(SearchClientDataUseCaseImpl);
  private readonly navigation = inject(NavigationService);

  /**
   * Changes must go in as a new object through `set`: a signal compares by identity, so altering
   * the event in place would leave the derived texts and blocks as they were.
   */
  protected readonly event = signal(new ScheduleEventEntity());
  /** The event the page reads, as it stands. */
  readonly activity = this.event.asReadonly();
  readonly scheduleActivity = signal(true);
  private readonly chosenPriority = signal(TaskPriorityType.NORMAL);
  /**
   * A plain field, so nothing recomputes when it changes; `_mountActivityData` reads it at save
   * time.
   */
  isPrivate = false;
  canSelectClient = true;
  canSelectBusiness = true;
  /**
   * A signal behind the `isEditing` accessor, so that `visibility` follows when the edit form
   * switches it on.
   */
  private readonly editing = signal(false);
  readonly isAllDay = signal(false);
  /** Only a planned, timed activity with a date has an end to check; an all-day one is sent with its days' bounds. */
  readonly endCheck = new EndAfterStartCheck(() => {
    const event = this.event();
    return this.visibility().scheduling && !this.isAllDay() ? setBounds(event.dataHoraInicio, event.dataHoraFinal) : undefined;
  });
  readonly isTask = signal(true);
  wasCatchment = false;
  /**
   * Client, deal, property and broker exist twice: the entity here and its text in a form control.
   * The setters below write both, so assigning these fields directly would leave the page showing
   * another choice than the one sent.
   */
  private client?: ClientEntity;
  private business?: BusinessEntity;
  private property?: PropertyEntity;
  private broker = new BrokerEntity();

  /**
   * Follows the event's kind and not the category control's text, so a new category takes effect
   * only once the event has been replaced.
   */
  readonly isCatchment = computed(() => this.event().activityType === ActivityType.CATCHMENT);
  /** A catchment's property and vehicle are asked for only while the category is "Captação". */
  private readonly whileCatchment = (text: string | null | undefined) =>
    this.isCatchment() ? AppValidators.requiredValidator(text) : null;
  /**
   * A catchment just needs some text, whereas other kinds go through the business title rule,
   * which is also given the user's catchment subject.
   */
  readonly titleCheck = (text: string | null | undefined): string | null =>
    this.isCatchment()
      ? AppValidators.requiredValidator(trimmed(text))
      : AppValidators.businessTitleValidator(trimmed(text), this.user?.assuntoHistoricoCaptacao);
  readonly repeatDaysCheck = repeatDaysValidator;
  /**
   * Angular validates a control as it is created, so `isCatchment` and the checks must stay
   * declared above the controls that use them.
   */
  readonly categoryController = new FormControl('', { nonNullable: true, validators: REQUIRED });
  /**
   * Its validator depends on the event's kind, which the control does not watch; a change of kind
   * has to be followed by `updateValueAndValidity`.
   */
  readonly titleController = new FormControl('', { nonNullable: true, validators: formValidator(this.titleCheck) });
  readonly addressController = new FormControl('', { nonNullable: true });
  readonly descriptionController = new FormControl('', { nonNullable: true });
  readonly brokerController = new FormControl('', { nonNullable: true, validators: REQUIRED });
  readonly clientController = new FormControl('', { nonNullable: true, validators: REQUIRED });
  readonly businessController = new FormControl('', { nonNullable: true, validators: REQUIRED });
  readonly propertyController = new FormControl('', { nonNullable: true, validators: formValidator(this.whileCatchment) });
  readonly catchmentVehicleController = new FormControl('', {
    nonNullable: true,
    validators: formValidator(this.whileCatchment),
  });
  readonly repeatDaysController = new FormControl('', { nonNullable: true, validators: formValidator(repeatDaysValidator) });
  /**
   * Address and description carry no validator and are left out of the group; `_mountActivityData`
   * reads them straight from their controls.
   */
  readonly formKey = new FormGroup({
    category: this.categoryController,
    title: this.titleController,
    broker: this.brokerController,
    client: this.clientController,
    business: this.businessController,
    property: this.propertyController,
    vehicle: this.catchmentVehicleController,
    repeatDays: this.repeatDaysController,
  });

  /**
   * `wasCatchment` is a plain field, so changing it alone does not recompute this. Set it before a
   * change of one of the signals read here, such as `isEditing`.
   */
  readonly visibility = computed(() =>
    businessActivityVisibility({
      isFromSchedule: this.isFromSchedule,
      isEditing: this.editing(),
      isScheduleActivity: this.scheduleActivity(),
      isCatchment: this.isCatchment(),
      wasCatchment: this.wasCatchment,
    }),
  );
  readonly dateStartText = computed(() => boundText(this.event().dataHoraInicio, dayFormat, NO_DATE_TEXT));
  readonly startTimeText = computed(() => boundText(this.event().dataHoraInicio, timeFormat, NO_TIME_TEXT));
  /**
   * Undefined means that there is no end to show, which differs from `NO_DATE_TEXT`, the text
   * handed over for an end without a date.
   */
  readonly dateEndText = computed(() =>
    this.visibility().scheduling ? boundText(this.event().dataHoraFinal, dayFormat, NO_DATE_TEXT) : undefined,
  );
  readonly endTimeText = computed(() =>
    this.visibility().scheduling ? boundText(this.event().dataHoraFinal, timeFormat, NO_TIME_TEXT) : undefined,
  );
  /**
   * Repeating makes sense only for an event that starts and ends on the same day; `onTapDateRange`
   * relies on this to drop the repeat days.
   */
  readonly canShowDaysToRepeat = computed(() => sameDay(this.event().dataHoraInicio, this.event().dataHoraFinal));

  /**
   * `page` is the route this form closes after a save, and `uc` must hold the writes that match
   * the mode the form will run in.
   */
  constructor(
    readonly isFromSchedule: boolean,
    readonly pageTitle: string,
    readonly user: UserEntity | undefined,
    private readonly page: PageRoute,
    private readonly uc: BusinessActivityUseCases,
  ) {
    super();
  }

  get model(): ScheduleEventEntity {
    return this.event();
  }

  /** Set once the edit form has filled itself; the blocks shown follow it. */
  get isEditing(): boolean {
    return this.editing();
  }

  set isEditing(value: boolean) {
    this.editing.set(value);
  }

  get isScheduleActivity(): boolean {
    return this.scheduleActivity();
  }

  set isScheduleActivity(value: boolean) {
    this.scheduleActivity.set(value);
  }

  get priority(): TaskPriorityType {
    return this.chosenPriority();
  }

  set priority(priority: TaskPriorityType) {
    this.chosenPriority.set(priority);
  }

  get selectedClient(): ClientEntity | undefined {
    return this.client;
  }

  /** A new client's deals are others: the chosen deal goes. */
  set selectedClient(client: ClientEntity | undefined) {
    // Clearing the client empties the text too, so the required check on the control fails again.
    this.clientController.setValue(client ? codeAndName(client.codigo, client.nome) : '');
    this.client = client;
    this.business = undefined;
    this.businessController.setValue('');
  }

  get selectedBusiness(): BusinessEntity | undefined {
    return this.business;
  }

  /**
   * Leaves the client alone: the caller has to make sure that the deal belongs to the client
   * already chosen.
   */
  set selectedBusiness(business: BusinessEntity | undefined) {
    this.businessController.setValue(business ? codeAndName(business.codigo, business.nomeNegocio) : '');
    this.business = business;
  }

  get selectedProperty(): PropertyEntity | undefined {
    return this.property;
  }

  set selectedProperty(property: PropertyEntity | undefined) {
    this.propertyController.setValue(property ? propertyText(property) : '');
    this.property = property;
  }

  get selectedBroker(): BrokerEntity {
    return this.broker;
  }

  /**
   * Takes no undefined, unlike the other three: the form has a `BrokerEntity` from the start, even
   * if an empty one.
   */
  set selectedBroker(broker: BrokerEntity) {
    this.brokerController.setValue(codeAndName(broker.codigo, broker.nome));
    this.broker = broker;
  }

  /**
   * Changes the control's text only; the event keeps its kind until the category picker or
   * `_mountActivityData` replaces it.
   */
  set selectedCategory(text: string) {
    this.categoryController.setValue(text);
  }

  set selectedCatchmentVehicle(text: string) {
    this.catchmentVehicleController.setValue(text);
  }

  override onInit(): void {
    this._initFields();
  }

  /**
   * Copies the current event into the controls and fields, overwriting what was typed. A subclass
   * that replaces the event later has to call it again for the form to show it. A client, deal or
   * property missing from the event does not clear one chosen earlier.
   */
  _initFields(): void {
    const event = this.event();
    this.isAllDay.set(event.isAllDay);
    this.isPrivate = event.isPrivate;
    // An event that does not say whether it is a task takes the form's origin: opened from the
    // schedule it is one, opened from a deal it is not.
    this.isTask.set(event.isTask ?? this.isFromSchedule);
    this.priority = event.priority ?? TaskPriorityType.NORMAL;
    this.titleController.setValue(event.title ?? '');
    this.addressController.setValue(event.address ?? '');
    this.descriptionController.setValue(event.description ?? '');
    // The kind is kept in the control as its label, and `toActivityType` has to turn that label
    // back into a kind when saving.
    this.selectedCategory = ActivityTypeEnumExtension.toLabel(event.activityType);
    this.selectedCatchmentVehicle = event.veiculoCaptacao ?? '';
    // The client's setter empties the deal, so the deal comes after it.
    if (event.client) this.selectedClient = event.client;
    if (event.business) this.selectedBusiness = event.business;
    if (event.property) this.selectedProperty = event.property;
    // With no broker on the event, the signed-in user stands in as the responsible one.
    this.selectedBroker = event.broker ?? userAsBroker(this.user);
  }

  /**
   * The reverse of `_initFields`: replaces the event with a copy holding what the form shows now.
   * It starts from the current event, so values it does not name, such as the activity number, are
   * carried by `copyWith`, and a second attempt after a failed write simply mounts again.
   */
  _mountActivityData(): void {
    const event = this.event();
    // `wholeDays` contributes only when the event is all-day; otherwise the picked hours stay. A
    // category label that matches no kind is saved as a plain activity, and `responsavel` is the
    // user's code even when another broker is chosen.
    this.event.set(
      event.copyWith({
        ...(this.isAllDay() ? wholeDays(event) : {}),
        activityType: ActivityTypeStringExtension.toActivityType(this.categoryController.value) ?? ActivityType.ACTIVITY,
        title: this.titleController.value.trim(),
        description: this.descriptionController.value,
        address: this.addressController.value,
        veiculoCaptacao: this.catchmentVehicleController.value,
        responsavel: this.user?.codigo,
        broker: this.selectedBroker,
        client: this.selectedClient,
        business: this.selectedBusiness,
        property: this.selectedProperty,
        isPrivate: this.isPrivate,
        isTask: this.isTask(),
        priority: this.priority,
        isAllDay: this.isAllDay(),
        repeatToNextDays: repeatDays(this.repeatDaysController.value),
      }),
    );
  }

  /**
   * The guard spans the whole attempt, validation and dialogs included, not just the request.
   */
  onTapFinish(): Promise<void> {
    return this.writes.run(() => this.finish());
  }

  private async finish(): Promise<void> {
    // Marks fields the user never visited as touched, so their errors can be shown along with the
    // others.
    this.formKey.markAllAsTouched();
    if (this.formKey.invalid) {
      void this.snackbars.showWarningSnackBar(CHECK_FIELDS);
      return;
    }
    // Runs before the confirmation dialog, so the user is not asked to confirm something that
    // cannot be sent.
    if (await this.refused()) return;
    // From here on the views are refreshed whatever happens, even if the user declines the
    // confirmation or the write fails. An invalid or refused form has returned earlier and
    // refreshes nothing.
    try {
      await (this.isEditing ? this.updateActivity() : this.insertActivity());
    } finally {
      this.refreshViews();
    }
  }

  /** What no save can send: times that run backwards, or an edit that names no record. */
  private async refused(): Promise<boolean> {
    const event = this.event();
    if (!this.endCheck.passes()) return true;
    // One of the two codes is enough, because `updateActivity` has a write for each; an empty
    // string counts as missing.
    if (this.isEditing && !event.activityID && !event.scheduleID) {
      await this.modals.showUnexpectedErrorModal();
      return true;
    }
    return false;
  }

  /** Each group in its own guard, so a view that is not open skips none of the others. */
  private refreshViews(): void {
    // Reads the event and not the form's `isTask` signal: after a write it holds the mounted
    // value, but after a declined confirmation still the one from before.
    if (this.event().isTask) {
      refreshPendingTasks(this.controllers);
      refreshAgendaMonth(this.controllers);
    }
    if (this.isEditing) refreshActivityDetail(this.controllers);
    refreshDealActivities(this.controllers);
  }

  /**
   * One agenda event may be opened in place of the form; any other answer closes it, as the
   * plain form does, so the same activity is never saved twice. A reply without agenda codes
   * still says the activity was created.
   */
  private async insertActivity(): Promise<void> {
    // Anything but an explicit true, a dismissed dialog included, leaves the form open and
    // unsaved.
    if ((await this.modals.onTapAgendarAtividade()) !== true) return;
    // Declared outside the callback because `write` reports only whether the save succeeded; the
    // codes are needed afterwards to choose the next page.
    let agendaIDs: readonly string[] = [];
    const saved = await this.write(async () => {
      this._mountActivityData();
      agendaIDs = (await this.uc.addActivityUC!.addBusinessActivity(this.event(), this.isScheduleActivity)).agendaIDs;
    });
    // An unsuccessful write keeps the form open with its contents, ready for another try.
    if (!saved) return;
    // The second argument is true only for exactly one code. With three codes the dialog gets 3
    // and false and the form closes; with one code and a true answer, the detail page opens; with
    // none it gets 0 and false.
    const open = await this.modals.onScheduleActivitySuccess(agendaIDs.length, agendaIDs.length === 1);
    if (open !== true || agendaIDs.length !== 1) {
      await this.page.close();
      return;
    }
    // The detail route receives an event that carries nothing but the agenda code.
    await this.navigation.offNamed(ACTIVITY_DETAIL_ROUTE, new ScheduleEventEntity({ scheduleID: agendaIDs[0] }));
  }

  /** An agenda event linked to a deal without an activity number is saved as an agenda event. */
  private async updateActivity(): Promise<void> {
    if ((await this.modals.onTapEditarAtividade()) !== true) return;
    const saved = await this.write(async () => {
      // Must come before the event is read: mounting puts a new object in the signal, so a
      // reference taken earlier would send the values from before the edit.
      this._mountActivityData();
      const event = this.event();
      // The activity number takes precedence when both codes are present; the agenda write is left
      // for events that have only a `scheduleID`, as `refused` has already turned away those with
      // neither.
      if (event.activityID) await this.uc.editBusinessActivityUC!.editActivity(event, event.activityID);
      else await this.uc.editActivityUC!.editActivity(event);
    });
    if (!saved) return;
    // Closing is left to the dialog's callback, which hands the mounted event to the page as its
    // result.
    await this.modals.onEditActivitySuccess(() => this.page.close(this.event()));
  }

  private write(work: () => Promise<void>): Promise<boolean> {
    return saveUnderLoading(this.loading, this.modals, work);
  }

  async onTapToSelectCategory(): Promise<void> {
    // The picker works with labels, and the two mapped lists keep the same order so that each icon
    // lines up with its label.
    const kinds = offeredCategories(this.user, this.isEditing, this.wasCatchment);
    const current = this.categoryController.value;
    const answer = await this.pickers.open(
      ContentPicker,
      contentPickerOptions({
        title: 'Categoria',
        fixedItems: kinds.map((kind) => ActivityTypeEnumExtension.toLabel(kind)),
        selectedItem: current,
        icons: kinds.map((kind) => ActivityTypeEnumExtension.toIconData(kind)),
      }),
    );
    // Picking the current category again changes nothing, which protects a title the user has
    // already written.
    if (typeof answer !== 'string' || answer === current) return;
    this.selectedCategory = answer;
    const kind = ActivityTypeStringExtension.toActivityType(answer) ?? ActivityType.ACTIVITY;
    const subject = this.user?.assuntoHistoricoCaptacao ?? '';
    // Choosing a catchment fills in the user's catchment subject. On leaving it, the title is
    // cleared only if it still equals that subject: with the subject "Nova captação", that exact
    // title goes, while "Nova captação centro" stays.
    if (kind === ActivityType.CATCHMENT) this.titleController.setValue(subject);
    else if (this.titleController.value === subject) this.titleController.setValue('');
    if (this.isCatchment() && kind !== ActivityType.CATCHMENT) {
      this.selectedProperty = undefined;
      this.catchmentVehicleController.setValue('');
      this.event.set(this.event().copyWith({ property: new PropertyEntity(), veiculoCaptacao: '', activityType: kind }));
    } else {
      this.event.set(this.event().copyWith({ activityType: kind }));
    }
    // The title was last checked while the event still had its old kind, so it is checked again
    // now that `isCatchment` has its new value.
    this.titleController.updateValueAndValidity();
  }

  async onTapToSelectResponsibleBroker(): Promise<void> {
    const answer = await this.pickers.open(BrokerPicker, brokerPickerOptions());
    // Closing the picker without a broker keeps the current one.
    if (answer instanceof BrokerEntity) this.selectedBroker = answer;
  }

  /** The client already chosen, picked again, keeps its deal. */
  async onTapToSelectClient(): Promise<void> {
    // The picker is narrowed to the user's active client statuses; without a user the list passed
    // is empty.
    const answer = await this.pickers.open(ClientPicker, clientPickerOptions({ status: this.user?.statusClienteAtivo ?? [] }));
    if (!(answer instanceof ClientEntity)) return;
    if (this.selectedClient && answer.codigo === this.selectedClient.codigo) return;
    this.selectedClient = answer;
  }

  async onTapToSelectBusiness(): Promise<void> {
    const clientID = this.selectedClient?.codigo;
    // Deals are searched by client code, so without one there is nothing to open and the user is
    // asked to pick a client first.
    if (!clientID) {
      await this.snackbars.showWarningSnackBar('Selecione primeiro um Cliente');
      return;
    }
    const answer = await this.pickers.open(BusinessPicker, {
      args: { clientID },
      // `inject` works only inside an injection context, so the launcher has to run `build` within
      // one; called elsewhere, it throws.
      build: () => new SelectBusinessController(clientID, inject(FetchBusinessListUseCase)),
    });
    if (answer instanceof BusinessEntity) this.selectedBusiness = answer;
  }

  async onTapToSelectProperty(): Promise<void> {
    const answer = await this.pickers.open(PropertyPicker, propertyPickerOptions(this.user?.allActiveStatusProperties() ?? []));
    if (!(answer instanceof PropertyEntity)) return;
    // Put on the event at once, for a page that reads `activity`, and in the setter's field, which
    // is what `_mountActivityData` sends.
    this.event.set(this.event().copyWith({ property: answer }));
    this.selectedProperty = answer;
  }

  /** A text answer, the empty one included, becomes the vehicle. */
  async onTapToSelectCaptureVehicle(): Promise<void> {
    const answer = await this.pickers.open(
      ContentPicker,
      contentPickerOptions({
        useCase: this.vehicles,
        content: 'VeiculoCaptacao',
        title: 'Veículo de Captação',
        selectedItem: this.catchmentVehicleController.value,
      }),
    );
    if (typeof answer !== 'string') return;
    // Event and control are both updated: the page may read the first, while saving takes the
    // vehicle from the second.
    this.event.set(this.event().copyWith({ veiculoCaptacao: answer }));
    this.selectedCatchmentVehicle = answer;
  }

  /** New days keep the hours; a range over several days can no longer repeat. */
  async onTapDateRange(): Promise<void> {
    const moved = await pickEventRange(this.event(), this.dates);
    if (!moved) return;
    this.event.set(moved);
    // Has to follow the `set` above, since the answer is computed from the event's new bounds.
    // Moving from 10 March alone to 10 to 12 March empties the repeat days.
    if (!this.canShowDaysToRepeat()) this.repeatDaysController.setValue('');
  }

  /**
   * Moves the start to another day and leaves the end where it was, unlike the range picker.
   */
  async onTapOnlyInitialDate(): Promise<void> {
    const start = this.event().dataHoraInicio;
    const day = this.platform.isIos
      ? await this.dates.showIosStyleDatePicker(start)
      : await this.dates.showMaterialDatePicker(start);
    if (!day) return;
    // Takes the day from the picker and the time from the old start: 10 March 14:30 with 15 March
    // picked becomes 15 March 14:30. Milliseconds drop to zero.
    const moved = new Date(
      day.getFullYear(),
      day.getMonth(),
      day.getDate(),
      start.getHours(),
      start.getMinutes(),
      start.getSeconds(),
    );
    this.event.set(this.event().copyWith({ dataHoraInicio: moved }));
  }

  async onTapTime(isStart: boolean): Promise<void> {
    // One handler serves both bounds, with `isStart` telling which is meant; when no new event
    // comes back, the current one stays.
    const moved = await pickEventTime(this.event(), isStart, this.dates, this.platform.isIos);
    if (moved) this.event.set(moved);
  }
}
