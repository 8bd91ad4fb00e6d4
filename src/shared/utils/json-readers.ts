import { DomainError } from '@modules/app/domain/enums/domain-error';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import { StringExtension } from '../extensions/string-extension';

/** A JSON object as `parseJson` gives it. */
export type JsonMap = Record<string, unknown>;

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Map);
}

/** The failure of a server record that does not have the shape the app reads. */
export function invalidDataError(where: string): DomainErrorModel {
  return new DomainErrorModel({
    type: DomainError.invalidData,
    message: `O servidor enviou dados inválidos${where ? ` em "${where}"` : ''}.`,
  });
}

/**
 * The one way server JSON is read. Each reader takes a key of the record and answers its value
 * in the type the app uses. Absent keys and null give the documented default; a value of the
 * wrong type is a `DomainErrorModel` of kind `invalidData` naming the field, so a bad record
 * ends the operation that read it with a clear message instead of failing deep in a page.
 */
export class JsonFields {
  private constructor(
    readonly map: JsonMap,
    private readonly path: string,
  ) {}

  /** `value` as a record; anything but an object is invalid data. */
  static of(value: unknown, path = ''): JsonFields {
    if (!isJsonMap(value)) throw invalidDataError(path);
    return new JsonFields(value, path);
  }

  /** As `of`, with none for an absent or null value. */
  static optional(value: unknown, path = ''): JsonFields | undefined {
    return value === undefined || value === null ? undefined : JsonFields.of(value, path);
  }

  private where(key: string): string {
    return this.path ? `${this.path}.${key}` : key;
  }

  /** Fails the read, naming the field. */
  invalid(key: string): never {
    throw invalidDataError(this.where(key));
  }

  raw(key: string): unknown {
    return this.map[key];
  }

  /** Present and not null. */
  has(key: string): boolean {
    return this.map[key] !== undefined && this.map[key] !== null;
  }

  /** A text; none when absent. */
  text(key: string): string | undefined {
    const value = this.map[key];
    if (value === undefined || value === null) return undefined;
    if (typeof value !== 'string') this.invalid(key);
    return value;
  }

  /** A text; the empty text when absent. */
  textOrEmpty(key: string): string {
    return this.text(key) ?? '';
  }

  /** A text, with the empty text read as absent. */
  nonEmptyText(key: string): string | undefined {
    return this.text(key) || undefined;
  }

  /** A record code: a text, or an integer as its decimal text; the empty text is absent. */
  code(key: string): string | undefined {
    const value = this.map[key];
    if (typeof value === 'number' && Number.isInteger(value)) return String(value);
    return this.nonEmptyText(key);
  }

  /** The yes-text rule: "Sim", "Otimo", "Face", "Plano" are true; other texts and absent false. */
  yes(key: string): boolean {
    return StringExtension.isYes(this.text(key));
  }

  /** A JSON boolean; false when absent (and, with `emptyAsAbsent`, for the empty text). */
  bool(key: string, emptyAsAbsent = false): boolean {
    const value = this.map[key];
    if (value === undefined || value === null || (emptyAsAbsent && value === '')) return false;
    if (typeof value !== 'boolean') this.invalid(key);
    return value;
  }

  /** An integer; the empty text is absent. */
  int(key: string): number | undefined {
    const value = this.map[key];
    if (value === undefined || value === null || value === '') return undefined;
    if (typeof value !== 'number' || !Number.isInteger(value)) this.invalid(key);
    return value;
  }

  /** A list, elements as they are; empty when absent. */
  list(key: string): unknown[] {
    const value = this.map[key];
    if (value === undefined || value === null) return [];
    if (!Array.isArray(value)) this.invalid(key);
    return value;
  }

  /** A list of texts; empty when absent. */
  textList(key: string): string[] {
    const list = this.list(key);
    if (!list.every((v) => typeof v === 'string')) this.invalid(key);
    return list as string[];
  }

  /** A list of texts, where a single text stands for a one-element list; none when absent. */
  textOrTextList(key: string): string[] | undefined {
    const value = this.map[key];
    if (value === undefined || value === null) return undefined;
    return typeof value === 'string' ? [value] : this.textList(key);
  }

  /** A nested record; none when absent. */
  fields(key: string): JsonFields | undefined {
    return JsonFields.optional(this.map[key], this.where(key));
  }

  /** A date or date-time text (ISO 8601, local unless it names a zone); none when absent or empty. */
  dateTime(key: string): Date | undefined {
    const text = this.text(key);
    try {
      return StringExtension.toDateTime(text);
    } catch {
      return this.invalid(key);
    }
  }
}
