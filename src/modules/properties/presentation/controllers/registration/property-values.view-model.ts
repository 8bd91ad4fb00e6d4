/*
 * Holds a property's prices as number fields while they are edited and builds a new entity from
 * whatever the fields contain when it is asked for.
 */
import { PropertyValuesEntity, type PropertyValuesFields } from '../../../domain/entities/property-values.entity';
import { numberField, readNumber } from './form-fields';

/** The prices of the extra-data step, five number fields. */
export class PropertyValuesViewModel {
  readonly venda;
  readonly locacao;
  readonly diaria;
  readonly condominio;
  readonly iptu;

  /**
   * The `Pick` leaves the currency index out of the accepted values: it is never read from the
   * source entity, and the conversion back writes the constant '1' whatever the entity had.
   */
  constructor(values: Pick<PropertyValuesFields, 'venda' | 'locacao' | 'diaria' | 'condominio' | 'iptu'> = {}) {
    this.venda = numberField(values.venda);
    this.locacao = numberField(values.locacao);
    this.diaria = numberField(values.diaria);
    this.condominio = numberField(values.condominio);
    this.iptu = numberField(values.iptu);
  }

  static fromEntity(values: PropertyValuesEntity): PropertyValuesViewModel {
    return new PropertyValuesViewModel(values);
  }

  /** The prices are in the agency's first currency. */
  toPropertyValuesEntity(): PropertyValuesEntity {
    return new PropertyValuesEntity({
      venda: readNumber(this.venda),
      locacao: readNumber(this.locacao),
      diaria: readNumber(this.diaria),
      condominio: readNumber(this.condominio),
      iptu: readNumber(this.iptu),
      moedaIndice: '1',
    });
  }
}
