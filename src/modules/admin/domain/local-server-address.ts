/**
 * The address of a local API as typed in the support access: a well-formed http or https
 * address with a host, without credentials, query or fragment. Answers it without a trailing
 * "/", or null when it is not one, so the sign-in never goes to a mistyped place.
 */
export function localServerAddress(typed: string): string | null {
  const text = typed.trim();
  if (!/^https?:\/\//i.test(text)) return null;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  if (!url.hostname || url.username || url.password || url.search || url.hash) return null;
  return `${url.protocol}//${url.host}${url.pathname}`.replace(/\/+$/, '');
}
