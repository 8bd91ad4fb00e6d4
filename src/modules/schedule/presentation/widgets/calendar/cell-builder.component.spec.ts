/*
 * Compares the hand-assembled day name with Intl's own pt-BR long date and with two fixed strings,
 * including a leap day.
 */
import { describe, expect, it } from 'vitest';
import { dayName } from './cell-builder.component';

describe("a day cell's name", () => {
  it.each([new Date(2026, 0, 1), new Date(2026, 2, 9), new Date(2026, 11, 28), new Date(2024, 1, 29), new Date(2031, 6, 31)])(
    'reads %s as the pt-BR long date does',
    (day) => {
      expect(dayName(day)).toBe(new Intl.DateTimeFormat('pt-BR', { day: 'numeric', month: 'long', year: 'numeric' }).format(day));
    },
  );

  it('names the month in full', () => {
    // Months count from 0 in the Date constructor, so 11 is December.
    expect(dayName(new Date(2026, 11, 28))).toBe('28 de dezembro de 2026');
    expect(dayName(new Date(2026, 2, 1))).toBe('1 de março de 2026');
  });
});
