import { signal } from '@angular/core';
import { FormControl } from '@angular/forms';
import { LocksmithFilterEntity } from '../../domain/entities/locksmith-filter.entity';
import { KeyFilterViewModel, periodDates, periodText } from './key-filter.view-model';

/** The key-holder filter page's fields while the broker edits them. */
export class LocksmithFilterViewModel extends KeyFilterViewModel<LocksmithFilterEntity> {
  readonly keyHolder = new FormControl('', { nonNullable: true });
  /** The link dates as the field writes them: one day, or two joined by " - ". */
  readonly dates = signal<string | undefined>(undefined);

  static fromEntity(filter: LocksmithFilterEntity): LocksmithFilterViewModel {
    const model = new LocksmithFilterViewModel();
    model.keyHolder.setValue(filter.keyHolder);
    model.dates.set(periodText(filter.linkDates));
    model.property.set(filter.property);
    model.agencies.set(filter.agencies);
    model.departments.set(filter.departments);
    model.chosenSituation.set(filter.situation);
    return model;
  }

  get date(): string | undefined {
    return this.dates();
  }

  /** One day gives the same date twice. */
  toEntity(): LocksmithFilterEntity {
    return new LocksmithFilterEntity({
      property: this.property(),
      keyHolder: this.keyHolder.value,
      linkDates: periodDates(this.dates()),
      situation: this.chosenSituation(),
      departments: this.departments(),
      agencies: this.agencies(),
    });
  }

  clearFields(): void {
    this.clearShared();
    this.dates.set(undefined);
    this.keyHolder.setValue('');
  }
}
