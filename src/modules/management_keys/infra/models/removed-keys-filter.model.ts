/*
 * Turns a withdrawal filter into the map of fields for a search. `fromEntity` wraps the plain
 * fields, and `toAdvFilterMap` copies those that are set under the server's names.
 */
import { RemovedKeysFilterEntity, type RemovedKeysFilterFields } from '../../domain/entities/removed-keys-filter.entity';
import { dateRangeFilter } from './date-range-filter';

type FilterMap = Record<string, unknown>;

/** The withdrawal search's field filter. */
export class RemovedKeysFilterModel extends RemovedKeysFilterEntity {
  static fromEntity(entity: RemovedKeysFilterFields): RemovedKeysFilterModel {
    return new RemovedKeysFilterModel(entity);
  }

  /** The set criteria in the server's order; none when nothing is set. */
  toAdvFilterMap(): FilterMap | undefined {
    if (this.isAdvancedFieldsEmpty) return undefined;
    // The order of the lines below becomes the order of the serialized keys, which the filter spec
    // compares as text.
    const map: FilterMap = {};
    if (this.propertyCode !== undefined) map['Imovel'] = this.propertyCode;
    // Client and brokers go as their codes alone: client 277 becomes "277", without the name.
    if (this.client !== undefined) map['Cliente'] = this.client.codigo;
    if (this.dealCode !== undefined) map['CodigoNegocio'] = this.dealCode;
    if (this.responsible !== undefined) map['CorretorResponsavel'] = this.responsible.codigo;
    if (this.registeredBy !== undefined) map['RegistradoPor'] = this.registeredBy.codigo;
    // The length check keeps an empty range from `dateRangeFilter`, which reads the first and last
    // dates.
    if (this.removedDates.length > 0) map['DataRetirada'] = dateRangeFilter(this.removedDates);
    if (this.returnedDates.length > 0) map['DataRetorno'] = dateRangeFilter(this.returnedDates);
    // These two texts are unset when "", unlike the single values above, which are unset when
    // undefined.
    if (this.code !== '') map['Codigo'] = this.code;
    if (this.keyHolderCode !== '') map['CodigoChaveiro'] = this.keyHolderCode;
    if (this.situation !== undefined) map['Situacao'] = [this.situation];
    if (this.agencies.length > 0)
      map['CodigoAgencia'] = this.agencies.flatMap((agency) => (agency.code === undefined ? [] : [agency.code]));
    if (this.departments.length > 0) map['Departamento'] = [...this.departments];
    // Sent as "Sim" or not at all; false is not written.
    if (this.markWithFinished) map['RetiradasFinalizadas'] = 'Sim';
    return map;
  }
}
