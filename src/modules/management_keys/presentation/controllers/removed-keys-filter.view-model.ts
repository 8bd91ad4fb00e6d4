/*
 * Holds the editable state of the withdrawal filter page and converts it from and to
 * `RemovedKeysFilterEntity`. `fromEntity` fills the fields, the page and its controller change
 * them, and `toEntity` builds a new filter from what they hold at that moment. Periods are kept as
 * text in between, so they are formatted on the way in and parsed on the way out. A new criterion
 * needs its line in `fromEntity`, `toEntity` and `clearFields` alike, or it is lost in one of the
 * three.
 */
import { signal } from '@angular/core';
import { FormControl } from '@angular/forms';
import type { BrokerEntity } from '@modules/app/domain/entities/broker.entity';
import type { ClientEntity } from '@modules/clients/domain/entities/client.entity';
import { RemovedKeysFilterEntity } from '../../domain/entities/removed-keys-filter.entity';
import { KeyFilterViewModel, periodDates, periodText } from './key-filter.view-model';

/**
 * The withdrawal filter page's fields while the broker edits them. A deal's code has no field:
 * the page neither shows nor keeps it.
 */
export class RemovedKeysFilterViewModel extends KeyFilterViewModel<RemovedKeysFilterEntity> {
  /**
   * `nonNullable` keeps the value a string: a reset returns to '' instead of null, so `toEntity`
   * can pass it on unchecked.
   */
  readonly codeController = new FormControl('', { nonNullable: true });
  readonly keyHolderCodeController = new FormControl('', { nonNullable: true });
  readonly client = signal<ClientEntity | undefined>(undefined);
  readonly registeredBy = signal<BrokerEntity | undefined>(undefined);
  readonly responsible = signal<BrokerEntity | undefined>(undefined);
  readonly markWithFinished = signal(false);
  /** The withdrawal period as its field writes it: one day, or two joined by " - ". */
  readonly removedDateText = signal<string | undefined>(undefined);
  /** The return period, written the same way. */
  readonly returnedDateText = signal<string | undefined>(undefined);

  /**
   * Property, situation, agencies and departments are fields inherited from the base class; the
   * others are declared here. The filter's `dealCode` is not read, so a filter with deal 88 comes
   * out of `toEntity` without it.
   */
  static fromEntity(filter: RemovedKeysFilterEntity): RemovedKeysFilterViewModel {
    const model = new RemovedKeysFilterViewModel();
    model.codeController.setValue(filter.code);
    model.keyHolderCodeController.setValue(filter.keyHolderCode);
    model.property.set(filter.propertyCode);
    model.client.set(filter.client);
    model.registeredBy.set(filter.registeredBy);
    model.responsible.set(filter.responsible);
    model.chosenSituation.set(filter.situation);
    model.markWithFinished.set(filter.markWithFinished);
    model.agencies.set(filter.agencies);
    model.departments.set(filter.departments);
    // Two dates become one text, such as 1 and 31 March 2023 giving "01/03/2023 - 31/03/2023"; an
    // empty list becomes undefined, the value of an unset field.
    model.removedDateText.set(periodText(filter.removedDates));
    model.returnedDateText.set(periodText(filter.returnedDates));
    return model;
  }

  /**
   * Reads the signal on access, so a template or `computed` using this getter still follows later
   * changes.
   */
  get removedDate(): string | undefined {
    return this.removedDateText();
  }

  get returnedDate(): string | undefined {
    return this.returnedDateText();
  }

  /** The codes travel as typed, blanks and all. */
  toEntity(): RemovedKeysFilterEntity {
    // The period texts are parsed back to dates here, so a text must keep the form `periodText`
    // writes, or the period will not survive the trip.
    return new RemovedKeysFilterEntity({
      propertyCode: this.property(),
      client: this.client(),
      registeredBy: this.registeredBy(),
      responsible: this.responsible(),
      removedDates: periodDates(this.removedDateText()),
      returnedDates: periodDates(this.returnedDateText()),
      code: this.codeController.value,
      keyHolderCode: this.keyHolderCodeController.value,
      situation: this.chosenSituation(),
      departments: this.departments(),
      agencies: this.agencies(),
      markWithFinished: this.markWithFinished(),
    });
  }

  /**
   * Resets the fields to the state an empty filter gives, without building a new view model, so
   * controls and signals already bound to the page stay the same objects.
   */
  clearFields(): void {
    // Covers the inherited fields, namely property, situation, agencies and departments, which are
    // not reset below.
    this.clearShared();
    this.client.set(undefined);
    this.registeredBy.set(undefined);
    this.responsible.set(undefined);
    this.removedDateText.set(undefined);
    this.returnedDateText.set(undefined);
    this.markWithFinished.set(false);
    this.codeController.setValue('');
    this.keyHolderCodeController.setValue('');
  }
}
