/*
 * Pins the selection title's wording: singular for 1, plural for 2 and 0.
 */
import { selectionTitle } from '../widgets/property-selection';

describe('selectionTitle', () => {
  it.each([
    [1, '1 Imóvel selecionado'],
    [2, '2 Imóveis selecionados'],
    [0, '0 Imóveis selecionados'],
  ])('%i → %s', (count, title) => {
    expect(selectionTitle(count)).toBe(title);
  });
});
