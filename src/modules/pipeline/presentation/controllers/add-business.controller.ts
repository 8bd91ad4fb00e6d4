/*
 * Drives the form that creates a deal, from the opener's arguments to the new deal's detail page.
 * Each picked entity goes through a setter that stores it for the request and writes its text into
 * the control the validators see, so the two must change together. Whether the client is new and
 * whether the user is a manager decide which controls are enabled, and a disabled control has no
 * say in the form's validity. A submit validates, inserts a typed-in client if there is one, sends
 * the deal, refreshes the board and, if the user agrees, loads the deal and goes to it.
 */
import { inject, signal } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { BrokerEntity } from '@modules/app/domain/entities/broker.entity';
import { PhoneEntity } from '@modules/app/domain/entities/phone.entity';
import { UserRights } from '@modules/app/domain/entities/user-rights';
import type { UserEntity } from '@modules/app/domain/entities/user.entity';
import { DomainError, DomainErrorExtension } from '@modules/app/domain/enums/domain-error';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import type { BrokersController } from '@modules/clients/bindings/corretores.binding';
import { SearchClientDataUseCaseImpl } from '@modules/clients/bindings/client-content.binding';
import { ClientEntity } from '@modules/clients/domain/entities/client.entity';
import type { AddClientUseCase } from '@modules/clients/domain/usecases/add-client.usecase';
import { PropertyEntity } from '@modules/properties/domain/entities/property.entity';
import { BrokerPicker, brokerPickerOptions } from '@modules/properties/bindings/broker/select-broker.binding';
import { ClientPicker, clientPickerOptions } from '@modules/clients/bindings/select-client.binding';
import { ContentPicker, contentPickerOptions } from '@modules/select_data/bindings/content/select-content.binding';
import { PipePicker, SelectPipeController } from '../../bindings/select-pipe.binding';
import { PipeStepPicker, SelectPipeStepController } from '../../bindings/select-pipe-step.binding';
import { PickerLauncher } from '@shared/ui/picker/picker-launcher';
import { PropertyPicker, propertyPickerOptions } from '@modules/properties/bindings/select-property.binding';
import { PhoneType } from '@shared/enums/phone-type';
import { DateTimeExtension } from '@shared/extensions/date-time-extension';
import { StringExtension } from '@shared/extensions/string-extension';
import { Controller } from '@shared/mixins/controller';
import { LoadingManager } from '@shared/mixins/loading-manager';
import { LostWrites, isLostAnswer } from '@shared/mixins/lost-writes';
import { WriteGuard } from '@shared/mixins/write-guard';
import { ControllerRegistry } from '@shared/services/controller-registry.service';
import { printError } from '@shared/services/error-printer';
import { NavigationService } from '@shared/services/navigation.service';
import { PlatformForm } from '@shared/services/platform-form.service';
import { AppValidators } from '@shared/utils/app-validators';
import { DateTimeUtils } from '@shared/utils/date-time-utils';
import { formValidator } from '@shared/utils/form-validator';
import { ModalsUtils } from '@shared/utils/modals-utils';
import { SnackbarUtils } from '@shared/utils/snackbar-utils';
import { BusinessEntity } from '../../domain/entities/business.entity';
import { PipeStepEntity } from '../../domain/entities/pipe-step.entity';
import { PipeEntity } from '../../domain/entities/pipe.entity';
import { SelectBusinessBrokerOptions } from '../../domain/enums/select-business-broker-options';
import type { AddBusinessUseCase } from '../../domain/usecases/add-business.usecase';
import type { FetchBusinessUseCase } from '../../domain/usecases/fetch-business.usecase';
import { FetchPipeStepsUseCase } from '../../domain/usecases/fetch-pipe-steps.usecase';
import { FetchPipelinesUseCase } from '../../domain/usecases/fetch-pipelines.usecase';
import { BUSINESS_DETAIL_ROUTE } from '../../routes/pipeline.routes';
import { PipelineController } from './pipeline.controller';

