import type { IconCode } from '../ui/icon/icon-table';
import { DateFormatError, localDate, parseIsoDateTime, parseLocaleDate, type DateRange } from './date-time-extension';

type Text = string | null | undefined;

export class NumberFormatError extends Error {
  override name = 'NumberFormatError';
}

const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** A decimal number with "." as the decimal point; undefined when the text is none. */
function readDecimal(text: string): number | undefined {
  const t = text.trim();
  return DECIMAL.test(t) ? Number(t) : undefined;
}

/** The integer part, plus one when a positive fraction is left over. */
function upToInt(value: number, roundToUp = true): number {
  const whole = Math.trunc(value);
  return roundToUp && value - whole > 0 ? whole + 1 : whole;
}

const ACTIVITY_ICONS: Readonly<Record<string, IconCode>> = {
  '#icon-phone': 59440,
  '#icon-email': 'mail',
  '#icon-coffee': 59419,
  '#icon-insert-invitation': 59495,
  '#icon-gavel': 59442,
  '#icon-whatsapp': 59498,
  '#icon-ic_local_restaurant_48px': 59449,
  '#icon-ic_content_paste_48px': 59483,
};

/** The server's texts to values and back: flags, numbers, dates, phones, CPF and states. */
export const StringExtension = {
  /** "Sim", "Otimo", "Face", "Plano" are true; "Não", "Nao" false; any other text none. Case matters. */
  toBool(text: Text): boolean | undefined {
    if (text === 'Sim' || text === 'Otimo' || text === 'Face' || text === 'Plano') return true;
    if (text === 'Não' || text === 'Nao') return false;
    return undefined;
  },

  /** The yes-text rule of records: true only for the texts `toBool` reads as true. */
  isYes(text: Text): boolean {
    return StringExtension.toBool(text) === true;
  },

  /** The text without double quotes; none for the empty text. */
  toNullIfEmpty(text: Text): string | undefined {
    return text ? text.replaceAll('"', '') : undefined;
  },

  /** As `toNullIfEmpty`, and "0" is none too. */
  toNullIfEmptyOrZero(text: Text): string | undefined {
    return text && text !== '0' ? text.replaceAll('"', '') : undefined;
  },

  toDouble(text: Text): number | undefined {
    return text ? readDecimal(text) : undefined;
  },

  toInt(text: Text): number | undefined {
    const t = text?.trim();
    return t && /^[+-]?\d+$/.test(t) ? Number(t) : undefined;
  },

  /** A server number rounded up to an integer ("2.1" is 3); not a number is a format error. */
  fromDoubleToInt(text: Text, roundToUp = true): number | undefined {
    if (!text) return undefined;
    const value = readDecimal(text);
    if (value === undefined) throw new NumberFormatError(`Número inválido: "${text}"`);
    return upToInt(value, roundToUp);
  },

  /** An integer money text ("1.234") to its value; not a number is a format error. */
  fromCurrencyToInt(text: Text): number | undefined {
    const t = text?.replaceAll('.', '').trim();
    if (!t) return undefined;
    const value = readDecimal(t);
    if (value === undefined) throw new NumberFormatError(`Valor inválido: "${text}"`);
    return upToInt(value);
  },

  /** A pt_BR money text ("1.234,56") to its value; none when it is no number. */
  fromCurrencyToDouble(text: Text): number | undefined {
    const t = text?.replaceAll('.', '').replaceAll(',', '.').trim();
    return t ? readDecimal(t) : undefined;
  },

  /** "HH:mm:ss" on 1 January 1970, local time; none when the text does not fit. */
  toTime(text: Text): Date | undefined {
    const m = text ? /^(\d{1,2}):(\d{1,2}):(\d{1,2})$/.exec(text.trim()) : null;
    return m ? localDate(1970, 1, 1, Number(m[1]), Number(m[2]), Number(m[3])) : undefined;
  },

  /**
   * An ISO 8601 date or date-time (local time unless it names a zone), else a day in the
   * locale's form (pt_BR "dd/MM/y", en_US "M/d/y"). None for the empty text and the server's
   * zero dates; a text neither form reads is a `DateFormatError`.
   */
  toDateTime(text: Text, locale: 'pt_BR' | 'en_US' = 'en_US'): Date | undefined {
    if (!text || text === '0000-00-00' || text === '0000-00-00 00:00:00') return undefined;
    const date = parseIsoDateTime(text) ?? parseLocaleDate(text, locale);
    if (!date) throw new DateFormatError(`Data inválida: "${text}"`);
    return date;
  },

  /** "01/03/2024 - 31/03/2024", or one day "01/03/2024"; a piece that does not read is a format error. */
  toDateTimeRange(text: Text): DateRange | undefined {
    if (!text) return undefined;
    const pieces = text.split(' - ');
    const read = (piece: string): Date => {
      const date = parseLocaleDate(piece, 'pt_BR');
      if (!date) throw new DateFormatError(`Data inválida: "${piece}"`);
      return date;
    };
    return { start: read(pieces[0]), end: read(pieces[pieces.length - 1]) };
  },

  /** The glyph of a history record's icon name. */
  toActivityIcon(name: Text): IconCode {
    return (name ? ACTIVITY_ICONS[name] : undefined) ?? 59421;
  },

  /** "(11) 98765-4321" to the server's "11 98765.4321". */
  toAPIFoneFormat(text: Text): string | undefined {
    const t = text?.trim().replace(/[()]/g, '').replaceAll('-', '.');
    return t || undefined;
  },

  /** "123.456.789-09" to its eleven digits. */
  toAPICPFFormat(text: Text): string | undefined {
    const t = text?.trim().replace(/[-.]/g, '');
    return t || undefined;
  },

  /** "São Paulo (SP)" to "SP"; "SP" stays. */
  toApiUFFormat(text: Text): string | undefined {
    const words = text?.trim().split(/\s+/) ?? [];
    const t = words[words.length - 1]?.replace(/[()]/g, '');
    return t || undefined;
  },

  /** The server's "11 98765.4321", or bare digits, to the display form "(11) 98765-4321". */
  toMobileFoneFormat(text: Text): string | undefined {
    if (!text) return undefined;
    let t = text.trim().replace(/[()]/g, '').replaceAll('.', '-');
    if (!t.includes('-')) {
      if (t.length === 11) t = `${t.slice(0, 2)} ${t.slice(2, 7)}-${t.slice(7)}`;
      else if (t.length === 10) t = `${t.slice(0, 2)} ${t.slice(2, 6)}-${t.slice(6)}`;
    }
    return `(${t.replaceAll(' ', ') ')}`;
  },
};
