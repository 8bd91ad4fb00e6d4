import { tr } from '../translations/translation.service';
import { CPF } from './cpf';

/** A field check: nothing when the text is valid, otherwise the message shown under the field. */
export type TextValidator = (text: string | null | undefined) => string | null;

const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;
const PHONE = /\(\d{2,}\) \d{4,}-\d{4}/;
const CEP = /^\d{5}-\d{3}$/;
const INTEGER = /^[+-]?\d+$/;

export const CAPTURE_TITLE_MESSAGE = 'Título restrito para atividades do tipo Captação\nPor favor, escolha outro';

/** Only an absent text or one of length 0 is empty; blanks are text. */
function isEmpty(text: string | null | undefined): text is null | undefined | '' {
  return text === null || text === undefined || text.length === 0;
}

const required = (): string => tr('requiredField');
const invalid = (): string => tr('invalidFormat');

/** True when day/month/year name a real calendar day (no rolling over into the next month). */
function isCalendarDay(day: number, month: number, year: number): boolean {
  // UTC, so a day whose local midnight is skipped by daylight saving is still a day.
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

/** The app's field checks. Messages are looked up at each run, so they follow the locale. */
export class AppValidators {
  static readonly requiredValidator: TextValidator = (text) => (isEmpty(text) ? required() : null);

  static readonly emailRequiredValidator: TextValidator = (text) =>
    isEmpty(text) ? required() : EMAIL.test(text) ? null : invalid();

  static readonly emailOptionalValidator: TextValidator = (text) => (isEmpty(text) ? null : EMAIL.test(text) ? null : invalid());

  static readonly phoneRequiredValidator: TextValidator = (text) =>
    isEmpty(text) ? required() : PHONE.test(text) ? null : invalid();

  static readonly phoneOptionalValidator: TextValidator = (text) => (isEmpty(text) ? null : PHONE.test(text) ? null : invalid());

  static readonly cepRequiredValidator: TextValidator = (text) =>
    isEmpty(text) ? required() : CEP.test(text) ? null : invalid();

  static readonly cepOptionalValidator: TextValidator = (text) => (isEmpty(text) ? null : CEP.test(text) ? null : invalid());

  static readonly cpfValidator: TextValidator = (text) => (isEmpty(text) ? required() : CPF.isValid(text) ? null : invalid());

  /** A real day written day/month/year with a year of at least four characters; empty is valid. */
  static readonly dateValidator: TextValidator = (text) => {
    if (isEmpty(text)) return null;
    const parts = text.split('/');
    if (parts.length !== 3) return invalid();
    if (parts[2].length < 4 || !parts.every((p) => INTEGER.test(p))) return invalid();
    const [day, month, year] = parts.map((p) => Number.parseInt(p, 10));
    return isCalendarDay(day, month, year) ? null : invalid();
  };

  /**
   * The title of a deal activity: required, and never the title the agency reserves for
   * capture activities (`captureTitle`, the signed-in user's "AssuntoHistoricoCaptacao"),
   * compared exactly.
   */
  static businessTitleValidator(text: string | null | undefined, captureTitle: string | null | undefined): string | null {
    if (isEmpty(text)) return required();
    return text === captureTitle ? CAPTURE_TITLE_MESSAGE : null;
  }
}