/** What the board (or any opener) hands the form; a value of another kind counts as absent. */
export interface AddBusinessArgs {
  readonly pipe?: PipeEntity;
  readonly pipeStep?: PipeStepEntity;
  readonly client?: ClientEntity;
}

/**
 * Each key is checked on its own, so a wrong `pipe` does not cost the caller a valid `client`.
 * Null, a string or a number gives an object with all three undefined, which opens an empty form.
 */
export function addBusinessArgs(args: unknown): AddBusinessArgs {
  // `typeof null` is 'object', so null has to be ruled out by itself or the key lookups below
  // would throw.
  const map = (typeof args === 'object' && args !== null ? args : {}) as Record<string, unknown>;
  return {
    pipe: map['pipe'] instanceof PipeEntity ? map['pipe'] : undefined,
    pipeStep: map['pipeStep'] instanceof PipeStepEntity ? map['pipeStep'] : undefined,
    client: map['client'] instanceof ClientEntity ? map['client'] : undefined,
  };
}

export const ACTIVATION_NOTE = 'A criação do negócio resultará na ativação deste cliente';
export const CLIENT_INSERT_FAILED = 'Não conseguimos finalizar o cadastrado do cliente';

const REQUIRED = formValidator(AppValidators.requiredValidator);
/**
 * One validator serves every call, but each call makes a new control, because a control carries
 * its own value and touched state.
 */
const required = () => new FormControl('', { nonNullable: true, validators: REQUIRED });
/**
 * The separator hangs on `given`, not on the texts. Code '7' and name 'Ana' give '7 - Ana', and
 * code '7' alone gives '7 - '. With no entity the result is '', which leaves a required control
 * invalid.
 */
const codeAndName = (code: string | undefined, name: string | undefined, given: boolean) =>
  `${code ?? ''}${given ? ' - ' : ''}${name ?? ''}`;

/**
 * The new-deal form: a deal in a pipeline step for a client picked from the agency's or typed in
 * as a new one (inserted first, with the server's verdict on duplicates). Only a manager chooses
 * the deal's broker; anyone else is the deal's broker himself. One submit runs at a time.
 */
export class AddBusinessController extends Controller {
  readonly loading = new LoadingManager();
  /**
   * These `inject` calls run as the instance is built, so the controller must be constructed in an
   * injection context, such as a provider factory.
   */
  private readonly modals = inject(ModalsUtils);
  private readonly snackbars = inject(SnackbarUtils);
  private readonly pickers = inject(PickerLauncher);
  private readonly dates = inject(DateTimeUtils);
  private readonly platform = inject(PlatformForm);
  private readonly navigation = inject(NavigationService);
  private readonly controllers = inject(ControllerRegistry);
  private readonly clientContent = inject(SearchClientDataUseCaseImpl);

  /** The user's active client statuses, empty texts dropped. */
  readonly activeClientStatuses: readonly string[];
  /** A manager ("Administrativo", "Gerente" or "Diretor") chooses the deal's broker. */
  readonly isManager: boolean;

