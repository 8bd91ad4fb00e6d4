import { inject, signal } from '@angular/core';
import type { FormControl } from '@angular/forms';
import { VerifyPostalCodeUseCase } from '@modules/app/domain/usecases/verify-postal-code.usecase';
import { LoadEstadosUseCaseImpl } from '@modules/app/domain/usecases/load-estados.usecase.impl';
import { LoadMunicipiosUseCaseImpl } from '@modules/app/domain/usecases/load-municipios.usecase.impl';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import { ContentPicker, contentPickerOptions } from '@modules/select_data/bindings/content/select-content.binding';
import { LocationPicker, locationPickerOptions } from '../../../bindings/registration/select-location.binding';
import { PickerLauncher } from '@shared/ui/picker/picker-launcher';
import { Controller } from '@shared/mixins/controller';
import { WriteGuard } from '@shared/mixins/write-guard';
import { NavigationService } from '@shared/services/navigation.service';
import { SnackbarUtils } from '@shared/utils/snackbar-utils';
import type { SelectContentArgs } from '@modules/select_data/bindings/content/select-content.binding';
import { PlaceEntity } from '../../../domain/entities/registration/place.entity';
import { MasterCategoryType } from '@modules/app/domain/enums/master-category-type';
import { SearchPlaceUseCase } from '../../../domain/usecases/registration/search-place.usecase';
import { SearchPlacesUseCase } from '../../../domain/usecases/registration/search-places.usecase';
import type { AddPropertyController } from './add-property.controller';
import type { MapLayerController } from './map-layer.controller';
import type { PropertyAddressViewModel } from './property-address.view-model';

const EXTRA_DATA = '/home/properties/register/extra_data';

/** The fields the form shows for a master category beside the seven every one has. */
export const OPTIONAL_FIELDS: Readonly<Record<MasterCategoryType, readonly ('complemento' | 'lote' | 'quadra' | 'bloco')[]>> = {
  [MasterCategoryType.EMPREENDIMENTO]: [],
  [MasterCategoryType.RESIDENCIAL]: ['complemento', 'bloco'],
  [MasterCategoryType.COMERCIAL]: ['complemento', 'bloco'],
  [MasterCategoryType.TERRENO]: ['lote', 'quadra'],
};

/** The state code of "Santa Catarina (SC)" or "SC": the last word without its parentheses. */
export function stateCodeOf(uf: string): string {
  return (uf.trim().split(/\s+/).pop() ?? '').replace(/[()]/g, '');
}

/**
 * The address step: the place search, the postal-code lookup, the state and city pickers, the
 * site switch and the save. The address lives in the wizard's form; this step keeps none.
 */
export class AddPropertyLocationController extends Controller {
  private readonly searchPlaceUseCase = inject(SearchPlaceUseCase);
  private readonly searchPlacesUseCase = inject(SearchPlacesUseCase);
  private readonly verifyPostalCodeUseCase = inject(VerifyPostalCodeUseCase);
  private readonly estados = inject(LoadEstadosUseCaseImpl);
  private readonly municipios = inject(LoadMunicipiosUseCaseImpl);
  private readonly pickers = inject(PickerLauncher);
  private readonly snackbars = inject(SnackbarUtils);
  private readonly navigation = inject(NavigationService);
  /** "Avançar", from the press to its save. */
  readonly writes = new WriteGuard();
  private readonly switchValue: ReturnType<typeof signal<boolean>>;
  /** Only the newest picked place is applied when its geocoding answers. */
  private picks = 0;

  constructor(
    readonly addPropertyController: AddPropertyController,
    readonly mapLayerController: MapLayerController,
  ) {
    super();
    // The switch shows what the wizard holds, so an edited property shown on the site opens switched on.
    this.switchValue = signal(addPropertyController.viewModel.exibirNoSite());
  }

  get viewModel(): PropertyAddressViewModel {
    return this.addPropertyController.viewModel.addressViewModel;
  }

  get masterCategoryType(): MasterCategoryType | undefined {
    return this.addPropertyController.viewModel.masterCategory();
  }

  get exibirNoSite(): boolean {
    return this.switchValue();
  }

  set exibirNoSite(value: boolean) {
    this.switchValue.set(value);
    this.addPropertyController.viewModel.exibirNoSite.set(value);
  }

