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
  parser.space();
  if (parser.at < text.length) parser.fail('texto após o fim');
  return value;
}

class Parser {
  at = 0;
  constructor(private readonly text: string) {}

  fail(what: string): never {
    throw new SyntaxError(`JSON inválido (${what}) na posição ${this.at}`);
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
    let indexLike = false;
    this.at++;
    this.space();
    if (this.text[this.at] === '}') {
      this.at++;
      return map;
    }
    for (;;) {
      this.space();
      if (this.text[this.at] !== '"') this.fail('nome de campo esperado');
      const key = this.string();
      this.space();
      if (this.text[this.at] !== ':') this.fail('":" esperado');
      this.at++;
      this.space();
      const value = this.value();
      if (!Object.prototype.hasOwnProperty.call(map, key)) keys.push(key);
      // An own property, as JSON.parse makes it: "__proto__" never reaches the prototype.
      Object.defineProperty(map, key, { value, writable: true, enumerable: true, configurable: true });
      indexLike ||= INDEX_KEY.test(key);
      this.space();
      const next = this.text[this.at++];
      if (next === '}') break;
      if (next !== ',') this.fail('"," ou "}" esperado');
    }
    if (indexLike) Object.defineProperty(map, KEY_ORDER, { value: keys, enumerable: false });
    return map;
  }

  private array(): unknown[] {
    const list: unknown[] = [];
    this.at++;
    this.space();
    if (this.text[this.at] === ']') {
      this.at++;
      return list;
    }
    for (;;) {
      this.space();
      list.push(this.value());
      this.space();
      const next = this.text[this.at++];
      if (next === ']') return list;
      if (next !== ',') this.fail('"," ou "]" esperado');
    }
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