  readonly businessTitleController = required();
  readonly captureVehicleController = required();
  /**
   * Carries no validator, so the deal may be sent without a closing date; the text is only parsed
   * when it is read.
   */
  readonly closingDateController = new FormControl('', { nonNullable: true });
  readonly potentialValueController = new FormControl('', { nonNullable: true });
  /**
   * Holds display text alone. The request is built from the entity behind `selectedClient`, so
   * writing here directly would show one client and send another.
   */
  readonly selectedClientController = required();
  readonly clientNameController = required();
  readonly clientStatusController = new FormControl('', { nonNullable: true });
  readonly clientEmailController = new FormControl('', {
    nonNullable: true,
    validators: formValidator(AppValidators.emailOptionalValidator),
  });
  readonly clientPhoneController = new FormControl('', {
    nonNullable: true,
    validators: formValidator(AppValidators.phoneOptionalValidator),
  });
  readonly selectedBrokerController = required();
  readonly selectedPipeController = required();
  readonly selectedPipeStepController = required();
  /**
   * Validity is worked out over the enabled controls only, which is why switching the client mode
   * has to enable and disable them.
   */
  readonly formKey = new FormGroup({
    title: this.businessTitleController,
    client: this.selectedClientController,
    clientName: this.clientNameController,
    clientEmail: this.clientEmailController,
    clientPhone: this.clientPhoneController,
    status: this.clientStatusController,
    vehicle: this.captureVehicleController,
    broker: this.selectedBrokerController,
    value: this.potentialValueController,
    closingDate: this.closingDateController,
    pipe: this.selectedPipeController,
    step: this.selectedPipeStepController,
  });

  /**
   * Change it through `setNewClient`, which also switches the controls; setting the signal alone
   * would leave the wrong fields being validated.
   */
  readonly isNewClient = signal(false);
  readonly showClientStatus = signal(false);
  /**
   * The either-or rule on e-mail and phone spans two controls and lives outside the form group, so
   * `submit` has to check this beside `formKey.invalid`.
   */
  readonly missingContact = signal(false);
  /** From the tap on "Criar negócio" to the end of its flow; further taps are ignored meanwhile. */
  readonly writes = new WriteGuard();
  /** A deal whose answer was lost is looked for by its name, client and pipeline before it is sent again. */
  readonly lostWrites = new LostWrites();

  /**
   * These four are what the request is built from. Write them through the setters, which keep the
   * matching text controls in step.
   */
  private client?: ClientEntity;
  private pipe?: PipeEntity;
  private pipeStep?: PipeStepEntity;
  private broker?: BrokerEntity;

  constructor(
    readonly addBusinessUseCase: AddBusinessUseCase,
    readonly addClientUseCase: AddClientUseCase,
    readonly fetchBusinessUseCase: FetchBusinessUseCase,
    readonly brokersController: BrokersController,
    readonly user: UserEntity | undefined,
    args: AddBusinessArgs = {},
  ) {
    super();
    // Without a user the list is empty, and then an inactive client brings up no status field.
    this.activeClientStatuses = (user?.statusClienteAtivo ?? []).filter((status) => status !== '');
    this.isManager = UserRights.choosesDealBroker(user) === true;
    // Has to follow `isManager`, which decides whether the broker control is enabled.
    this.applyClientMode();
    // The pipeline goes before the step because its setter drops a step that is already set; in
    // the reverse order `args.pipeStep` would be lost.
    this.selectedPipe = args.pipe;
    this.selectedPipeStep = args.pipeStep;
    this.selectedClient = args.client;
  }

  get selectedClient(): ClientEntity | undefined {
    return this.client;
  }

  /** The client field and the capture vehicle follow the client; an inactive one shows the status to activate it with. */
  set selectedClient(client: ClientEntity | undefined) {
    this.selectedClientController.setValue(codeAndName(client?.codigo, client?.nome, client !== undefined));
    this.captureVehicleController.setValue(client?.veiculoCaptacao ?? '');
    // Resets status and visibility first, so that nothing from an earlier inactive client stays
    // behind when the next one is active or the client is cleared.
    this.clientStatusController.setValue('');
    this.showClientStatus.set(false);
    // An `isAtivo` that is undefined counts as inactive, since only a plain true passes as active.
    if (client && client.isAtivo !== true && this.activeClientStatuses.length > 0) {
      // The first active status is preselected: with ['Novo', 'Em atendimento'] the field starts
      // at 'Novo'.
      this.clientStatusController.setValue(this.activeClientStatuses[0]);
      this.showClientStatus.set(true);
    }
    this.client = client;
  }

  get selectedBroker(): BrokerEntity | undefined {
    return this.broker;
  }

