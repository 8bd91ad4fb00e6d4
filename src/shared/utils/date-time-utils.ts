import { Injectable, inject } from '@angular/core';
import { DateTimeRangeExtension, type DateRange } from '../extensions/date-time-extension';
import { StringExtension } from '../extensions/string-extension';
import { printError } from '../services/error-printer';
import { DatePickerDialogComponent, type DatePickerProps } from '../ui/pickers/date-picker-dialog.component';
import { DateRangePickerComponent, type DateRangePickerProps } from '../ui/pickers/date-range-picker.component';
import { IosMonthPickerSheetComponent, type IosMonthPickerProps } from '../ui/pickers/ios-month-picker-sheet.component';
import { IosTimePickerSheetComponent, type IosTimePickerProps } from '../ui/pickers/ios-time-picker-sheet.component';
import { MonthPickerDialogComponent, type MonthPickerProps } from '../ui/pickers/month-picker-dialog.component';
import { dateRangeBounds, monthPickerBounds, type TimeOfDay } from '../ui/pickers/picker-dates';
import { PickerOverlay } from '../ui/pickers/picker-overlay.service';
import { TimePickerDialogComponent, type TimePickerProps } from '../ui/pickers/time-picker-dialog.component';

export type { TimeOfDay } from '../ui/pickers/picker-dates';

/** The part of a text field's control that the period field uses (a `FormControl<string>` has it). */
export interface TextFieldControl {
  readonly value: string | null;
  setValue(value: string): void;
}

/**
 * The date, time, month and period pickers. Callers pick the iOS-style form on iOS
 * (`PlatformForm.isIos`) and the Material one elsewhere; the period picker has one form.
 * Each answers the choice, or nothing when the broker cancels or dismisses it.
 */
@Injectable({ providedIn: 'root' })
export class DateTimeUtils {
  private readonly overlay = inject(PickerOverlay);

  /** The chosen day (local midnight), from 1 January 1900 to 31 December 2099. */
  showMaterialDatePicker(initialDate: Date): Promise<Date | undefined> {
    return this.overlay.open<DatePickerProps, Date>(DatePickerDialogComponent, { initialDate }, 'dialog');
  }

  /** The same calendar dialog as the Material form. */
  showIosStyleDatePicker(initialDate: Date): Promise<Date | undefined> {
    return this.showMaterialDatePicker(initialDate);
  }

  /** The chosen time of day, starting at the hour and minute of `initial`. */
  showMaterialTimePicker(initial: Date): Promise<TimeOfDay | undefined> {
    return this.overlay.open<TimePickerProps, TimeOfDay>(TimePickerDialogComponent, { initial }, 'dialog');
  }

  /** Hours and minutes wheels in a sheet titled `title`. */
  showIosStyleTimePicker(initial: Date, title: string): Promise<TimeOfDay | undefined> {
    return this.overlay.open<IosTimePickerProps, TimeOfDay>(IosTimePickerSheetComponent, { initial, title }, 'sheet');
  }

  /** The first day of the chosen month; nothing also when the month it opened on is saved. */
  showMaterialMonthPicker(date: Date): Promise<Date | undefined> {
    return this.overlay.open<MonthPickerProps, Date>(
      MonthPickerDialogComponent,
      { initialDate: date, ...monthPickerBounds(date) },
      'dialog',
    );
  }

  /** The first day of the month on the wheels when saved, turned or not. */
  showIosStyleMonthPicker(date: Date): Promise<Date | undefined> {
    return this.overlay.open<IosMonthPickerProps, Date>(IosMonthPickerSheetComponent, { initialDate: date }, 'sheet');
  }

  /** A period of whole days within five years of 365 days either way of today. */
  showOrlixDateRangePicker(initialEnd: Date, initialStart: Date): Promise<DateRange | undefined> {
    const today = new Date();
    return this.overlay.open<DateRangePickerProps, DateRange>(
      DateRangePickerComponent,
      { initialStart, initialEnd, today, ...dateRangeBounds(today) },
      'fullscreen',
    );
  }

  /**
   * Opens the period picker on the period written in the field (today when it holds none) and
   * writes the chosen one back: "05/03/2024" for one day, "01/03/2024 - 31/03/2024" for more.
   * Cancelling leaves the field as it was.
   */
  async onTapSelectDateRangeTextField(control: TextFieldControl): Promise<void> {
    const now = new Date();
    const written = readPeriod(control.value);
    const range = await this.showOrlixDateRangePicker(written?.end ?? now, written?.start ?? now);
    if (range) control.setValue(DateTimeRangeExtension.toStringFormat(range));
  }
}

/** The period a field holds; a text that is not one opens the picker on today instead of failing. */
function readPeriod(text: string | null): DateRange | undefined {
  try {
    return StringExtension.toDateTimeRange(text);
  } catch (error) {
    printError(error);
    return undefined;
  }
}
