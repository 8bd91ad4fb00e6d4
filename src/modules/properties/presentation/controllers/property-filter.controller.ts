import { Injectable, inject, signal, type WritableSignal } from '@angular/core';
import type { FormControl } from '@angular/forms';
import { LoadUserDataUseCase } from '@modules/app/domain/usecases/load-user-data.usecase';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import {
  ContentPicker,
  contentPickerOptions,
  type SelectContentArgs,
} from '@modules/select_data/bindings/content/select-content.binding';
import { PickerLauncher } from '@shared/ui/picker/picker-launcher';
import { DateTimeRangeExtension } from '@shared/extensions/date-time-extension';
import { StringExtension } from '@shared/extensions/string-extension';
import { Controller } from '@shared/mixins/controller';
import { FilterManager } from '@shared/mixins/filter-manager';
import { printError } from '@shared/services/error-printer';
import { LoginService } from '@shared/services/login.service';
import { PageRoute } from '@shared/services/navigation.service';
import { TagViewModel } from '@shared/ui/tags/tag-view-model';
import { DateTimeUtils } from '@shared/utils/date-time-utils';
import { joinValues, readRange, splitValues } from '@shared/utils/filter-values';
import { SnackbarUtils } from '@shared/utils/snackbar-utils';
import { PropertyFilterEntity } from '../../domain/entities/property-filter.entity';
import { FilterNetworkType, FilterNetworkTypeExtension } from '../../domain/enums/filter-network-type';
import { FinalidadeType } from '../../domain/enums/finalidade-type';
import { SearchPropertyContentListUseCase } from '../../domain/usecases/search-property-content-list.usecase';
import { SearchPropertyContentMapUseCase } from '../../domain/usecases/search-property-content-map.usecase';
import { PURPOSE_LABELS, PropertyFilterViewModel, inputNumber, numberText } from './property-filter.view-model';

import type { SliderRange } from '../widgets/range-fields.component';

const MAX_VALUE = 1_000_000_000;
const MAX_AREA = 10_000;

/**
 * Bound `index` (0 the lowest, 1 the highest) of a [lowest, highest] list of decimal texts, the
 * lowest rounded down and the highest up. A list of fewer than two entries, or an entry that is
 * no number, gives nothing, so the bound keeps its default.
 */
export function readBound(list: unknown, index: 0 | 1): number | undefined {
  if (!Array.isArray(list) || list.length < 2) return undefined;
  const entry: unknown = list[index];
  if (typeof entry !== 'string' && typeof entry !== 'number') return undefined;
  try {
    return StringExtension.fromDoubleToInt(String(entry), index === 1);
  } catch {
    return undefined;
  }
}

/** The bound at `index` of the first list that has one there: each bound falls back on its own. */
function readFirstBound(lists: readonly unknown[], index: 0 | 1): number | undefined {
  for (const list of lists) {
    const bound = readBound(list, index);
    if (bound !== undefined) return bound;
  }
  return undefined;
}

/** A sale or rent list as the bounds read it: one entry x is [0, x]; an empty one is [0, `top`]. */
function widened(list: unknown, top: string): unknown {
  if (!Array.isArray(list)) return list;
  if (list.length === 0) return ['0', top];
  return list.length === 1 ? ['0', list[0]] : list;
}

const isTextList = (answer: unknown): answer is string[] => Array.isArray(answer) && answer.every((v) => typeof v === 'string');

const hasName = (names: readonly string[] | undefined) => (names ?? []).some((name) => name.trim() !== '');

/**
 * The property list's advanced filter: the form made from the list's filter, the value and area
 * bounds the agency's properties span (asked at start), the pickers of the chosen values,
 * "Limpar" and "Mostrar resultados". The page stays usable whatever the bounds requests answer.
 */
