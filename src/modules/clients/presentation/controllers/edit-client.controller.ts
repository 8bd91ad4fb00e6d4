import { Injectable, inject, signal } from '@angular/core';
import type { FormControl } from '@angular/forms';
import type { Subscription } from 'rxjs';
import { UserRights } from '@modules/app/domain/entities/user-rights';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import { LoadEstadosUseCaseImpl } from '@modules/app/domain/usecases/load-estados.usecase.impl';
import { LoadMunicipiosUseCaseImpl } from '@modules/app/domain/usecases/load-municipios.usecase.impl';
import { VerifyPostalCodeUseCase } from '@modules/app/domain/usecases/verify-postal-code.usecase';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import {
  ContentPicker,
  contentPickerOptions,
  type SelectContentArgs,
} from '@modules/select_data/bindings/content/select-content.binding';
import { PickerLauncher } from '@shared/ui/picker/picker-launcher';
import { StringExtension } from '@shared/extensions/string-extension';
import { Controller } from '@shared/mixins/controller';
import { LoadingManager } from '@shared/mixins/loading-manager';
import { WriteGuard } from '@shared/mixins/write-guard';
import { ControllerRegistry } from '@shared/services/controller-registry.service';
import { printError } from '@shared/services/error-printer';
import { LoginService } from '@shared/services/login.service';
import { PageRoute } from '@shared/services/navigation.service';
import { tr } from '@shared/translations/translation.service';
import { ModalsUtils } from '@shared/utils/modals-utils';
import { SnackbarUtils } from '@shared/utils/snackbar-utils';
import { ClientEntity } from '../../domain/entities/client.entity';
import { EditClientUseCase } from '../../domain/usecases/edit-client.usecase';
import { CaptureVehiclePicker } from './capture-vehicle-picker';
import { ClientDetailController } from './client-detail.controller';
import { ClientsController } from './clients.controller';
import { EditClientViewModel } from './edit-client.view-model';

/**
 * The edit form of a client's whole record, opened with {"client": the client}. It saves the
 * record over the client's code and then has the detail and the list beneath reload.
 */
@Injectable()
export class EditClientController extends Controller {
  readonly loading = new LoadingManager();
  /** "Salvar", from the press to its success dialog. */
  readonly writes = new WriteGuard();
  readonly viewModel: EditClientViewModel;
  /** The client's code; the record to save travels without it. */
  readonly code: string | undefined;
  readonly isUfFilled = signal(false);
  readonly isCityFilled = signal(false);
  /** True while none of e-mail, main phone and mobile holds text, as of the last "SALVAR". */
  readonly isContactMissing = signal(false);
  private readonly captureVehicle = new CaptureVehiclePicker();
  private readonly editClientUseCase = inject(EditClientUseCase);
  private readonly verifyPostalCodeUseCase = inject(VerifyPostalCodeUseCase);
  private readonly estados = inject(LoadEstadosUseCaseImpl);
  private readonly municipios = inject(LoadMunicipiosUseCaseImpl);
  private readonly pickers = inject(PickerLauncher);
  private readonly modals = inject(ModalsUtils);
  private readonly snackbars = inject(SnackbarUtils);
  private readonly session = inject(LoginService);
  private readonly route = inject(PageRoute);
  private readonly controllers = inject(ControllerRegistry);
  private readonly listeners: Subscription[] = [];

  constructor() {
    super();
    const given = (this.route.args as { client?: unknown } | undefined)?.client;
    const client = given instanceof ClientEntity ? given : new ClientEntity();
    this.code = client.codigo || undefined;
    this.viewModel = EditClientViewModel.fromEntity(client);
  }

