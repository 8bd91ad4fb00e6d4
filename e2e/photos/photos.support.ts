/*
 * Supplies the photo tests with two JPEG files, read once when the module loads, and extracts from
 * the stub's request log the photos that were sent.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Stub } from '../support/fixtures';

export const UPLOAD = '/agency/imoveis/detalhes';

const fixture = (name: string) => ({
  name,
  mimeType: 'image/jpeg',
  buffer: readFileSync(resolve(__dirname, 'fixtures', name)),
});
export const SALA = fixture('sala.jpg');
export const COZINHA = fixture('cozinha.jpg');

/** The Base64 photos of the uploads the stand-in received, in arrival order. */
export async function uploadedPhotos(stub: Stub): Promise<string[]> {
  // Property saves go to this path as PUT, hence the filter. Refused uploads are included.
  return (await stub.requests(UPLOAD))
    .filter((r) => r.method === 'POST')
    .map((r) => (r.body as { fields: { Fotos: { Foto: string }[] } }).fields.Fotos[0].Foto);
}
