/*
 * Feeds server and form texts to `StringExtension` and compares the values, then sends periods and
 * phone numbers back the other way to see that they survive the trip. Two outcomes are kept apart:
 * an absent or unfit text that gives undefined, and an unreadable one that throws. The date rows
 * compare local clock parts, so they hold in a process whose time zone is that of São Paulo.
 */
import { StringExtension as S } from './string-extension';
import { DateFormatError } from './date-time-extension';
import { DateTimeRangeExtension } from './date-time-extension';

/**
 * Local parts down to the millisecond, with the month counted from 1; undefined passes through, so
 * a missing date shows up as a mismatch.
 */
const ymd = (d: Date | undefined) =>
  d && [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours(), d.getMinutes(), d.getSeconds(), d.getMilliseconds()];

describe('StringExtension', () => {
  // An unknown text is undefined, not false: "sim" differs from "Sim" by case alone and already
  // counts as unknown.
  it.each([
    ['Sim', true],
    ['Otimo', true],
    ['Face', true],
    ['Plano', true],
    ['Não', false],
    ['Nao', false],
    ['sim', undefined],
    ['SIM', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('toBool(%j) is %j', (text, value) => {
    expect(S.toBool(text)).toBe(value);
  });

  it.each([
    ['toNullIfEmpty', '"123"', '123'],
    ['toNullIfEmpty', '', undefined],
    ['toNullIfEmpty', null, undefined],
    ['toNullIfEmptyOrZero', '0', undefined],
    ['toNullIfEmptyOrZero', '10', '10'],
    ['toNullIfEmptyOrZero', '', undefined],
    ['toAPIFoneFormat', ' (11) 98765-4321 ', '11 98765.4321'],
    ['toAPIFoneFormat', '', undefined],
    ['toAPICPFFormat', '123.456.789-09', '12345678909'],
    ['toAPICPFFormat', '', undefined],
    ['toApiUFFormat', 'São Paulo (SP)', 'SP'],
    ['toApiUFFormat', 'SP', 'SP'],
    ['toApiUFFormat', '', undefined],
  ] as const)('%s(%j) is %j', (op, text, value) => {
    expect(S[op](text)).toBe(value);
  });

  // `fromCurrencyToInt` drops the dots first, so "1.234" is 1234, while `fromDoubleToInt` reads
  // the dot as the decimal point: "2.1" leaves a positive fraction above 2 and gives 3, and "-2.5"
  // is cut to -2 with -0.5 left, which adds nothing.
  it.each([
    ['toDouble', ' 12.5 ', 12.5],
    ['toDouble', 'abc', undefined],
    ['toDouble', '', undefined],
    ['toInt', ' 42 ', 42],
    ['toInt', '4.2', undefined],
    ['toInt', '', undefined],
    ['fromCurrencyToInt', '1.234', 1234],
    ['fromCurrencyToInt', '\u00a01.234 ', 1234],
    ['fromCurrencyToInt', '', undefined],
    ['fromCurrencyToDouble', '1.234,56', 1234.56],
    ['fromCurrencyToDouble', '\u00a00,50', 0.5],
    ['fromCurrencyToDouble', 'abc', undefined],
    ['fromCurrencyToDouble', '', undefined],
    ['fromDoubleToInt', '2.1', 3],
    ['fromDoubleToInt', '2', 2],
    ['fromDoubleToInt', '-2.5', -2],
    ['fromDoubleToInt', '', undefined],
  ] as const)('%s(%j) is %j', (op, text, value) => {
    expect(S[op](text)).toBe(value);
  });

  it('rounds down on request and refuses texts that are no numbers', () => {
    expect(S.fromDoubleToInt('2.1', false)).toBe(2);
    expect(() => S.fromDoubleToInt('abc')).toThrow(/Número inválido/);
    // The symbol is not stripped, so "R$ 12" fails the decimal pattern and throws.
    expect(() => S.fromCurrencyToInt('R$ 12')).toThrow(/Valor inválido/);
  });

  // Noon UTC is 9:00 at UTC-3, and midnight of 4 November 2018 was skipped by daylight saving in
  // São Paulo, so that day starts at 1:00. Digits past the millisecond are cut: .123456789 gives
  // 123.
  it.each([
    ['2024-03-05', 'en_US', [2024, 3, 5, 0, 0, 0, 0]],
    ['2024-03-05 14:30:00', 'en_US', [2024, 3, 5, 14, 30, 0, 0]],
    ['2024-03-05T14:30:00.250', 'en_US', [2024, 3, 5, 14, 30, 0, 250]],
    ['2024-03-05T12:00:00Z', 'en_US', [2024, 3, 5, 9, 0, 0, 0]],
    ['2024-03-05T23:30:00-03:00', 'en_US', [2024, 3, 5, 23, 30, 0, 0]],
    ['2024-01-01', 'en_US', [2024, 1, 1, 0, 0, 0, 0]],
    ['2024-12-31 23:59:59', 'en_US', [2024, 12, 31, 23, 59, 59, 0]],
    ['2024-03-05T14:30:00.123456789', 'en_US', [2024, 3, 5, 14, 30, 0, 123]],
    ['2024-03-05T14:30:00-0300', 'en_US', [2024, 3, 5, 14, 30, 0, 0]],
    ['2018-11-04', 'en_US', [2018, 11, 4, 1, 0, 0, 0]],
    ['05/03/2024', 'pt_BR', [2024, 3, 5, 0, 0, 0, 0]],
    ['3/5/2024', 'en_US', [2024, 3, 5, 0, 0, 0, 0]],
  ] as const)('toDateTime(%j, %s) is that local day and time, never the day before', (text, locale, parts) => {
    expect(ymd(S.toDateTime(text, locale))).toEqual(parts);
  });

  // These are recognised before any parsing, so the server's zero dates do not reach the error for
  // unreadable text.
  it.each(['', '0000-00-00', '0000-00-00 00:00:00', null])('toDateTime(%j) is none', (text) => {
    expect(S.toDateTime(text)).toBeUndefined();
  });

  // In `localDate` 31 April rolls over to 1 May, and the comparison with the given parts then
  // refuses it.
  it.each(['ontem', '2024-02-30', '2024-13-01', '2024-03-05T25:00:00', '31/04/2024'])(
    'toDateTime(%j) is a format error',
    (text) => {
      expect(() => S.toDateTime(text, 'pt_BR')).toThrow(DateFormatError);
    },
  );

  it('reads a period and writes it back', () => {
    const month = S.toDateTimeRange('01/03/2024 - 31/03/2024')!;
    expect([ymd(month.start), ymd(month.end)]).toEqual([
      [2024, 3, 1, 0, 0, 0, 0],
      [2024, 3, 31, 0, 0, 0, 0],
    ]);
    // Without " - " the split gives one piece, read twice as start and end; equal times make
    // `toStringFormat` print one date.
    const day = S.toDateTimeRange('01/03/2024')!;
    expect(ymd(day.start)).toEqual(ymd(day.end));
    expect(DateTimeRangeExtension.toStringFormat(month)).toBe('01/03/2024 - 31/03/2024');
    expect(DateTimeRangeExtension.toStringFormat(day)).toBe('01/03/2024');
    expect(S.toDateTimeRange('')).toBeUndefined();
    expect(() => S.toDateTimeRange('01/03/2024 - fim')).toThrow(DateFormatError);
  });

  it('reads a time of day on 1 January 1970', () => {
    expect(ymd(S.toTime('14:05:09'))).toEqual([1970, 1, 1, 14, 5, 9, 0]);
    // Seconds are required by the pattern; a text without them is none rather than an error.
    expect(S.toTime('14:05')).toBeUndefined();
    expect(S.toTime('')).toBeUndefined();
  });

  // Bare digits are cut by length, 11 as 2+5+4 and 10 as 2+4+4; texts that already hold a
  // separator keep its place.
  it.each([
    ['11987654321', '(11) 98765-4321'],
    ['11 98765.4321', '(11) 98765-4321'],
    ['11 98765-4321', '(11) 98765-4321'],
    ['(11) 98765-4321', '(11) 98765-4321'],
    ['1134567890', '(11) 3456-7890'],
    ['11 3456.7890', '(11) 3456-7890'],
  ])('toMobileFoneFormat(%j) is %j and writes back as the server form', (text, shown) => {
    expect(S.toMobileFoneFormat(text)).toBe(shown);
    expect(S.toMobileFoneFormat(S.toAPIFoneFormat(shown))).toBe(shown);
  });

  it('keeps a server number in its stored form through a round trip', () => {
    expect(S.toAPIFoneFormat(S.toMobileFoneFormat('11 3456.7890'))).toBe('11 3456.7890');
    expect(S.toMobileFoneFormat('')).toBeUndefined();
  });

  it.each([
    ['#icon-phone', 59440],
    ['#icon-email', 'mail'],
    ['#icon-ic_content_paste_48px', 59483],
    ['#icon-outro', 59421],
    [undefined, 59421],
  ])('toActivityIcon(%j) is %j', (name, icon) => {
    // A name outside the icon table, or no name, falls back to 59421.
    expect(S.toActivityIcon(name)).toBe(icon);
  });
});
