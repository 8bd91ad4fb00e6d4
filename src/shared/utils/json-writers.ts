/** A JSON record of `entries` in their order, leaving out absent (undefined or null) values. */
export function withoutAbsent<T>(entries: readonly (readonly [string, T | null | undefined])[]): Record<string, T> {
  const json: Record<string, T> = {};
  for (const [key, value] of entries) if (value !== undefined && value !== null) json[key] = value;
  return json;
}
