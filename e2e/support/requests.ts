import type { RecordedRequest, Stub } from './fixtures';

/** The last request the stand-in received on `path`: its parameter names in order and their decoded values. */
export async function lastQuery(
  stub: Stub,
  path: string,
): Promise<{ names: string[]; values: Map<string, string>; request: RecordedRequest }> {
  const requests = await stub.requests(path);
  const request = requests[requests.length - 1];
  return { names: request.query.map(([name]) => name), values: new Map(request.query), request };
}
