import { computed, inject, signal } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import type { UserEntity } from '@modules/app/domain/entities/user.entity';
import { ClientEntity } from '@modules/clients/domain/entities/client.entity';
import { BusinessEntity } from '@modules/pipeline/domain/entities/business.entity';
import { PropertyEntity } from '@modules/properties/domain/entities/property.entity';
import { BusinessPicker, SelectBusinessController } from '@modules/pipeline/bindings/select-business.binding';
import { PickerLauncher } from '@shared/ui/picker/picker-launcher';
import { ClientPicker, clientPickerOptions } from '@modules/clients/bindings/select-client.binding';
import { PropertyPicker, propertyPickerOptions } from '@modules/properties/bindings/select-property.binding';
import { FetchBusinessListUseCase } from '@modules/pipeline/domain/usecases/fetch-business-list.usecase';
import { Controller } from '@shared/mixins/controller';
import { LoadingManager } from '@shared/mixins/loading-manager';
import { WriteGuard } from '@shared/mixins/write-guard';
import { PlatformForm } from '@shared/services/platform-form.service';
import { AppValidators } from '@shared/utils/app-validators';
import { DateTimeUtils } from '@shared/utils/date-time-utils';
import { formValidator } from '@shared/utils/form-validator';
import { ModalsUtils } from '@shared/utils/modals-utils';
import { format } from 'date-fns';
import { ScheduleEventEntity } from '../../../domain/entities/agenda/schedule-event.entity';
import { END_BEFORE_START, EndAfterStartCheck, atTimeOf, codeAndName, pickEventTime, saveUnderLoading } from '../agenda-form';
import { joinedText } from '@shared/utils/joined-text';

/** One extra phone field of the text-message options. */
export interface PhoneRow {
  readonly id: number;
  readonly control: FormControl<string>;
}

export { END_BEFORE_START };

const dateFormat = new Intl.DateTimeFormat('pt-BR', { weekday: 'short', day: 'numeric', month: 'short', year: 'numeric' });

const propertyCode = (property: PropertyEntity) => property.codigo ?? property.imoCodigo ?? '';

/** The property and the client must be chosen before a visit is saved. */
const REQUIRED = formValidator(AppValidators.requiredValidator);

let nextPhoneRow = 0;

const phoneRow = (phone: string): PhoneRow => ({ id: nextPhoneRow++, control: new FormControl(phone, { nonNullable: true }) });

/**
 * The visit form shared by scheduling and rescheduling: the event being edited (replaced by a
 * copy at every change), the picker fields, the date and time pickers and the text-message
 * options. The subclass fills the event and saves it.
 */
export abstract class BaseDataVisitController extends Controller {
  readonly loading = new LoadingManager();
  /** The save, from its first press to its success dialog. */
  readonly writes = new WriteGuard();
  protected readonly modals = inject(ModalsUtils);
  private readonly dates = inject(DateTimeUtils);
  private readonly platform = inject(PlatformForm);
  private readonly pickers = inject(PickerLauncher);
  protected readonly event = signal(new ScheduleEventEntity());
  canSelectClient = true;
  canSelectBusiness = true;
  canSelectProperty = true;
  private readonly editing = signal(false);

  /** Set by the edit form once it has filled itself, after the first render: the page follows it. */
  get isEditing(): boolean {
    return this.editing();
  }

  set isEditing(value: boolean) {
    this.editing.set(value);
  }
  readonly markWithFinished = signal(false);
  readonly dontIncludeBusiness = signal(false);
  readonly descriptionController = new FormControl('', { nonNullable: true });
  readonly propertyController = new FormControl('', { nonNullable: true, validators: REQUIRED });
  readonly clientController = new FormControl('', { nonNullable: true, validators: REQUIRED });
  readonly businessController = new FormControl('', { nonNullable: true });
  /** The property, client and deal fields, validated on save. */
  readonly formKey = new FormGroup({
    property: this.propertyController,
    client: this.clientController,
    business: this.businessController,
  });
  readonly otherPhoneControllers = signal<readonly PhoneRow[]>([]);
  smsLead = true;
  smsOwner = false;
  readonly smsOthers = signal(false);

  /** The message under the end time once a save found it not after the start. */
  readonly endCheck = new EndAfterStartCheck(() => ({ start: this.event().dataHoraInicio, end: this.event().dataHoraFinal }));

  readonly dateText = computed(() => dateFormat.format(this.event().dataHoraInicio));
  readonly startTimeText = computed(() => format(this.event().dataHoraInicio, 'HH:mm'));
  readonly endTimeText = computed(() => format(this.event().dataHoraFinal, 'HH:mm'));

  constructor(
    readonly pageTitle: string,
    readonly isFromSchedule: boolean,
    protected readonly user: UserEntity | undefined,
  ) {
    super();
  }

  get model(): ScheduleEventEntity {
    return this.event();
  }

  /** The event the form reads, as it stands; every change goes through a copy. */
  readonly visit = this.event.asReadonly();