  /** The controls the form shows for the wizard's master category. */
  shownFields(): FormControl<string>[] {
    const vm = this.viewModel;
    const optional = OPTIONAL_FIELDS[this.masterCategoryType ?? MasterCategoryType.RESIDENCIAL].map((name) => vm[name]);
    return [vm.tipoEndereco, vm.logradouro, vm.numero, ...optional, vm.bairro, vm.cep, vm.uf, vm.cidade];
  }

  /** Checks every shown field and lets each show its message. */
  validateFields(): boolean {
    const fields = this.shownFields();
    for (const field of fields) {
      field.markAsTouched();
      field.updateValueAndValidity();
    }
    return fields.every((field) => field.valid);
  }

  onTapNext(): Promise<void> {
    return this.writes.run(() => this.next());
  }

  private async next(): Promise<void> {
    if (!this.validateFields()) return;
    const wizard = this.addPropertyController;
    if (wizard.propertyCode()) {
      if (!(await wizard.updateImovel())) return;
      void this.navigation.offNamed(EXTRA_DATA);
      void this.snackbars.showSucessSnackbar('Imóvel atualizado com sucesso', {
        message: 'Continue editando os detalhes do imóvel para finalizar o cadastro.',
      });
      return;
    }
    if (!(await wizard.insertProperty())) return;
    void this.navigation.offNamed(EXTRA_DATA);
    void this.snackbars.showSucessSnackbar('Cadastro preliminar realizado!', {
      message: 'Continue inserindo detalhes do imóvel para finalizar o cadastro.',
    });
  }

  /** The place search: a picked place becomes the marker, the form's address and the camera's target. */
  async onTapSearchBar(): Promise<void> {
    const answer = await this.pickers.open(LocationPicker, locationPickerOptions(this.searchPlacesUseCase));
    if (!(answer instanceof PlaceEntity)) return;
    const pick = ++this.picks;
    let placemark;
    try {
      placemark = await this.searchPlaceUseCase.searchPlaceByID(answer.placeId);
    } catch (error) {
      if (error instanceof DomainErrorModel) return;
      throw error;
    }
    if (pick !== this.picks || this.isClosed) return;
    const { latitude, longitude } = placemark;
    if (latitude === undefined || longitude === undefined) return;
    const map = this.mapLayerController;
    map.temporaryPlacemark.set(placemark);
    map.addMarker(latitude, longitude);
    await map.moveVisibleRegion(latitude, longitude, false);
  }

  /** Fills the postal code, state and city from the lookup; answers whether it found the code. */
  async findCEPAddress(cep: string): Promise<boolean> {
    try {
      this.viewModel.setFieldsWithCEP(await this.verifyPostalCodeUseCase.verifyPostalCode(cep));
      return true;
    } catch (error) {
      if (!(error instanceof DomainErrorModel)) throw error;
      void this.snackbars.showErrorSnackBar('Verifique se os números digitados estão corretos.', 'Não encontramos esse CEP');
      return false;
    }
  }

  /** The states; the city stays as it was. */
  onTapToSelectUF(): Promise<void> {
    const uf = this.viewModel.uf;
    return this.pickInto(uf, { useCase: this.estados, content: '', title: 'UF', selectedItem: uf.value });
  }

  onClearSelectedUF(): void {
    this.viewModel.uf.setValue('');
    this.viewModel.cidade.setValue('');
  }

  /** The municipalities of the chosen state; without a state the broker is told to choose one first. */
  async onTapToSelectCity(): Promise<void> {
    const { uf, cidade } = this.viewModel;
    if (!uf.value.trim()) {
      await this.snackbars.showWarningSnackBar('Por favor, selecione primeiro:', { message: 'Estado (UF)' });
      return;
    }
    const content = stateCodeOf(uf.value);
    await this.pickInto(cidade, { useCase: this.municipios, title: 'Cidade', content, selectedItem: cidade.value });
  }

  onClearSelectedCity(): void {
    this.viewModel.cidade.setValue('');
  }

  private async pickInto(field: FormControl<string>, args: SelectContentArgs): Promise<void> {
    const answer = await this.pickers.open(ContentPicker, contentPickerOptions(args));
    if (typeof answer === 'string') field.setValue(answer);
  }
}
