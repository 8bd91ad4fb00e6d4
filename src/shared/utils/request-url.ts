/**
 * Addresses and query strings of the HTTP clients, built by hand: the servers expect bare names
 * for entries without value, `name%5Bkey%5D=value` for nested maps, repeated names for lists of
 * plain values, `name%5B0%5D%5Bkey%5D=value` for a list's maps and lists, and "+" for blanks, in the order the map was built, which `HttpParams` cannot express.
 * Every name and value is encoded, so no record or typed text can add a parameter or end the query.
 */
export type QueryParams = ReadonlyMap<string, unknown> | Readonly<Record<string, unknown>>;

const ABSOLUTE = /^https?:/i;
const SCHEME = /^[a-z][a-z0-9+.-]*:\/\//i;

/** A query component as the servers decode it: unreserved characters kept, a blank as "+". */
export function encodeQueryComponent(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replaceAll('%20', '+');
}

/** One path segment taken from data (a record's code): it can never add "/", "?" or "#". */
export function encodePathSegment(text: string): string {
  return encodeURIComponent(text);
}

function entriesOf(map: QueryParams): [string, unknown][] {
  return map instanceof Map ? [...map.entries()] : Object.entries(map);
}

function isNested(value: unknown): value is QueryParams {
  return (
    value instanceof Map || (typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Date))
  );
}

function textOf(value: unknown): string {
  return value instanceof Date ? value.toISOString() : String(value);
}

function appendEntry(parts: string[], name: string, value: unknown): void {
  if (value === undefined || value === null) {
    parts.push(name);
  } else if (Array.isArray(value)) {
    value.forEach((item: unknown, i) =>
      appendEntry(parts, isNested(item) || Array.isArray(item) ? `${name}%5B${i}%5D` : name, item),
    );
  } else if (isNested(value)) {
    for (const [key, item] of entriesOf(value)) appendEntry(parts, `${name}%5B${encodeQueryComponent(key)}%5D`, item);
  } else {
    parts.push(`${name}=${encodeQueryComponent(textOf(value))}`);
  }
}

/** The query string of `params`, without "?". */
export function encodeQuery(params: QueryParams): string {
  const parts: string[] = [];
  for (const [name, value] of entriesOf(params)) appendEntry(parts, encodeQueryComponent(name), value);
  return parts.join('&');
}

/**
 * The base address followed by the path (an absolute path is used alone), doubled "/" after
 * the scheme made single, then the query after "?" (or "&" when the address has one already).
 */
export function buildUrl(base: string, path: string, params?: QueryParams): string {
  let address = ABSOLUTE.test(path) ? path : base + path;
  const scheme = SCHEME.exec(address)?.[0] ?? '';
  const queryAt = address.indexOf('?');
  const end = queryAt < 0 ? address.length : queryAt;
  address = scheme + address.slice(scheme.length, end).replace(/\/{2,}/g, '/') + address.slice(end);
  const query = params ? encodeQuery(params) : '';
  if (!query) return address;
  return `${address}${address.includes('?') ? '&' : '?'}${query}`;
}
