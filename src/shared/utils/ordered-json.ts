/**
 * JSON in the server's key order. `JSON.parse` puts integer-like keys ("41", "123") first, in
 * ascending order, whatever order the server sent; records keyed by numeric code must keep
 * the server's order. `parseJson` builds the same plain values as `JSON.parse`, and on every
 * object that has such keys it also keeps the order the keys came in.
 *
 * Reading: take fields as usual (`map['Codigo']`); where the order of keys matters, walk the
 * object with `orderedEntries(map)` (or `orderedKeys`). A copy made with `{...map}` or
 * `structuredClone` forgets the server's order; pass the parsed object itself.
 * Writing: `toJsonText` writes compact JSON in the same order (`Map`s too), non-ASCII as it is.
 */
import { Slices } from './slices';

const KEY_ORDER = Symbol('keyOrder');

type Ordered = Record<string, unknown> & { [KEY_ORDER]?: readonly string[] };

const INDEX_KEY = /^(0|[1-9]\d*)$/;
const NUMBER = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;
const ESCAPES: Readonly<Record<string, string>> = { '"': '"', '\\': '\\', '/': '/', b: '\b', f: '\f', n: '\n', r: '\r', t: '\t' };

/** The keys of `map` in the order they were read (or written, for objects built in code). */
export function orderedKeys(map: object): string[] {
  const order = (map as Ordered)[KEY_ORDER];
  return order ? [...order] : Object.keys(map);
}

export function orderedEntries(map: object): [string, unknown][] {
  return orderedKeys(map).map((key) => [key, (map as Record<string, unknown>)[key]]);
}

/** Like `JSON.parse`, keeping the key order of objects; a malformed text is a `SyntaxError`. */
export function parseJson(text: string): unknown {
  const parser = new Parser(text);
  parser.space();
  const value = parser.value();
  parser.end();
  return value;
}

/**
 * `parseJson` for a long text (a month of agenda events is over a megabyte): the records of its
 * lists and objects, down to the records inside the answer's envelope, are read a few at a time,
 * the page drawing its frames in between, instead of in one task of half a second.
 */
export async function parseJsonInSlices(text: string): Promise<unknown> {
  const parser = new Parser(text);
  parser.space();
  const value = await parser.slicedValue(2, new Slices());
  parser.end();
  return value;
}

class Parser {
  at = 0;
  constructor(private readonly text: string) {}

  fail(what: string): never {
    throw new SyntaxError(`JSON inválido (${what}) na posição ${this.at}`);
  }

  end(): void {
    this.space();
    if (this.at < this.text.length) this.fail('texto após o fim');
  }

  space(): void {
    const t = this.text;
    while (this.at < t.length) {
      const c = t.charCodeAt(this.at);
      if (c !== 0x20 && c !== 0x0a && c !== 0x0d && c !== 0x09) break;
      this.at++;
    }
  }

  value(): unknown {
    const c = this.text[this.at];
    if (c === '{') return this.object();
    if (c === '[') return this.array();
    if (c === '"') return this.string();
    if (c === 't') return this.word('true', true);
    if (c === 'f') return this.word('false', false);
    if (c === 'n') return this.word('null', null);
    NUMBER.lastIndex = this.at;
    const match = NUMBER.exec(this.text);
    if (!match) this.fail(c === undefined ? 'fim inesperado' : `caractere "${c}"`);
    this.at += match[0].length;
    return Number(match[0]);
  }

  private word<T>(word: string, value: T): T {
    if (!this.text.startsWith(word, this.at)) this.fail('palavra desconhecida');
    this.at += word.length;
    return value;
  }

  private object(): Ordered {
    const map: Ordered = {};
    const keys: string[] = [];
    if (this.opens('}')) return map;
    let indexLike = false;
    do indexLike = this.put(map, keys, this.key(), this.value()) || indexLike;
    while (!this.closes('}'));
    return this.ordered(map, keys, indexLike);
  }

  private array(): unknown[] {
    const list: unknown[] = [];
    if (this.opens(']')) return list;
    do list.push(this.value());
    while (!this.closes(']'));
    return list;
  }

  /**
   * A value whose objects and lists `depth` levels down are read one member at a time, giving
   * the frames their turn between members once a slice has run its time; deeper values are
   * read whole.
   */
  async slicedValue(depth: number, slices: Slices): Promise<unknown> {
    const c = this.text[this.at];
    if (depth === 0 || (c !== '{' && c !== '[')) return this.value();
    const member = async () => {
      const value = await this.slicedValue(depth - 1, slices);
      await slices.breathe();
      return value;
    };
    if (c === '[') {
      const list: unknown[] = [];
      if (this.opens(']')) return list;
      do list.push(await member());
      while (!this.closes(']'));
      return list;
    }
    const map: Ordered = {};
    const keys: string[] = [];
    if (this.opens('}')) return map;
    let indexLike = false;
    do indexLike = this.put(map, keys, this.key(), await member()) || indexLike;
    while (!this.closes('}'));
    return this.ordered(map, keys, indexLike);
  }

