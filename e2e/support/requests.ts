import type { RecordedRequest, Stub } from './fixtures';

/** The names of the common query parameters a signed-in broker's agency requests start with, in order. */
export const COMMON_QUERY_NAMES = [
  'key',
  'app_version',
  'showtotal',
  'ignoreErrors',
  'showSuspended',
  'showInternal',
  'mobile_user',
] as const;

/** The last request the stand-in received on `path`: its parameter names in order and their decoded values. */
export async function lastQuery(
  stub: Stub,
  path: string,
): Promise<{ names: string[]; values: Map<string, string>; request: RecordedRequest }> {
  const requests = await stub.requests(path);
  const request = requests[requests.length - 1];
  return { names: request.query.map(([name]) => name), values: new Map(request.query), request };
}

/** Every request the stand-in received on `path`, in order: its decoded parameters and its "pesquisa" read as JSON. */
export async function sentSearches<T = Record<string, unknown>>(
  stub: Stub,
  path: string,
): Promise<{ query: Map<string, string>; pesquisa: T }[]> {
  return (await stub.requests(path)).map((r) => {
    const query = new Map(r.query);
    return { query, pesquisa: JSON.parse(query.get('pesquisa') ?? '{}') as T };
  });
}
