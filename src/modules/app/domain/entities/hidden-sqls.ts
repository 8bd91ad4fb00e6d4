/**
 * The SQL texts the server echoes ride on results and failures for support only: kept as a
 * non-enumerable property, so no log line, object dump or JSON text of the record carries them.
 */
export function attachSqls(target: object, sqls: readonly string[] | undefined): void {
  Object.defineProperty(target, 'sqls', { value: Object.freeze([...(sqls ?? [])]), enumerable: false });
}