  /** Steps into an object or a list; true when it closes at once (`close`). */
  private opens(close: string): boolean {
    this.at++;
    this.space();
    if (this.text[this.at] !== close) return false;
    this.at++;
    return true;
  }

  /** After a member: true at the container's end (`close`), false at the comma before the next member. */
  private closes(close: string): boolean {
    this.space();
    const next = this.text[this.at++];
    if (next === close) return true;
    if (next !== ',') this.fail(close === '}' ? '"," ou "}" esperado' : '"," ou "]" esperado');
    this.space();
    return false;
  }

  /** A member's name and its colon, up to where its value starts. */
  private key(): string {
    this.space();
    if (this.text[this.at] !== '"') this.fail('nome de campo esperado');
    const key = this.string();
    this.space();
    if (this.text[this.at] !== ':') this.fail('":" esperado');
    this.at++;
    this.space();
    return key;
  }

  /** Sets a member; true when its name is integer-like, so the object must keep its key order. */
  private put(map: Ordered, keys: string[], key: string, value: unknown): boolean {
    if (!Object.prototype.hasOwnProperty.call(map, key)) keys.push(key);
    // An own property, as JSON.parse makes it: "__proto__" never reaches the prototype. Only that
    // name needs the slow definition: defining every member turned large answers' objects slow.
    if (key === '__proto__') Object.defineProperty(map, key, { value, writable: true, enumerable: true, configurable: true });
    else map[key] = value;
    return INDEX_KEY.test(key);
  }

  private ordered(map: Ordered, keys: string[], indexLike: boolean): Ordered {
    if (indexLike) Object.defineProperty(map, KEY_ORDER, { value: keys, enumerable: false });
    return map;
  }

  private string(): string {
    const t = this.text;
    let out = '';
    let start = ++this.at;
    for (;;) {
      if (this.at >= t.length) this.fail('texto sem fim');
      const c = t.charCodeAt(this.at);
      if (c === 0x22) break;
      if (c < 0x20) this.fail('caractere de controle em texto');
      if (c !== 0x5c) {
        this.at++;
        continue;
      }
      out += t.slice(start, this.at);
      const e = t[this.at + 1];
      if (e === 'u') {
        const hex = t.slice(this.at + 2, this.at + 6);
        if (!/^[0-9a-fA-F]{4}$/.test(hex)) this.fail('escape \\u inválido');
        out += String.fromCharCode(parseInt(hex, 16));
        this.at += 6;
      } else {
        const plain = e === undefined ? undefined : ESCAPES[e];
        if (plain === undefined) this.fail('escape inválido');
        out += plain;
        this.at += 2;
      }
      start = this.at;
    }
    out += t.slice(start, this.at);
    this.at++;
    return out;
  }
}

/** Compact JSON text; objects in their key order, `Map`s in theirs; absent values are left out. */
export function toJsonText(value: unknown): string {
  // One list of pieces joined once: joining at every level would copy a large text (a photo's
  // Base64) once per level of nesting.
  const out: string[] = [];
  return write(value, out) ? out.join('') : 'null';
}

/** Adds the JSON of `input` to `out`; false (and nothing added) for a value JSON leaves out. */
function write(input: unknown, out: string[]): boolean {
  let value = input;
  if (value !== null && typeof value === 'object' && typeof (value as { toJSON?: unknown }).toJSON === 'function') {
    value = (value as { toJSON(): unknown }).toJSON();
  }
  if (value === null) {
    out.push('null');
    return true;
  }
  switch (typeof value) {
    case 'string':
    case 'number':
    case 'boolean':
      out.push(JSON.stringify(value));
      return true;
    case 'object':
      break;
    default:
      return false;
  }
  if (Array.isArray(value)) {
    out.push('[');
    value.forEach((v, i) => {
      if (i > 0) out.push(',');
      if (!write(v, out)) out.push('null');
    });
    out.push(']');
    return true;
  }
  const entries = value instanceof Map ? [...value].map(([k, v]) => [String(k), v] as const) : orderedEntries(value);
  out.push('{');
  let first = true;
  for (const [key, v] of entries) {
    const at = out.length;
    out.push(first ? '' : ',', JSON.stringify(key), ':');
    if (write(v, out)) first = false;
    else out.length = at;
  }
  out.push('}');
  return true;
}
