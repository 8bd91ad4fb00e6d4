/*
 * Runs the field checks over tables of text and expected message, then tests how `formValidator`
 * carries a message onto a form control. The required and optional variants share one list of
 * cases and differ only in what they expect for empty text. The expected messages are Portuguese,
 * so the tests depend on the active locale, which the one test that changes it must restore.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FormControl } from '@angular/forms';
import { TranslationService } from '../translations/translation.service';
import { AppValidators, CAPTURE_TITLE_MESSAGE, type TextValidator } from './app-validators';
import { formValidator, validationMessage } from './form-validator';

const REQUIRED = 'Este campo é obrigatório';
const INVALID = 'Formato inválido';
type Case = [string | null | undefined, string | null];

/**
 * Registers one test per case; `%j` prints the text as JSON, so null and an empty string stay
 * distinguishable in the test names.
 */
function table(name: string, validator: TextValidator, cases: Case[]): void {
  describe(name, () => {
    it.each(cases)('%j gives %j', (text, message) => expect(validator(text)).toBe(message));
  });
}

table('requiredValidator', AppValidators.requiredValidator, [
  [null, REQUIRED],
  [undefined, REQUIRED],
  ['', REQUIRED],
  ['   ', null],
  ['x', null],
]);

/**
 * A quoted local part may hold a space, an unquoted one may not. The domain is either a bracketed
 * IP address or dotted labels ending in at least two letters, so "x.c" and "localhost" fail.
 */
const emails: Case[] = [
  ['corretor@imobiliaria.com.br', null],
  ['a.b-c_d@x.io', null],
  ['"um corretor"@x.com', null],
  ['corretor@[10.0.0.1]', null],
  ['corretor@localhost', INVALID],
  ['corretor@x.c', INVALID],
  ['um corretor@x.com', INVALID],
  ['corretor.@x.com', INVALID],
  ['corretor', INVALID],
];
table('emailRequiredValidator', AppValidators.emailRequiredValidator, [[null, REQUIRED], ['', REQUIRED], ...emails]);
table('emailOptionalValidator', AppValidators.emailOptionalValidator, [[null, null], ['', null], ...emails]);

/**
 * The pattern is not anchored, so a number inside other text passes. Around the number it is
 * strict: brackets, one space and four digits after the dash are required.
 */
const phones: Case[] = [
  ['(11) 2345-6789', null],
  ['(11) 92345-6789', null],
  ['Tel. (11) 2345-6789 ramal 2', null],
  ['11 2345-6789', INVALID],
  ['(11)2345-6789', INVALID],
  ['(1) 2345-6789', INVALID],
  ['(11) 2345-678', INVALID],
];
table('phoneRequiredValidator', AppValidators.phoneRequiredValidator, [['', REQUIRED], ...phones]);
table('phoneOptionalValidator', AppValidators.phoneOptionalValidator, [['', null], [null, null], ...phones]);

/**
 * Anchored at both ends, unlike the phone pattern, so a leading space or an extra digit fails.
 */
const ceps: Case[] = [
  ['01310-100', null],
  ['01310100', INVALID],
  ['01310-1000', INVALID],
  [' 01310-100', INVALID],
];
table('cepRequiredValidator', AppValidators.cepRequiredValidator, [['', REQUIRED], ...ceps]);
table('cepOptionalValidator', AppValidators.cepOptionalValidator, [['', null], ...ceps]);

// "111.111.111-11" has check digits that fit the arithmetic (54 × 10 mod 11 = 1, then 65 × 10 mod
// 11 = 1), so refusing it takes a rule beyond the checksum.
table('cpfValidator', AppValidators.cpfValidator, [
  ['', REQUIRED],
  [null, REQUIRED],
  ['123.456.789-09', null],
  ['123.456.789-08', INVALID],
  ['111.111.111-11', INVALID],
]);

// Impossible days are caught by comparing the date built with the parts given: 31/04/2024 rolls
// over to 1 May and no longer matches. "1/1/24" fails on the length of its year, while "1/1/0024"
// passes as the year 24, because `setUTCFullYear` does not move small years into the 1900s. In
// "01/01/ 2024" the year part is long enough, but its space is not a digit.
table('dateValidator', AppValidators.dateValidator, [
  ['', null],
  [null, null],
  ['29/02/2024', null],
  ['01/01/1990', null],
  ['31/12/2099', null],
  // the day Brazil's clocks skipped midnight is still a day
  ['04/11/2018', null],
  ['29/02/2023', INVALID],
  ['31/04/2024', INVALID],
  ['00/01/2024', INVALID],
  ['01/00/2024', INVALID],
  ['01/13/2024', INVALID],
  ['1/1/24', INVALID],
  ['31/02/2020', INVALID],
  ['01/01/90', INVALID],
  ['01-01-2024', INVALID],
  ['01/01/2024/1', INVALID],
  ['aa/01/2024', INVALID],
  ['01/01/ 2024', INVALID],
  ['1/1/0024', null],
]);

describe('businessTitleValidator', () => {
  const capture = 'Captação de imóvel';
  // The reserved title is matched exactly, so a lower-case first letter is enough to make it
  // allowed.
  it.each<Case>([
    ['', REQUIRED],
    [null, REQUIRED],
    ['Captação de imóvel', CAPTURE_TITLE_MESSAGE],
    ['captação de imóvel', null],
    ['Visita ao imóvel', null],
  ])('%j gives %j', (text, message) => expect(AppValidators.businessTitleValidator(text, capture)).toBe(message));

  it('the restricted message is two lines', () => {
    expect(CAPTURE_TITLE_MESSAGE.split('\n')).toEqual([
      'Título restrito para atividades do tipo Captação',
      'Por favor, escolha outro',
    ]);
  });

  it('a user without a capture title may use any title', () => {
    expect(AppValidators.businessTitleValidator('Qualquer', '')).toBeNull();
  });
});

describe('messages', () => {
  // The locale outlives a test, and the `formValidator` tests below expect Portuguese. The arrow
  // returns the call's result, so the hook waits for the change to finish.
  afterEach(() => TranslationService.updateLocale({ languageCode: 'pt', countryCode: 'BR' }));

  it('are looked up at each run', async () => {
    await TranslationService.updateLocale({ languageCode: 'en', countryCode: 'US' });
    expect(AppValidators.requiredValidator('')).toBe('This field is required');
    expect(AppValidators.dateValidator('1/1/24')).toBe('Invalid format');
  });
});

describe('formValidator', () => {
  it('puts the message on the control and reads it back', () => {
    const control = new FormControl('', { validators: formValidator(AppValidators.cepRequiredValidator) });
    expect(control.errors).toEqual({ message: REQUIRED });
    expect(validationMessage(control)).toBe(REQUIRED);
    // `setValue` runs the validators again, so the new message can be read at once.
    control.setValue('01310100');
    expect(validationMessage(control)).toBe(INVALID);
    control.setValue('01310-100');
    expect(control.valid).toBe(true);
    expect(validationMessage(control)).toBe('');
  });

  // Were null turned into the text "null", the date check would find one part instead of three and
  // fail.
  it('passes an absent value on as absent', () => {
    const control = new FormControl<string | null>(null, { validators: formValidator(AppValidators.dateValidator) });
    expect(control.valid).toBe(true);
  });
});