@Injectable()
export class PropertyFilterController extends Controller {
  readonly filter = new FilterManager();
  readonly filterViewModel: PropertyFilterViewModel;
  readonly minAllowedValue = signal(0);
  readonly maxAllowedValue = signal(MAX_VALUE);
  readonly minAllowedArea = signal(0);
  readonly maxAllowedArea = signal(MAX_AREA);
  readonly valueSlider = signal<SliderRange>({ lower: 0, upper: MAX_VALUE });
  readonly areaSlider = signal<SliderRange>({ lower: 0, upper: MAX_AREA });
  /** The value bounds of each purpose; unset until (and unless) the value request answers. */
  minVenda?: number;
  maxVenda?: number;
  minAluguel?: number;
  maxAluguel?: number;
  minTemporada?: number;
  maxTemporada?: number;
  /** The network picker's choices. */
  readonly fixedItems: string[] = [];
  private readonly user = inject(LoginService).user;
  private readonly userData = inject(LoadUserDataUseCase);
  private readonly contentMap = inject(SearchPropertyContentMapUseCase);
  private readonly contentList = inject(SearchPropertyContentListUseCase);
  private readonly route = inject(PageRoute);
  private readonly pickers = inject(PickerLauncher);
  private readonly dates = inject(DateTimeUtils);
  private readonly snackbars = inject(SnackbarUtils);

  constructor() {
    super();
    const given = (this.route.args as { filterEntity?: unknown } | undefined)?.filterEntity;
    this.filterViewModel = PropertyFilterViewModel.fromEntity(
      given instanceof PropertyFilterEntity ? given : new PropertyFilterEntity({ status: [] }),
    );
  }

  get hasVenda(): boolean {
    return hasName(this.user?.statusImovel?.venda);
  }

  get hasAluguel(): boolean {
    return hasName(this.user?.statusImovel?.aluguel);
  }

  get hasTemporada(): boolean {
    return hasName(this.user?.statusImovel?.temporada);
  }

  get isBasePortada(): boolean {
    return this.userData.isBasePortada;
  }

  get isNetwork(): boolean {
    return this.userData.isNetwork;
  }

  /** The area request runs while the value request is awaited; the purposes follow the values. */
  override async onInit(): Promise<void> {
    this.setFiltroRedes();
    void this.loadMinMaxAreas();
    await this.loadMinMaxValues();
    this.setValueTags();
    this.setValueAllowed();
  }

  setFiltroRedes(): void {
    this.fixedItems.push(...Object.values(FilterNetworkType).map((type) => FilterNetworkTypeExtension.toLabel(type)));
  }

  /** One tag for each purpose the user's statuses name; chosen when the filter had it, or had none. */
  setValueTags(): void {
    const wanted = this.filterViewModel.finalidades;
    const offered: Record<FinalidadeType, boolean> = {
      [FinalidadeType.VENDA]: this.hasVenda,
      [FinalidadeType.ALUGUEL]: this.hasAluguel,
      [FinalidadeType.TEMPORADA]: this.hasTemporada,
    };
    this.filterViewModel.valueTags.set(
      PURPOSE_LABELS.filter(([, type]) => offered[type]).map(
        ([label, type]) => new TagViewModel(wanted.length === 0 || wanted.includes(type), label),
      ),
    );
  }

  /**
   * The value bounds of the chosen purposes (sale over rent over season), then the slider from
   * the inputs. Bounds that were never loaded leave the current ones.
   */
  setValueAllowed(): void {
    const chosen = this.filterViewModel
      .valueTags()
      .filter((tag) => tag.selected())
      .map((tag) => tag.label);
    const bounds = chosen.includes('Venda')
      ? [this.minVenda, this.maxVenda]
      : chosen.includes('Aluguel')
        ? [this.minAluguel, this.maxAluguel]
        : chosen.includes('Temporada')
          ? [this.minTemporada, this.maxTemporada]
          : [];
    const [min, max] = bounds;
    if (min !== undefined && max !== undefined) {
      this.minAllowedValue.set(min);
      this.maxAllowedValue.set(max);
    }
    const vm = this.filterViewModel;
    this.valueSlider.set({
      lower: inputNumber(vm.valueFrom) ?? this.minAllowedValue(),
      upper: inputNumber(vm.valueTo) ?? this.maxAllowedValue(),
    });
  }

  setAreaAllowed(): void {
    const vm = this.filterViewModel;
    this.areaSlider.set({
      lower: inputNumber(vm.areaFrom) ?? this.minAllowedArea(),
      upper: inputNumber(vm.areaTo) ?? this.maxAllowedArea(),
    });
  }