  set selectedBroker(broker: BrokerEntity | undefined) {
    this.selectedBrokerController.setValue(codeAndName(broker?.codigo, broker?.nome, broker !== undefined));
    this.broker = broker;
  }

  get selectedPipe(): PipeEntity | undefined {
    return this.pipe;
  }

  /** Another pipeline's steps are others: the step goes, even when the same pipeline is chosen again. */
  set selectedPipe(pipe: PipeEntity | undefined) {
    this.selectedPipeController.setValue(pipe?.nome ?? '');
    this.pipe = pipe;
    // Goes through the step's setter so that its text is emptied too, which makes the required
    // step control invalid until a step is picked again.
    if (this.pipeStep) this.selectedPipeStep = undefined;
  }

  get selectedPipeStep(): PipeStepEntity | undefined {
    return this.pipeStep;
  }

  set selectedPipeStep(step: PipeStepEntity | undefined) {
    this.selectedPipeStepController.setValue(step?.nomeEtapa ?? '');
    this.pipeStep = step;
  }

  /** Only the fields on screen are checked: the client field or the new client's, the broker for a manager. */
  private applyClientMode(): void {
    const newClient = this.isNewClient();
    // Disabling keeps the control's value but takes it out of validation. Without it, the empty
    // new-client name would block a submit with an existing client.
    const toggle = (control: FormControl<string>, on: boolean) => (on ? control.enable() : control.disable());
    toggle(this.selectedClientController, !newClient);
    toggle(this.clientNameController, newClient);
    toggle(this.clientEmailController, newClient);
    toggle(this.clientPhoneController, newClient);
    // Depends on the user alone, so switching between existing and new client leaves it as it was.
    toggle(this.selectedBrokerController, this.isManager);
  }

  private setNewClient(on: boolean): void {
    // Set before `applyClientMode`, which reads the signal.
    this.isNewClient.set(on);
    // The contact rule applies to new clients only, so its warning goes when that mode ends.
    if (!on) this.missingContact.set(false);
    this.applyClientMode();
  }

  /** The client goes before the picker opens, so leaving it leaves the form without one. */
  async onTapToSelectClient(): Promise<void> {
    this.onClearSelectedClient();
    this.setNewClient(false);
    const answer = await this.pickers.open(ClientPicker, clientPickerOptions({ requiresContact: true }));
    // A dismissed picker ends here, with the form in existing-client mode and its required client
    // field empty.
    if (!(answer instanceof ClientEntity)) return;
    this.selectedClient = answer;
    // Only a manager has a broker to choose, so only then is the broker list loaded for this
    // client. The load is not awaited, and the client is already set while it runs.
    if (this.isManager) void this.brokersController.loadData(answer.codigo ?? '');
  }

  /** The new-client fields keep what was typed in them before. */
  onTapNewClient(): void {
    this.onClearSelectedClient();
    this.onClearSelectedBroker();
    this.setNewClient(true);
    // Has to come after the client is cleared, because that setter empties the status. With no
    // active statuses it stays empty.
    this.clientStatusController.setValue(this.activeClientStatuses[0] ?? '');
  }

  /**
   * The broker list was loaded for the client, so it goes along with him. The broker already
   * chosen stays; `onTapNewClient` clears that one separately.
   */
  onClearSelectedClient(): void {
    this.selectedClient = undefined;
    this.brokersController.clearList();
  }

  async onTapToSelectClientStatus(): Promise<void> {
    const answer = await this.pickers.open(
      ContentPicker,
      contentPickerOptions({
        title: 'Status',
        fixedItems: this.activeClientStatuses,
        selectedItem: this.clientStatusController.value,
      }),
    );
    // Anything but a text, as when the picker gives no answer, leaves the current status.
    if (typeof answer === 'string') this.clientStatusController.setValue(answer);
  }