  override onInit(): void {
    this._populateFields();
  }

  _populateFields(): void {
    const event = this.model;
    this.descriptionController.setValue(event.description ?? '');
    this.smsLead = event.smsLead;
    this.smsOwner = event.smsOwner;
    this.smsOthers.set(event.smsOthers);
    // The phones the visit already notifies come back in their fields, so a second save keeps them.
    const phones = event.otherPhones ?? [];
    if (phones.length > 0) this.otherPhoneControllers.set(phones.map((phone) => phoneRow(phone)));
    if (event.client) this.clientController.setValue(codeAndName(event.client.codigo, event.client.nome));
    if (event.property) {
      this.propertyController.setValue(
        joinedText(' - ', ['Imóvel', propertyCode(event.property), event.property.address.shownAddress]),
      );
    }
    if (!event.business) {
      this.dontIncludeBusiness.set(true);
      return;
    }
    this.businessController.setValue(codeAndName(event.business.codigo, event.business.nomeNegocio));
    this.dontIncludeBusiness.set(false);
  }

  /** A new day keeps both times. */
  async onTapDate(): Promise<void> {
    const event = this.model;
    const day = this.platform.isIos
      ? await this.dates.showIosStyleDatePicker(event.dataHoraInicio)
      : await this.dates.showMaterialDatePicker(event.dataHoraInicio);
    if (!day) return;
    const start = event.dataHoraInicio;
    const end = event.dataHoraFinal;
    this.event.set(
      event.copyWith({
        dataHoraInicio: atTimeOf(day, start.getHours(), start.getMinutes()),
        dataHoraFinal: atTimeOf(day, end.getHours(), end.getMinutes()),
      }),
    );
  }

  /** A new time replaces only that bound, on its own day. */
  async onTapTime(isStart: boolean): Promise<void> {
    const moved = await pickEventTime(this.model, isStart, this.dates, this.platform.isIos);
    if (moved) this.event.set(moved);
  }

  async onTapToSelectProperty(): Promise<void> {
    const answer = await this.pickers.open(PropertyPicker, propertyPickerOptions(this.user?.allActiveStatusProperties() ?? []));
    if (!(answer instanceof PropertyEntity)) return;
    this.event.set(this.model.copyWith({ property: answer }));
    this.propertyController.setValue(`Imóvel - ${propertyCode(answer)}`);
  }

  /** A deal chosen before stays on the event. */
  async onTapToSelectClient(): Promise<void> {
    const answer = await this.pickers.open(ClientPicker, clientPickerOptions({ status: this.user?.statusClienteAtivo ?? [] }));
    if (!(answer instanceof ClientEntity)) return;
    this.dontIncludeBusiness.set(false);
    this.event.set(this.model.copyWith({ client: answer }));
    this.clientController.setValue(codeAndName(answer.codigo, answer.nome));
  }

  /** The deals of the visit's client. */
  async onTapToSelectBusiness(): Promise<void> {
    const clientID = this.model.client?.codigo;
    const answer = await this.pickers.open(BusinessPicker, {
      args: { clientID },
      build: () => new SelectBusinessController(clientID, inject(FetchBusinessListUseCase)),
    });
    if (!(answer instanceof BusinessEntity)) return;
    this.event.set(this.model.copyWith({ business: answer }));
    this.businessController.setValue(codeAndName(answer.codigo, answer.nomeNegocio));
  }

  /** Ticked, the visit goes without a deal; unticked, the deal field is free again. */
  onChangeIncludBusiness(value: boolean): void {
    this.dontIncludeBusiness.set(value);
    if (!value) return;
    this.event.set(this.model.withoutBusiness());
    this.businessController.setValue('');
  }

  /** Adds an extra phone field; the first comes with the text-message options. */
  addPhoneRow(): void {
    this.otherPhoneControllers.update((rows) => [...rows, phoneRow('')]);
  }

  removePhoneRow(id: number): void {
    this.otherPhoneControllers.update((rows) => rows.filter((row) => row.id !== id));
  }

  /** The typed numbers, in order, without the empty ones. */
  protected otherPhones(): string[] {
    return this.otherPhoneControllers()
      .map((row) => row.control.value)
      .filter((text) => text !== '');
  }

  /** The event with what the broker typed and ticked: description, text-message choices, extra phones. */
  protected withTypedValues(event: ScheduleEventEntity): ScheduleEventEntity {
    return event.copyWith({
      description: this.descriptionController.value,
      smsLead: this.smsLead,
      smsOwner: this.smsOwner,
      smsOthers: this.smsOthers(),
      otherPhones: this.otherPhones(),
    });
  }

  /**
   * Runs a save under the loading page, closed by its handle whatever happens. A domain failure
   * shows its message (or its kind's) in the alert; any other the unexpected-error dialog. True
   * on success; the form keeps its values otherwise.
   */
  protected save(work: () => Promise<void>): Promise<boolean> {
    return saveUnderLoading(this.loading, this.modals, work);
  }
}