  override async onInit(): Promise<void> {
    // Several pages open this one; the right and the record are checked here, once for all.
    if (!UserRights.canEditClients(this.session.user)) {
      // Told on the page beneath: a snack bar goes with the page it was shown over.
      await this.route.close();
      void this.snackbars.showWarningSnackBar(tr('warning'), { message: 'Você não tem permissão para editar este cliente.' });
      return;
    }
    if (this.code === undefined) {
      await this.modals.showUnexpectedErrorModal();
      await this.route.close();
      return;
    }
    this.follow(this.viewModel.uf, this.isUfFilled);
    this.follow(this.viewModel.cidade, this.isCityFilled);
  }

  override onClose(): void {
    for (const listener of this.listeners) listener.unsubscribe();
  }

  onTapToSelectCaptureVehicle(): Promise<void> {
    return this.captureVehicle.pick(this.viewModel.veiculoCaptacao);
  }

  onClearSelectedCaptureVehicle(): void {
    this.captureVehicle.clear(this.viewModel.veiculoCaptacao);
  }

  /** The states, listed as "São Paulo (SP)"; the city is left as it was. */
  async onTapToSelectUF(): Promise<void> {
    const uf = this.viewModel.uf;
    await this.pickInto(uf, { useCase: this.estados, content: '', title: 'UF', selectedItem: uf.value });
  }

  /** The municipalities of the chosen state; without a state the broker is told to choose one first. */
  async onTapToSelectCity(): Promise<void> {
    const { uf, cidade } = this.viewModel;
    const code = StringExtension.toApiUFFormat(uf.value);
    if (code === undefined) {
      await this.snackbars.showWarningSnackBar('Por favor, selecione primeiro:', { message: 'Estado (UF)' });
      return;
    }
    await this.pickInto(cidade, { useCase: this.municipios, content: code, title: 'Cidade', selectedItem: cidade.value });
  }

  /** Fills the postal code, state and city from the lookup; answers whether it found the code. */
  async findCEPAddress(cep: string): Promise<boolean> {
    try {
      this.viewModel.setFieldsWithCEP(await this.verifyPostalCodeUseCase.verifyPostalCode(cep));
      return true;
    } catch (error) {
      if (!(error instanceof DomainErrorModel)) throw error;
      void this.snackbars.showWarningSnackBar('Não encontramos esse CEP', {
        message: 'Verifique se os números digitados estão corretos.',
      });
      return false;
    }
  }

  onSalvarButtonPressed(): Promise<void> {
    return this.writes.run(() => this.save());
  }

  private async save(): Promise<void> {
    const vm = this.viewModel;
    this.isContactMissing.set(vm.isContactFieldsValid());
    vm.form.markAllAsTouched();
    if (vm.form.invalid || this.isContactMissing() || this.code === undefined) return;
    await this.loading.setPageToLoading(true);
    try {
      await this.editClientUseCase.editClient(this.code, vm.toClientEntity());
    } catch (error) {
      await this.loading.setPageToLoading(false);
      await this.showFailure(error);
      return;
    }
    await this.loading.setPageToLoading(false);
    await this.modals.showSuccessEditClientModal();
    void this.controllers.find(ClientDetailController)?.refreshClientData();
    this.controllers.find(ClientsController)?.refresh();
  }

  private async showFailure(error: unknown): Promise<void> {
    if (error instanceof DomainErrorModel && error.type === DomainError.badRequest) {
      await this.modals.showCanNotRegisterClientModal(error.shownMessage);
      return;
    }
    if (!(error instanceof DomainErrorModel)) printError(error);
    await this.modals.showUnexpectedErrorModal();
  }

  private async pickInto(field: FormControl<string>, args: SelectContentArgs): Promise<void> {
    const answer = await this.pickers.open(ContentPicker, contentPickerOptions(args));
    if (typeof answer === 'string') field.setValue(answer);
  }

  /** Keeps `flag` telling whether `field` holds text. */
  private follow(field: FormControl<string>, flag: { set(value: boolean): void }): void {
    flag.set(!!field.value);
    this.listeners.push(field.valueChanges.subscribe((text) => flag.set(!!text)));
  }
}