  /** A purpose tag was toggled: the typed values go, and the bounds follow the purposes. */
  onTapValueTag(tag: TagViewModel): void {
    tag.selected.set(!tag.selected());
    this.resetTextValues();
  }

  resetTextValues(): void {
    this.filterViewModel.valueTo.setValue('');
    this.filterViewModel.valueFrom.setValue('');
    this.setValueAllowed();
  }

  textIsBiggerThanValue(input: FormControl<string>, limit: number | undefined): void {
    const value = inputNumber(input);
    if (value !== undefined && limit !== undefined && value > limit) input.setValue(numberText(limit));
  }

  textIsSmallerThanValue(input: FormControl<string>, limit: number | undefined): void {
    const value = inputNumber(input);
    if (value !== undefined && limit !== undefined && value < limit) input.setValue(numberText(limit));
  }

  setImputText(input: FormControl<string>, value: number): void {
    input.setValue(numberText(Math.round(value)));
  }

  /** Leaving value-from: not below the lower bound, value-to filled, and not above value-to. */
  onValueFromBlur(): void {
    const vm = this.filterViewModel;
    this.keepLower(vm.valueFrom, vm.valueTo, this.minAllowedValue(), this.maxAllowedValue());
  }

  /** Leaving value-to: not above the upper bound, value-from filled, and not below value-from. */
  onValueToBlur(): void {
    const vm = this.filterViewModel;
    this.keepUpper(vm.valueFrom, vm.valueTo, this.minAllowedValue(), this.maxAllowedValue());
  }

  onAreaFromBlur(): void {
    const vm = this.filterViewModel;
    this.keepLower(vm.areaFrom, vm.areaTo, this.minAllowedArea(), this.maxAllowedArea());
  }

  onAreaToBlur(): void {
    const vm = this.filterViewModel;
    this.keepUpper(vm.areaFrom, vm.areaTo, this.minAllowedArea(), this.maxAllowedArea());
  }

  /** Dragging writes both thumbs into the inputs as whole numbers. */
  onValueSlider(range: SliderRange): void {
    this.setImputText(this.filterViewModel.valueFrom, range.lower);
    this.setImputText(this.filterViewModel.valueTo, range.upper);
    this.valueSlider.set(range);
  }

  onAreaSlider(range: SliderRange): void {
    this.setImputText(this.filterViewModel.areaFrom, range.lower);
    this.setImputText(this.filterViewModel.areaTo, range.upper);
    this.areaSlider.set(range);
  }

  async onTapToSelectRede(): Promise<void> {
    const vm = this.filterViewModel;
    const answer = await this.pick({ title: 'Apenas imóveis', fixedItems: this.fixedItems, selectedItem: vm.rede() });
    if (typeof answer === 'string') vm.rede.set(answer || undefined);
  }

  async onTapToSelectCategory(): Promise<void> {
    const vm = this.filterViewModel;
    const answer = await this.pick({
      title: 'Categoria',
      content: 'Categoria',
      useCase: this.contentList,
      selectedItems: splitValues(vm.categoria()),
    });
    if (isTextList(answer)) vm.categoria.set(joinValues(answer));
  }

  async onTapToSelectCity(): Promise<void> {
    const vm = this.filterViewModel;
    const answer = await this.pick({ title: 'Cidade', content: 'Cidade', useCase: this.contentList, selectedItem: vm.cidade() });
    if (typeof answer === 'string') vm.cidade.set(answer || undefined);
  }

  /** The districts of the chosen city, or all without one. */
  async onTapToSelectDistrict(): Promise<void> {
    const vm = this.filterViewModel;
    const city = vm.cidade();
    const answer = await this.pick({
      title: 'Bairro',
      content: 'Bairro',
      useCase: this.contentList,
      filter: city !== undefined ? { Cidade: city } : undefined,
      selectedItems: splitValues(vm.bairro()),
    });
    if (isTextList(answer)) vm.bairro.set(joinValues(answer));
  }

