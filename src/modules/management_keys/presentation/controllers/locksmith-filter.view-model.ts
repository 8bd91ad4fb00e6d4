import { signal } from '@angular/core';
import { FormControl } from '@angular/forms';
import { DateTimeRangeExtension } from '@shared/extensions/date-time-extension';
import { StringExtension } from '@shared/extensions/string-extension';
import type { AgencyEntity } from '../../domain/entities/agency.entity';
import { LocksmithFilterEntity } from '../../domain/entities/locksmith-filter.entity';

/** The filter page's fields while the broker edits them; nothing reaches the list until applied. */
export class LocksmithFilterViewModel {
  readonly keyHolder = new FormControl('', { nonNullable: true });
  /** The link dates as the field writes them: one day, or two joined by " - ". */
  readonly dates = signal<string | undefined>(undefined);
  readonly property = signal<string | undefined>(undefined);
  readonly agencies = signal<readonly AgencyEntity[]>([]);
  readonly departments = signal<readonly string[]>([]);
  readonly chosenSituation = signal<string | undefined>(undefined);

  static fromEntity(filter: LocksmithFilterEntity): LocksmithFilterViewModel {
    const model = new LocksmithFilterViewModel();
    model.keyHolder.setValue(filter.keyHolder);
    const [start, end] = [filter.linkDates[0], filter.linkDates[filter.linkDates.length - 1]];
    model.dates.set(start && end ? DateTimeRangeExtension.toStringFormat({ start, end }) : undefined);
    model.property.set(filter.property);
    model.agencies.set(filter.agencies);
    model.departments.set(filter.departments);
    model.chosenSituation.set(filter.situation);
    return model;
  }

  get propertyCode(): string | undefined {
    return this.property();
  }

  get situation(): string | undefined {
    return this.chosenSituation();
  }

  get date(): string | undefined {
    return this.dates();
  }

  /** One day gives the same date twice. */
  toEntity(): LocksmithFilterEntity {
    const range = StringExtension.toDateTimeRange(this.dates());
    return new LocksmithFilterEntity({
      property: this.property(),
      keyHolder: this.keyHolder.value,
      linkDates: range ? DateTimeRangeExtension.toDateTimeList(range) : [],
      situation: this.chosenSituation(),
      departments: this.departments(),
      agencies: this.agencies(),
    });
  }

  clearFields(): void {
    this.departments.set([]);
    this.agencies.set([]);
    this.dates.set(undefined);
    this.property.set(undefined);
    this.chosenSituation.set(undefined);
    this.keyHolder.setValue('');
  }
}
