import { Injectable, inject } from '@angular/core';
import {
  ContentPicker,
  contentPickerOptions,
  type SelectContentArgs,
} from '@modules/select_data/bindings/content/select-content.binding';
import { PickerLauncher } from '@shared/ui/picker/picker-launcher';
import { DateTimeRangeExtension } from '@shared/extensions/date-time-extension';
import { Controller } from '@shared/mixins/controller';
import { FilterManager } from '@shared/mixins/filter-manager';
import { PageRoute } from '@shared/services/navigation.service';
import { DateTimeUtils } from '@shared/utils/date-time-utils';
import { ClientFilterEntity } from '../../domain/entities/client-filter.entity';
import { SearchClientDataUseCaseImpl } from '../../domain/usecases/search-client-data.usecase.impl';
import { joinValues, readRange, splitValues } from '@shared/utils/filter-values';
import { ClientFilterViewModel } from './client-filter.view-model';

const isTextList = (answer: unknown): answer is string[] => Array.isArray(answer) && answer.every((v) => typeof v === 'string');

/**
 * The client filter page: its fields, filled from the list's filter, the pickers of the chosen
 * values, "Limpar" and "Mostrar resultados". A picker's answer is taken only when it is of the
 * picker's kind (a text, or a list of texts); anything else leaves the field as it was.
 */
@Injectable()
export class ClientFilterController extends Controller {
  readonly filter = new FilterManager();
  readonly viewModel: ClientFilterViewModel;
  private readonly route = inject(PageRoute);
  private readonly pickers = inject(PickerLauncher);
  private readonly dates = inject(DateTimeUtils);
  private readonly useCase = inject(SearchClientDataUseCaseImpl);

  constructor() {
    super();
    const given = (this.route.args as { filterEntity?: unknown } | undefined)?.filterEntity;
    this.viewModel = ClientFilterViewModel.fromEntity(
      given instanceof ClientFilterEntity ? given : new ClientFilterEntity({ status: [] }),
    );
  }

  async onTapToSelectCaptureVehicle(): Promise<void> {
    const answer = await this.pick({
      useCase: this.useCase,
      content: 'VeiculoCaptacao',
      title: 'Veículo de Captação',
      selectedItem: this.viewModel.veiculoCaptacao(),
    });
    if (typeof answer === 'string') this.viewModel.veiculoCaptacao.set(answer || undefined);
  }

  async onTapToSelectCity(): Promise<void> {
    const answer = await this.pick({
      content: 'CidadeResidencial',
      useCase: this.useCase,
      title: 'Cidade',
      selectedItem: this.viewModel.cidade(),
    });
    if (typeof answer === 'string') this.viewModel.cidade.set(answer || undefined);
  }

  /** The districts of the chosen city, or all without one. */
  async onTapToSelectDistrict(): Promise<void> {
    const city = this.viewModel.cidade();
    const answer = await this.pick({
      useCase: this.useCase,
      content: 'BairroResidencial',
      title: 'Bairro',
      filter: city !== undefined ? { CidadeResidencial: city } : undefined,
      selectedItems: splitValues(this.viewModel.bairro()),
    });
    if (isTextList(answer)) this.viewModel.bairro.set(joinValues(answer));
  }

  /** The streets of the chosen districts, or all without any. */
  async onTapToSelectAddress(): Promise<void> {
    const districts = this.viewModel.bairro();
    const answer = await this.pick({
      useCase: this.useCase,
      content: 'EnderecoResidencial',
      title: 'Endereço',
      filter: districts !== undefined ? { BairroResidencial: splitValues(districts) } : undefined,
      selectedItems: splitValues(this.viewModel.endereco()),
    });
    if (isTextList(answer)) this.viewModel.endereco.set(joinValues(answer));
  }

  /** The registration period, starting from the one chosen (today without one); dismissing keeps it. */
  async onTapDateRange(): Promise<void> {
    const range = readRange(this.viewModel.dataCadastro());
    const now = new Date();
    const chosen = await this.dates.showOrlixDateRangePicker(range?.end ?? now, range?.start ?? now);
    if (chosen) this.viewModel.dataCadastro.set(DateTimeRangeExtension.toStringFormat(chosen));
  }

  onClearFilters(): void {
    this.viewModel.clearFields();
  }

  onApplyFilters(): Promise<void> {
    return this.route.close(this.viewModel.toEntity());
  }

  private pick(args: SelectContentArgs): Promise<unknown> {
    return this.pickers.open(ContentPicker, contentPickerOptions(args));
  }
}