  /** A text answer, the empty one included, becomes the vehicle. */
  async onTapToSelectCaptureVehicle(): Promise<void> {
    const answer = await this.pickers.open(
      ContentPicker,
      contentPickerOptions({
        useCase: this.clientContent,
        content: 'VeiculoCaptacao',
        title: 'Veículo de Captação',
        selectedItem: this.captureVehicleController.value,
      }),
    );
    if (typeof answer === 'string') this.captureVehicleController.setValue(answer);
  }

  /**
   * Two ways to a broker: `CORRETOR` picks one directly, any other option picks a property first
   * and then one of the brokers offered for it.
   */
  async onTapToSelectBroker(option: SelectBusinessBrokerOptions): Promise<void> {
    if (option === SelectBusinessBrokerOptions.CORRETOR) {
      const answer = await this.pickers.open(BrokerPicker, brokerPickerOptions());
      if (answer instanceof BrokerEntity) this.selectedBroker = answer;
      return;
    }
    const statuses = this.user?.allActiveStatusProperties() ?? [];
    const property = await this.pickers.open(PropertyPicker, propertyPickerOptions(statuses));
    // `imoCodigo` is preferred, then `codigo`, then an empty code. Not awaited, as
    // `_getPropertyBrokers` reports a failing picker itself.
    if (property instanceof PropertyEntity) void this._getPropertyBrokers(property.imoCodigo ?? property.codigo ?? '');
  }

  onClearSelectedBroker(): void {
    this.selectedBroker = undefined;
  }

  async _getPropertyBrokers(propertyCode: string): Promise<void> {
    try {
      const answer = await this.pickers.open(BrokerPicker, brokerPickerOptions({ propertyCode }));
      if (answer instanceof BrokerEntity) this.selectedBroker = answer;
    } catch (error) {
      // A fault that is no domain failure is printed and gets the general dialog; its own text is
      // not shown to the user.
      if (!(error instanceof DomainErrorModel)) {
        printError(error);
        await this.modals.showUnexpectedErrorModal();
        return;
      }
      // `||` rather than `??`, so an empty message also falls back to the default text for the
      // error's type.
      await this.modals.showAlert(error.message || DomainErrorExtension.defaultMessage(error.type));
    }
  }

  async onTapToSelectPipe(): Promise<void> {
    const code = this.selectedPipe?.codigo;
    const answer = await this.pickers.open(PipePicker, {
      args: code,
      // Calls `inject`, so the factory can only run inside an injection context; it must not be
      // called directly from here.
      build: () => new SelectPipeController(code, inject(FetchPipelinesUseCase)),
    });
    // Goes through the setter, so the chosen step is dropped with the old pipeline.
    if (answer instanceof PipeEntity) this.selectedPipe = answer;
  }

  async onTapToSelectPipeStep(): Promise<void> {
    const pipe = this.selectedPipe;
    // The step picker is built from a pipeline's code, so without a pipeline the user gets a
    // warning and no picker opens.
    if (!pipe) {
      await this.snackbars.showWarningSnackBar('Selecione primeiro um Pipeline');
      return;
    }
    const pipeCode = pipe.codigo ?? '';
    const selected = this.selectedPipeStep?.codigo;
    const answer = await this.pickers.open(PipeStepPicker, {
      args: { pipeCode, selectedPipeStepCode: selected },
      build: () => new SelectPipeStepController(pipeCode, selected, inject(FetchPipeStepsUseCase)),
    });
    if (answer instanceof PipeStepEntity) this.selectedPipeStep = answer;
  }

  /** The picker opens at the date shown, or today; a dismissed picker changes nothing. */
  async onTapToSelectClosingDate(): Promise<void> {
    const shown = this.closingDate() ?? new Date();
    const day = this.platform.isIos
      ? await this.dates.showIosStyleDatePicker(shown)
      : await this.dates.showMaterialDatePicker(shown);
    // `closingDate()` and `businessOf` read this text back as pt_BR, so the format written here
    // has to match what they parse.
    if (day) this.closingDateController.setValue(DateTimeExtension.toMobileDateFormat(day) ?? '');
  }

