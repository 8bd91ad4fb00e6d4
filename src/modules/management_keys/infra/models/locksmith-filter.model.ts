/*
 * Turns a key-holder filter into the map of fields for a search. `fromEntity` wraps the plain
 * fields, and `toAdvFilterMap` copies those that are set under the server's names.
 */
import { LocksmithFilterEntity, type LocksmithFilterFields } from '../../domain/entities/locksmith-filter.entity';
import { dateRangeFilter } from './date-range-filter';

type FilterMap = Record<string, unknown>;

/** The key-holder search's field filter. */
export class LocksmithFilterModel extends LocksmithFilterEntity {
  static fromEntity(entity: LocksmithFilterFields): LocksmithFilterModel {
    return new LocksmithFilterModel(entity);
  }

  /** The set fields in the server's order; the key-holder text as typed. None when nothing is set. */
  toAdvFilterMap(): FilterMap | undefined {
    if (this.isAdvancedFieldsEmpty) return undefined;
    // String keys keep the order they are added in, so the lines below must not be reordered.
    const map: FilterMap = {};
    if (this.property !== undefined) map['Imovel'] = this.property;
    if (this.keyHolder !== '') map['Chaveiro'] = this.keyHolder;
    if (this.linkDates.length > 0) map['DataInclusao'] = dateRangeFilter(this.linkDates);
    // A single situation still goes as a list of one.
    if (this.situation !== undefined) map['Situacao'] = [this.situation];
    // An agency without a code is skipped: codes 3 and undefined give ["3"].
    if (this.agencies.length > 0)
      map['CodigoAgencia'] = this.agencies.flatMap((agency) => (agency.code === undefined ? [] : [agency.code]));
    if (this.departments.length > 0) map['Departamento'] = [...this.departments];
    return map;
  }
}
