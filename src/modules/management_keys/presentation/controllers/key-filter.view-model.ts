import { signal } from '@angular/core';
import { DateTimeRangeExtension } from '@shared/extensions/date-time-extension';
import { StringExtension } from '@shared/extensions/string-extension';
import type { AgencyEntity } from '../../domain/entities/agency.entity';

/** A period as its field writes it: none for no dates, one day, or the first and last joined by " - ". */
export function periodText(dates: readonly Date[]): string | undefined {
  const [start, end] = [dates[0], dates[dates.length - 1]];
  return start && end ? DateTimeRangeExtension.toStringFormat({ start, end }) : undefined;
}

/** The dates of a period field: its first and last day, or none when it is empty. */
export function periodDates(text: string | undefined): Date[] {
  const range = StringExtension.toDateTimeRange(text);
  return range ? DateTimeRangeExtension.toDateTimeList(range) : [];
}

/**
 * What both key filters' pages edit in the same way (the linked property, agencies, departments
 * and the key holder's situation); nothing reaches the list until applied.
 */
export abstract class KeyFilterViewModel<F> {
  readonly property = signal<string | undefined>(undefined);
  readonly agencies = signal<readonly AgencyEntity[]>([]);
  readonly departments = signal<readonly string[]>([]);
  readonly chosenSituation = signal<string | undefined>(undefined);

  get propertyCode(): string | undefined {
    return this.property();
  }

  get situation(): string | undefined {
    return this.chosenSituation();
  }

  abstract toEntity(): F;

  abstract clearFields(): void;

  protected clearShared(): void {
    this.departments.set([]);
    this.agencies.set([]);
    this.property.set(undefined);
    this.chosenSituation.set(undefined);
  }
}
