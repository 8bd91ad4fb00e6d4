import { Environment } from '../../services/environment';

/** The public maps web service; a deployment can point elsewhere with MAPS_URL. */
export const DEFAULT_MAPS_URL = 'https://maps.googleapis.com';

/**
 * The static road map of `address` at zoom 14, 600×200, with one middle-sized red marker on it.
 * The address is record text: it is encoded so that "&", "#" or "|" in it cannot add or cut
 * parameters of the request.
 */
export function staticMapUrl(address: string): string {
  const base = Environment.optional('MAPS_URL', DEFAULT_MAPS_URL).replace(/\/+$/, '');
  const key = Environment.optional('GOOGLE_MAPS_KEY');
  const place = encodeURIComponent(address);
  return (
    `${base}/maps/api/staticmap?center=${place}&zoom=14&size=600x200&maptype=roadmap` +
    `&markers=size:mid%7Ccolor:red%7C${place}&key=${encodeURIComponent(key)}`
  );
}
