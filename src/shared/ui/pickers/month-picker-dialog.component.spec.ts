/*
 * Drives the month dialog through its DOM, with PICKER_PROPS provided by hand and a spy as `done`.
 * The tests press months, arrows, save and cancel, or send pointer events for a swipe, then look
 * at the year shown, the classes on the month buttons and what the spy received. Change detection
 * is run by hand after an action, so the DOM is current when it is read.
 */
import { describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { MonthPickerDialogComponent } from './month-picker-dialog.component';
import { PICKER_PROPS } from './picker-overlay.service';

/**
 * The bounds stay at 2014 to 2034 whatever initial date is passed. With the default date that is
 * ten years either way of March 2024.
 */
function open(initialDate = new Date(2024, 2, 15)) {
  const done = vi.fn();
  const props = { initialDate, firstDate: new Date(2014, 0, 1), lastDate: new Date(2034, 0, 1), done };
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({ providers: [{ provide: PICKER_PROPS, useValue: props }] });
  const fixture = TestBed.createComponent(MonthPickerDialogComponent);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // An arrow's testid is on its host; the button is inside.
  const q = (id: string) =>
    (el.querySelector<HTMLButtonElement>(`[data-testid="${id}"] button`) ??
      el.querySelector<HTMLButtonElement>(`[data-testid="${id}"]`))!;
  // Compares the whole trimmed text, so callers give the short pt-BR name with its full stop, such
  // as "mai.".
  const month = (name: string) =>
    Array.from(el.querySelectorAll<HTMLButtonElement>('.month')).find((b) => b.textContent!.trim() === name)!;
  const press = (button: HTMLButtonElement) => {
    button.click();
    fixture.detectChanges();
  };
  return { fixture, el, done, q, month, press };
}

describe('MonthPickerDialogComponent', () => {
  it('opens on the initial year with its month filled; saving at once answers nothing', () => {
    const { q, month, press, done } = open();
    expect(q('focused-year').textContent).toBe('2024');
    expect(month('mar.').classList).toContain('selected');
    expect(document.querySelectorAll('.selected').length).toBeLessThanOrEqual(1);
    press(q('picker-save'));
    expect(done).toHaveBeenCalledWith(undefined);
  });

  it('answers the first day of a pressed month, and nothing after going back to the first one', () => {
    const first = open();
    first.press(first.month('mai.'));
    first.press(first.q('picker-save'));
    expect(first.done).toHaveBeenCalledWith(new Date(2024, 4, 1));

    // A second dialog with its own spy, because the first one has already recorded an answer.
    const second = open();
    second.press(second.month('mai.'));
    second.press(second.month('mar.'));
    second.press(second.q('picker-save'));
    expect(second.done).toHaveBeenCalledWith(undefined);
  });

  it('goes to the next year with the arrow and answers January of it', () => {
    const { q, month, press, done, el } = open();
    press(q('next-year'));
    expect(q('focused-year').textContent).toBe('2025');
    expect(el.querySelector('[data-testid="months"]')!.getAttribute('data-year')).toBe('2025');
    // The selection is still March 2024, so no button on the 2025 page is filled.
    expect(el.querySelectorAll('.month.selected').length).toBe(0);
    press(month('jan.'));
    press(q('picker-save'));
    expect(done).toHaveBeenCalledWith(new Date(2025, 0, 1));
  });

  it('pages through the years of its bounds only, every month pressable', () => {
    const { q, press, el } = open();
    // Ten presses reach 2034 from 2024; the other two check that the dialog stays there.
    for (let i = 0; i < 12; i++) press(q('next-year'));
    expect(q('focused-year').textContent).toBe('2034');
    expect(q('next-year').disabled).toBe(true);
    // The last date is 1 January 2034, yet all of that year's months can be pressed, since the
    // bounds limit years and not months.
    expect(Array.from(el.querySelectorAll<HTMLButtonElement>('.month')).every((b) => !b.disabled)).toBe(true);
    // Twenty presses lead from 2034 back to 2014, and the remaining five must change nothing.
    for (let i = 0; i < 25; i++) press(q('previous-year'));
    expect(q('focused-year').textContent).toBe('2014');
    expect(q('previous-year').disabled).toBe(true);
  });

  it('a swipe to the left shows the next year', () => {
    const { fixture, q, el } = open();
    const pager = el.querySelector('.pager')!;
    // The template reads only `clientX`, so a plain Event with that property added will do. From
    // 250 to 100 is 150 pixels to the left, well over the 40 a swipe needs.
    pager.dispatchEvent(Object.assign(new Event('pointerdown'), { clientX: 250 }));
    pager.dispatchEvent(Object.assign(new Event('pointerup'), { clientX: 100 }));
    fixture.detectChanges();
    expect(q('focused-year').textContent).toBe('2025');
  });

  it('marks the current month in the primary colour unless it is the selected one', () => {
    const today = new Date();
    // Opening on the same month a year ago and going one year forward puts the current month on a
    // page where it is not the selection.
    const { el, q, press } = open(new Date(today.getFullYear() - 1, today.getMonth(), 1));
    press(q('next-year'));
    const current = el.querySelector('.month.current')!;
    expect(current.classList).not.toContain('selected');
  });

  it('cancel answers nothing', () => {
    const { q, press, done, month } = open();
    // A month is pressed first to show that cancelling drops a choice already made.
    press(month('mai.'));
    press(q('picker-cancel'));
    expect(done).toHaveBeenCalledWith();
  });
});
