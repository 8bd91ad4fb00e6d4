/*
 * Runs CPF.isValid over a table of masked, bare, repeated-digit, wrong-length and missing numbers.
 */
import { CPF } from './cpf';

describe('CPF.isValid', () => {
  // For the number ending in 09, the first nine digits sum to 210 and 210 % 11 is 1, giving 0; ten
  // digits sum to 255, remainder 2, giving 9. The ending 08 fails on the second digit, 19 on the
  // first.
  it.each([
    ['123.456.789-09', true],
    ['12345678909', true],
    ['529.982.247-25', true],
    ['111.111.111-11', false],
    ['123.456.789-08', false],
    ['123.456.789-19', false],
    ['1234567890', false],
    ['123456789091', false],
    ['', false],
    [null, false],
  ])('%j is %s', (text, valid) => {
    expect(CPF.isValid(text)).toBe(valid);
  });
});