  onClearSelectedClosingDate(): void {
    this.closingDateController.setValue('');
  }

  onClearBussinessTitle(): void {
    this.businessTitleController.setValue('');
  }

  onClearPotentialValue(): void {
    this.potentialValueController.setValue('');
  }

  /** The field's pt_BR date; none for an empty or unreadable text. */
  private closingDate(): Date | undefined {
    // The parser may throw on text it cannot read. Swallowing that lets the date picker still
    // open, at today's date.
    try {
      return StringExtension.toDateTime(this.closingDateController.value, 'pt_BR');
    } catch {
      return undefined;
    }
  }

  /** A new client needs an e-mail or a phone (spaces count as text). */
  validateContacts(): boolean {
    // The result is true when contact is missing, not when it is fine. An e-mail of 'a@b' with an
    // empty phone gives false; both empty gives true, but only for a new client.
    const missing =
      this.isNewClient() && this.clientEmailController.value.length === 0 && this.clientPhoneController.value.length === 0;
    this.missingContact.set(missing);
    return missing;
  }

  async onTapCadastrar(): Promise<void> {
    // The guard is held until `submit` settles, which includes the dialogs it waits for.
    await this.writes.run(() => this.submit());
  }

  private async submit(): Promise<void> {
    // Runs before the validity check so that the contact warning and the marked fields appear
    // together after one tap.
    this.validateContacts();
    this.formKey.markAllAsTouched();
    if (this.formKey.invalid || this.missingContact()) return;
    let client = this.selectedClient;
    if (this.isNewClient()) {
      const code = await this._insertClient();
      // Without a code there is no client to attach. `_insertClient` has by then shown its
      // message, or the user has declined the existing client, so nothing more is said here.
      if (code === undefined) return;
      // The deal refers to the inserted client by code alone; the typed details went with the
      // insert.
      client = new ClientEntity({ codigo: code });
    }
    // Starts after the client step, which may stop to ask the user something.
    await this.loading.setPageToLoading(true);
    try {
      // Built inside the try, so a value or date whose parsing throws ends in the catch, which
      // takes the loading state down.
      const business = this.businessOf(client);
      // Both callbacks share the one `business`, so a lookup searches for the very deal that was
      // sent.
      const result = await this.lostWrites.send('deal', {
        send: () => this.addBusinessUseCase.addBusiness(business),
        lookup: () => this.addBusinessUseCase.findAddedBusiness(business),
      });
      await this.loading.setPageToLoading(false);
      // The server took the deal but named no code: the broker must not think nothing happened.
      if (!result.data) throw new DomainErrorModel({ type: DomainError.unexpected });
      // Done before the dialog, so the board is refreshed whatever the user answers.
      this.refreshBoard();
      const open = await this.modals.showSuccessAddBusinessModal();
      // Not awaited: a failed load of the detail is reported by `_fetchBusiness` and never reaches
      // the catch below, which would present a created deal as a failure.
      if (open === true) void this._fetchBusiness(result.data);
    } catch (error) {
      // Runs a second time when the error is the missing code thrown above, as loading was already
      // taken down by then.
      await this.loading.setPageToLoading(false);
      // After a lost answer it is unknown whether the server stored the deal, so this case has its
      // own dialog instead of the general error.
      if (isLostAnswer(error)) {
        await this.modals.showLostAnswerModal();
        return;
      }
      if (!(error instanceof DomainErrorModel)) printError(error);
      await this.modals.showUnexpectedErrorModal();
    }
  }