  /** An agency that keeps buildings lists them; the choice is still applied as the development. */
  async onTapToSelectEnterprise(): Promise<void> {
    const vm = this.filterViewModel;
    const answer = await this.pick({
      title: 'Empreendimento',
      content: this.isBasePortada ? 'Edificio' : 'Empreendimento',
      useCase: this.contentList,
      selectedItem: vm.empreendimento(),
    });
    if (typeof answer === 'string') vm.empreendimento.set(answer || undefined);
  }

  onTapCadastroDate(): Promise<void> {
    return this.pickRange(this.filterViewModel.dataCadastro);
  }

  onTapAtualizacaoDate(): Promise<void> {
    return this.pickRange(this.filterViewModel.dataAtualizacao);
  }

  /** "Limpar": the form empty, every purpose chosen, both sliders over their whole ranges; the page stays. */
  onClearFilters(): void {
    this.filterViewModel.clearFields();
    for (const tag of this.filterViewModel.valueTags()) tag.selected.set(true);
    this.setValueAllowed();
    this.setAreaAllowed();
  }

  onApplyFilters(): Promise<void> {
    return this.route.close(this.filterViewModel.toEntity());
  }

  private async loadMinMaxAreas(): Promise<void> {
    try {
      const { data } = await this.contentMap.searchContents(['AreaPrivativa', 'AreaUtil']);
      this.minAllowedArea.set(readFirstBound([data['AreaPrivativa'], data['AreaUtil']], 0) ?? 0);
      this.maxAllowedArea.set(readFirstBound([data['AreaPrivativa'], data['AreaUtil']], 1) ?? MAX_AREA);
      this.setAreaAllowed();
    } catch (error) {
      this.boundsFailed(error);
    }
  }

  private async loadMinMaxValues(): Promise<void> {
    try {
      const { data } = await this.contentMap.searchContents(['ValorVenda', 'ValorLocacao', 'ValorAluguel', 'ValorTemporada']);
      const locacao = widened(data['ValorLocacao'], '100000');
      const venda = widened(data['ValorVenda'], '10000000');
      // Each rent bound is under "ValorAluguel" on servers that leave the "ValorLocacao" one out.
      const aluguel = [locacao, data['ValorAluguel']];
      this.minVenda = readBound(venda, 0) ?? 0;
      this.maxVenda = readBound(venda, 1) ?? MAX_VALUE;
      this.minAluguel = readFirstBound(aluguel, 0) ?? 0;
      this.maxAluguel = readFirstBound(aluguel, 1) ?? 1_000_000;
      this.minTemporada = readBound(data['ValorTemporada'], 0) ?? 0;
      this.maxTemporada = readBound(data['ValorTemporada'], 1) ?? 100_000;
    } catch (error) {
      this.boundsFailed(error);
    }
  }

  /**
   * One snack bar for each bounds request that failed; the page goes on at once with the bounds
   * it has (it never waits for the snack bar to go).
   */
  private boundsFailed(error: unknown): void {
    if (!(error instanceof DomainErrorModel)) printError(error);
    void this.snackbars.showErrorSnackBar('Por favor, entre em contato com o suporte', 'Não conseguimos carregar alguns valores');
  }

  /** Opens the period picker on the field's range (today for a missing bound); dismissing keeps it. */
  private async pickRange(field: WritableSignal<string | undefined>): Promise<void> {
    const range = readRange(field());
    const now = new Date();
    const chosen = await this.dates.showOrlixDateRangePicker(range?.end ?? now, range?.start ?? now);
    if (chosen) field.set(DateTimeRangeExtension.toStringFormat(chosen));
  }

  private keepLower(from: FormControl<string>, to: FormControl<string>, min: number, max: number): void {
    this.textIsSmallerThanValue(from, min);
    if (to.value.trim() === '') to.setValue(numberText(max));
    this.textIsBiggerThanValue(from, inputNumber(to));
  }

  private keepUpper(from: FormControl<string>, to: FormControl<string>, min: number, max: number): void {
    this.textIsBiggerThanValue(to, max);
    if (from.value.trim() === '') from.setValue(numberText(min));
    this.textIsSmallerThanValue(to, inputNumber(from));
  }

  private pick(args: SelectContentArgs): Promise<unknown> {
    return this.pickers.open(ContentPicker, contentPickerOptions(args));
  }
}
