/*
 * Checks that blank pieces drop out together with their separators, and that the pieces kept still
 * know their original positions.
 */
import { joinedPieces, joinedText } from './joined-text';

describe('joinedText', () => {
  // In the row with trailing blanks, the first piece is trimmed to end at its full stop, and the
  // one blank before the dash comes from the separator.
  it.each([
    ['a missing second piece takes its separator', '  •  ', ['Apartamento', undefined], 'Apartamento'],
    ["an empty first piece takes the second one's separator", '  •  ', ['', 'Residencial Ipê'], 'Residencial Ipê'],
    ['both pieces', '  •  ', ['Apartamento', 'Residencial Ipê'], 'Apartamento  •  Residencial Ipê'],
    ['a piece ending in blanks does not double one', ' - ', ['Avenida Brasil, 117. ', 'Centro'], 'Avenida Brasil, 117. - Centro'],
    ['blank and null pieces', ' - ', ['Imóvel', '  ', null, '1001'], 'Imóvel - 1001'],
    ['no piece', ' - ', [undefined, ''], ''],
  ])('%s', (_case, separator, pieces, expected) => {
    expect(joinedText(separator, pieces)).toBe(expected);
  });

  it('keeps each shown piece’s place, so a line can style it', () => {
    // The undefined piece at 0 is not shown but still counts for the positions: "Casa" keeps index
    // 1 and, as the first one shown, gets an empty lead.
    expect(joinedPieces(' • ', [undefined, 'Casa', 'Vila'])).toEqual([
      { index: 1, lead: '', text: 'Casa' },
      { index: 2, lead: ' • ', text: 'Vila' },
    ]);
  });
});
