/*
 * Mounts the two iOS-style picker sheets on their own and checks what their `done` callback is
 * called with. No modal is opened: a sheet reads its inputs and `done` from the PICKER_PROPS
 * token, so providing that token with a spy is enough. The tests turn the wheels by setting the
 * component's signals directly, then press the bar's buttons by test id.
 */
import { describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import type { Type } from '@angular/core';
import { IosMonthPickerSheetComponent } from './ios-month-picker-sheet.component';
import { IosTimePickerSheetComponent } from './ios-time-picker-sheet.component';
import { PICKER_PROPS } from './picker-overlay.service';

// The wheels watch their size and Ionic's picker column its visibility; jsdom has neither observer.
class NoObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}
// `??=` keeps an observer the environment already has; the stub only fills a gap, and does so
// before any sheet is mounted.
globalThis.IntersectionObserver ??= NoObserver as unknown as typeof IntersectionObserver;
globalThis.ResizeObserver ??= NoObserver as unknown as typeof ResizeObserver;

/**
 * Resetting the test module first lets every call provide its own props. `done` is spread in last,
 * so an input of the same name could not replace the spy.
 */
function mount<T>(type: Type<T>, inputs: Record<string, unknown>) {
  const done = vi.fn();
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({ providers: [{ provide: PICKER_PROPS, useValue: { ...inputs, done } }] });
  const fixture = TestBed.createComponent(type);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const press = (id: string) => el.querySelector<HTMLButtonElement>(`[data-testid="${id}"]`)!.click();
  return { fixture, component: fixture.componentInstance, done, el, press };
}

describe('IosMonthPickerSheetComponent', () => {
  // Months count from 0, so 2 is March. The 15th shows that saving drops the day and answers the
  // 1st.
  const initialDate = new Date(2024, 2, 15);

  it('offers the twenty years from 2014 to 2033 and the months by name, on March 2024', () => {
    const { component, el } = mount(IosMonthPickerSheetComponent, { initialDate });
    expect(component.yearLabels[0]).toBe('2014');
    expect(component.yearLabels.at(-1)).toBe('2033');
    expect(component.months).toHaveLength(12);
    expect(el.textContent).toContain('dezembro');
    expect(component.months[component.month()]).toBe('março');
    expect(component.years[component.yearIndex()]).toBe(2024);
  });

  it('saved at once answers 1 March 2024', () => {
    const { press, done } = mount(IosMonthPickerSheetComponent, { initialDate });
    press('sheet-save');
    expect(done).toHaveBeenCalledWith(new Date(2024, 2, 1));
  });

  it('answers the month and year the wheels were turned to; cancel answers nothing', () => {
    const { component, press, done } = mount(IosMonthPickerSheetComponent, { initialDate });
    component.month.set(0);
    component.yearIndex.set(component.years.indexOf(2030));
    press('sheet-save');
    expect(done).toHaveBeenCalledWith(new Date(2030, 0, 1));
    press('sheet-cancel');
    // The spy still holds the call made by saving, so only the last call is checked here, and it
    // must carry no argument.
    expect(done).toHaveBeenLastCalledWith();
  });
});

describe('IosTimePickerSheetComponent', () => {
  // A one-digit minute: the answer holds the number 5, not the text "05".
  const initial = new Date(2024, 2, 15, 14, 5);

  it('shows its title; saved at once answers 14:05', () => {
    const { el, press, done } = mount(IosTimePickerSheetComponent, { initial, title: 'Começa' });
    expect(el.querySelector('app-sheet-bar')!.textContent).toContain('Começa');
    press('sheet-save');
    expect(done).toHaveBeenCalledWith({ hour: 14, minute: 5 });
  });

  it('turned to 1 hour 30 minutes answers 01:30', () => {
    const { component, press, done } = mount(IosTimePickerSheetComponent, { initial, title: 'Termina' });
    component.hour.set(1);
    component.minute.set(30);
    press('sheet-save');
    expect(done).toHaveBeenCalledWith({ hour: 1, minute: 30 });
  });
});
