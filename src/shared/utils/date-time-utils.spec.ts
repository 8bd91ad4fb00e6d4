/*
 * Checks which picker DateTimeUtils opens, with which inputs and in which form, without showing
 * one. The injector gives the service a fake overlay that records the calls in order and resolves
 * to a preset answer, so a test sets the answer, awaits the method and then reads what was
 * recorded. The period field tests also read the text left in a form control. The fake is made
 * anew before each test, so no calls or answers carry over.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { FormControl } from '@angular/forms';
import type { Type } from '@angular/core';
import { DateTimeUtils } from './date-time-utils';
import { PickerOverlay, type PickerForm } from '../ui/pickers/picker-overlay.service';
import { DateRangePickerComponent } from '../ui/pickers/date-range-picker.component';
import { MonthPickerDialogComponent } from '../ui/pickers/month-picker-dialog.component';
import { IosMonthPickerSheetComponent } from '../ui/pickers/ios-month-picker-sheet.component';
import { IosTimePickerSheetComponent } from '../ui/pickers/ios-time-picker-sheet.component';
import { DatePickerDialogComponent } from '../ui/pickers/date-picker-dialog.component';

interface Opened {
  component: Type<unknown>;
  inputs: Record<string, unknown>;
  form: PickerForm;
}

/** Records what would be opened and answers what the test says. */
class FakeOverlay {
  opened: Opened[] = [];
  /**
   * Undefined until a test sets it, which stands for a cancelled picker. It is not used up by a
   * call: later openings get the same value until it is changed.
   */
  answer: unknown;
  async open<P extends object, R>(component: Type<unknown>, props: P, form: PickerForm): Promise<R | undefined> {
    this.opened.push({ component, inputs: props as Record<string, unknown>, form });
    return this.answer as R | undefined;
  }
}

/**
 * Months count from 1 here but from 0 in the Date constructor, hence the subtraction: d(15) is 15
 * March 2024 and d(1, 1, 2014) is 1 January 2014, both at local midnight.
 */
const d = (day: number, month = 3, year = 2024) => new Date(year, month - 1, day);
/**
 * Today at local midnight; with the time of day left in, the distance to the period bounds would
 * not come out in whole days.
 */
const startOfToday = () => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
};

describe('DateTimeUtils', () => {
  let overlay: FakeOverlay;
  let utils: DateTimeUtils;

  beforeEach(() => {
    overlay = new FakeOverlay();
    // Has to come before the inject below, because the service takes its overlay from the injector
    // while it is being created.
    TestBed.configureTestingModule({ providers: [{ provide: PickerOverlay, useValue: overlay }] });
    utils = TestBed.inject(DateTimeUtils);
  });

  it('opens the month dialog with 1 January ten years either side and answers what it answers', async () => {
    overlay.answer = undefined;
    expect(await utils.showMaterialMonthPicker(d(15))).toBeUndefined();
    expect(overlay.opened[0]).toEqual({
      component: MonthPickerDialogComponent,
      inputs: { initialDate: d(15), firstDate: d(1, 1, 2014), lastDate: d(1, 1, 2034) },
      form: 'dialog',
    });
  });

  it('opens the iOS-style pickers as sheets', async () => {
    overlay.answer = d(1);
    expect(await utils.showIosStyleMonthPicker(d(15))).toEqual(d(1));
    // The fake still answers the month date here, which does no harm as this result is not read.
    // Month index 2 is March.
    await utils.showIosStyleTimePicker(new Date(2024, 2, 15, 14, 5), 'Começa');
    expect(overlay.opened.map((o) => [o.component, o.form])).toEqual([
      [IosMonthPickerSheetComponent, 'sheet'],
      [IosTimePickerSheetComponent, 'sheet'],
    ]);
    expect(overlay.opened[1].inputs['title']).toBe('Começa');
  });

  it('the iOS-style date picker is the calendar dialog', async () => {
    await utils.showIosStyleDatePicker(d(15));
    // Only the component and the form are compared; toMatchObject lets the recorded inputs pass
    // unchecked.
    expect(overlay.opened[0]).toMatchObject({ component: DatePickerDialogComponent, form: 'dialog' });
  });

  it('opens the period picker within 1825 days either side of today', async () => {
    // The end is the first parameter and the start the second, so this asks for 1 to 31 March; the
    // last assertion of this test fails if the two are swapped.
    await utils.showOrlixDateRangePicker(d(31), d(1));
    const { component, inputs, form } = overlay.opened[0];
    expect([component, form]).toEqual([DateRangePickerComponent, 'fullscreen']);
    const today = startOfToday();
    // Rounding absorbs a clock change between the two midnights: 1825 days and one hour is about
    // 1825.04 and still counts as 1825.
    const days = (a: Date, b: Date) => Math.round((b.getTime() - a.getTime()) / 86_400_000);
    expect(days(inputs['firstDate'] as Date, today)).toBe(1825);
    expect(days(today, inputs['lastDate'] as Date)).toBe(1825);
    expect([inputs['initialStart'], inputs['initialEnd']]).toEqual([d(1), d(31)]);
  });

  describe('period field', () => {
    it('opens on the period written in the field and writes the chosen one back', async () => {
      const field = new FormControl('01/03/2024 - 31/03/2024', { nonNullable: true });
      // A period that starts and ends on the same day is written as a single date, not as the same
      // date twice.
      overlay.answer = { start: d(5), end: d(5) };
      await utils.onTapSelectDateRangeTextField(field);
      expect([overlay.opened[0].inputs['initialStart'], overlay.opened[0].inputs['initialEnd']]).toEqual([d(1), d(31)]);
      expect(field.value).toBe('05/03/2024');
    });

    it('writes a longer period as two dates', async () => {
      const field = new FormControl('', { nonNullable: true });
      overlay.answer = { start: d(5), end: d(12) };
      await utils.onTapSelectDateRangeTextField(field);
      expect(field.value).toBe('05/03/2024 - 12/03/2024');
    });

    it.each(['', 'não é um período'])('a field holding %j opens on today alone', async (text) => {
      const field = new FormControl(text, { nonNullable: true });
      overlay.answer = undefined;
      // The service reads the clock itself, so the exact start is unknown; it can only be checked
      // against a moment taken before the call, with one millisecond of slack.
      const before = Date.now();
      await utils.onTapSelectDateRangeTextField(field);
      const { initialStart, initialEnd } = overlay.opened[0].inputs as { initialStart: Date; initialEnd: Date };
      expect(initialStart.getTime()).toBeGreaterThanOrEqual(before - 1);
      // With no period in the field, start and end both fall back to the same clock reading, so
      // they are equal to the millisecond.
      expect(initialEnd).toEqual(initialStart);
      // Even a text that is no period stays in the field when nothing is chosen, since the control
      // is written only after a choice.
      expect(field.value).toBe(text);
    });

    it('cancelling leaves the field as it was', async () => {
      const field = new FormControl('01/03/2024', { nonNullable: true });
      overlay.answer = undefined;
      await utils.onTapSelectDateRangeTextField(field);
      expect(field.value).toBe('01/03/2024');
    });
  });
});