  /** The deal as typed; only a manager's choice of broker is sent, anyone else is the broker himself. */
  private businessOf(client: ClientEntity | undefined): BusinessEntity {
    // In a submit by a manager the broker is present, since his enabled, required broker control
    // stops an empty choice. For anyone else a broker with just the user's code is built.
    const broker = this.isManager && this.selectedBroker ? this.selectedBroker : new BrokerEntity({ codigo: this.user?.codigo });
    // Carries no code of its own; the new deal's code comes back as the result of the send.
    return new BusinessEntity({
      cliente: client,
      nomeNegocio: this.businessTitleController.value,
      veiculoCaptacao: this.captureVehicleController.value,
      valorNegocio: StringExtension.fromCurrencyToDouble(this.potentialValueController.value),
      previsaoFechamento: StringExtension.toDateTime(this.closingDateController.value, 'pt_BR'),
      pipe: this.selectedPipe,
      etapaPipe: this.selectedPipeStep,
      corretores: [broker],
    });
  }

  /** The board beneath shows the new deal; without a board there is nothing to refresh. */
  private refreshBoard(): void {
    // The deal is already stored at this point. A fault thrown here would otherwise land in the
    // catch of `submit` and tell the user that creating it had failed.
    try {
      this.controllers.find(PipelineController)?.businessListController.pager.refresh();
    } catch (error) {
      printError(error);
    }
  }

  /**
   * The new client, or the existing one the broker may reach and chooses; none otherwise. A
   * verdict that allows the client but names no code shows the unexpected-error dialog.
   */
  async _insertClient(): Promise<string | undefined> {
    // The phone entry is always added, so with only an e-mail typed the list holds one phone with
    // an empty number.
    const client = new ClientEntity({
      nome: this.clientNameController.value,
      status: this.clientStatusController.value,
      veiculoCaptacao: this.captureVehicleController.value,
      email: this.clientEmailController.value,
      phoneList: [new PhoneEntity(this.clientPhoneController.value, PhoneType.PRINCIPAL)],
    });
    let verdict;
    try {
      verdict = (await this.addClientUseCase.addClient(client)).data;
    } catch (error) {
      if (!(error instanceof DomainErrorModel)) printError(error);
      // Not awaited, so the submit ends, and a new tap is accepted, without waiting for the
      // snackbar.
      void this.snackbars.showErrorSnackBar('Por favor, contate o suporte!', CLIENT_INSERT_FAILED);
      return undefined;
    }
    let code: string | undefined;
    // `podeIncluir` wins and needs no question. With only `podeAcessar` the user has to accept the
    // existing client first. With neither, or with no verdict at all, the client is refused.
    if (verdict?.podeIncluir) code = verdict.clientCode;
    else if (verdict?.podeAcessar) {
      if ((await this.modals.showDuplicatedBusinessClientModal()) !== true) return undefined;
      code = verdict.clientCode;
    } else {
      await this.modals.showCannotCreatedBusinessModal();
      return undefined;
    }
    // An empty code is treated like a missing one, because the deal could not refer to its client
    // by it.
    if (code) return code;
    await this.modals.showUnexpectedErrorModal();
    return undefined;
  }

  /** The new deal's detail takes the form's place; a failed load keeps the form. */
  async _fetchBusiness(code: string): Promise<void> {
    await this.loading.setPageToLoading(true);
    // Declared outside the try so that the navigation stays out of it; a failing navigation is
    // then not reported as a failed load.
    let business: BusinessEntity;
    try {
      business = await this.fetchBusinessUseCase.fetchBusiness(code);
    } catch (error) {
      await this.loading.setPageToLoading(false);
      if (!(error instanceof DomainErrorModel)) printError(error);
      // A domain failure gives its own message, or the default for its type when that is empty;
      // any other fault passes no message.
      const message =
        error instanceof DomainErrorModel ? error.message || DomainErrorExtension.defaultMessage(error.type) : undefined;
      await this.modals.showUnexpectedErrorModal(message);
      return;
    }
    await this.loading.setPageToLoading(false);
    // The loaded deal travels as the route's argument.
    await this.navigation.offNamed(BUSINESS_DETAIL_ROUTE, business);
  }
}
