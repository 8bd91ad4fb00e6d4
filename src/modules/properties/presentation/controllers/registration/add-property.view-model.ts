import { signal } from '@angular/core';
import { DateTimeExtension } from '@shared/extensions/date-time-extension';
import { StringExtension } from '@shared/extensions/string-extension';
import { PropertyEntity } from '../../../domain/entities/property.entity';
import type { OwnerEntity } from '../../../domain/entities/registration/owner.entity';
import { MASTER_CATEGORY_NAMES, type MasterCategoryType } from '@modules/app/domain/enums/master-category-type';
import { readText, textField } from './form-fields';
import { PropertyAddressViewModel } from './property-address.view-model';
import { PropertyAreasViewModel } from './property-areas.view-model';
import { PropertyFeaturesViewModel } from './property-features.view-model';
import { PropertyValuesViewModel } from './property-values.view-model';

export interface AddPropertyValues {
  readonly addressViewModel?: PropertyAddressViewModel;
  readonly featuresViewModel?: PropertyFeaturesViewModel;
  readonly valuesViewModel?: PropertyValuesViewModel;
  readonly areasViewModel?: PropertyAreasViewModel;
  readonly exibirNoSite?: boolean;
  readonly empreendimento?: string;
  readonly administradora?: string;
  readonly construtora?: string;
  readonly previsaoDataEntrega?: Date;
  readonly descricaoEmpreendimento?: string;
  readonly descricaoWeb?: string;
  readonly observacoes?: string;
  readonly subcategory?: string;
}

/** The wizard's whole form: every step edits its own fields of it. */
export class AddPropertyViewModel {
  /** Chosen in the category step; decides the insert's group and the extra-data fields. */
  readonly masterCategory = signal<MasterCategoryType | undefined>(undefined);
  /** The property's category. */
  readonly subcategory = signal<string | undefined>(undefined);
  /** The address step's site switch. */
  readonly exibirNoSite = signal(false);
  readonly empreendimento;
  readonly administradora;
  readonly construtora;
  /** A pt_BR date, or the two dates of a range joined by " - ". */
  readonly previsaoDataEntrega;
  readonly descricaoEmpreendimento;
  readonly descricaoWeb;
  readonly observacoes;
  readonly addressViewModel: PropertyAddressViewModel;
  readonly featuresViewModel: PropertyFeaturesViewModel;
  readonly valuesViewModel: PropertyValuesViewModel;
  readonly areasViewModel: PropertyAreasViewModel;

  constructor(values: AddPropertyValues = {}) {
    this.addressViewModel = values.addressViewModel ?? new PropertyAddressViewModel();
    this.featuresViewModel = values.featuresViewModel ?? new PropertyFeaturesViewModel();
    this.valuesViewModel = values.valuesViewModel ?? new PropertyValuesViewModel();
    this.areasViewModel = values.areasViewModel ?? new PropertyAreasViewModel();
    this.exibirNoSite.set(values.exibirNoSite ?? false);
    this.empreendimento = textField(values.empreendimento);
    this.administradora = textField(values.administradora);
    this.construtora = textField(values.construtora);
    this.previsaoDataEntrega = textField(DateTimeExtension.toMobileDateFormat(values.previsaoDataEntrega));
    this.descricaoEmpreendimento = textField(values.descricaoEmpreendimento);
    this.descricaoWeb = textField(values.descricaoWeb);
    this.observacoes = textField(values.observacoes);
    this.subcategory.set(values.subcategory);
  }

  /** The form of an edited record; the category step finds its master category. */
  static fromEntity(property: PropertyEntity): AddPropertyViewModel {
    return new AddPropertyViewModel({
      addressViewModel: PropertyAddressViewModel.fromEntity(property.address),
      featuresViewModel: PropertyFeaturesViewModel.fromEntity(property.features),
      valuesViewModel: PropertyValuesViewModel.fromEntity(property.values),
      areasViewModel: PropertyAreasViewModel.fromEntity(property.areas),
      exibirNoSite: property.exibirNoSite,
      empreendimento: property.empreendimento,
      administradora: property.administradora,
      construtora: property.construtora,
      previsaoDataEntrega: property.previsaoDataEntrega,
      descricaoEmpreendimento: property.descricaoEmpreendimento,
      descricaoWeb: property.descricaoWeb,
      observacoes: property.obsVenda,
      subcategory: property.categoria,
    });
  }

  /**
   * The record to save, dated now, with `owner` as its owner. It carries no code: the update
   * names the property apart. A delivery date that does not read fails here, before any request.
   */
  toPropertyEntity(owner?: OwnerEntity): PropertyEntity {
    const master = this.masterCategory();
    return new PropertyEntity({
      categoria: this.subcategory() || (master && MASTER_CATEGORY_NAMES[master]),
      empreendimento: readText(this.empreendimento),
      administradora: readText(this.administradora),
      construtora: readText(this.construtora),
      obsVenda: readText(this.observacoes),
      descricaoWeb: readText(this.descricaoWeb),
      descricaoEmpreendimento: readText(this.descricaoEmpreendimento),
      // The record holds one date: a range keeps its first.
      previsaoDataEntrega: StringExtension.toDateTime(this.previsaoDataEntrega.value.split(' - ')[0].trim(), 'pt_BR'),
      areas: this.areasViewModel.toPropertyAreasEntity(),
      address: this.addressViewModel.toPropertyAddressEntity(),
      features: this.featuresViewModel.toPropertyFeaturesEntity(),
      values: this.valuesViewModel.toPropertyValuesEntity(),
      exibirNoSite: this.exibirNoSite(),
      dataAtualizacao: new Date(),
      proprietario: owner,
    });
  }
}
