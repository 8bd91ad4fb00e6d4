/*
 * Checks two pure helpers of the list pages with tables of cases: the shortened status text, and
 * the rule that shows or hides the floating bar after a scroll.
 */
import { floatingBarShown } from './list-page-frame.component';
import { statusDropdownText } from './list-order';

describe('statusDropdownText', () => {
  it.each([
    { selected: [], text: undefined },
    { selected: ['Disponível'], text: 'Disponível' },
    { selected: ['Disponível', 'Reservado'], text: 'Disponível, ...' },
  ])('$selected → $text', ({ selected, text }) => {
    expect(statusDropdownText(selected)).toBe(text);
  });
});

describe('floatingBarShown', () => {
  // The bar is 56 high, so a scroll to 40 keeps it; from 300, moving up to 299 is enough to bring
  // it back.
  it.each([
    { shown: true, from: 0, to: 40, result: true, name: 'within its own height' },
    { shown: true, from: 40, to: 300, result: false, name: 'scrolled down past it' },
    { shown: false, from: 300, to: 299, result: true, name: 'any upward scroll' },
    { shown: false, from: 300, to: 300, result: false, name: 'no move' },
  ])('$name', ({ shown, from, to, result }) => {
    expect(floatingBarShown(shown, from, to)).toBe(result);
  });
});
