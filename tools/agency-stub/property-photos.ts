import { createHash } from 'node:crypto';
import { DETAIL_ONLY, propertiesOf, type SeedPhoto } from './properties.seed';
import type { StubState } from './types';

/** A property's photo as the stand-in holds it; an uploaded one carries the SHA-256 of its bytes. */
export interface StoredPhoto extends SeedPhoto {
  readonly hash?: string;
}

/** Uploaded images, kept out of `state.data` so that the control read stays small. */
const IMAGES = new WeakMap<StubState, Map<string, Buffer>>();

/** Every property's photos, starting from the seed: `state.data.fotos`, property code to photos. */
function allPhotos(state: StubState): Record<string, StoredPhoto[]> {
  const data = state.data as { fotos?: Record<string, StoredPhoto[]> };
  data.fotos ??= Object.fromEntries(
    Object.entries({ ...DETAIL_ONLY, ...propertiesOf(state) }).map(([code, p]) => [code, [...p.photos]]),
  );
  return data.fotos;
}

export function photosOf(state: StubState, property: string): StoredPhoto[] {
  return allPhotos(state)[property] ?? [];
}

export function setPhotos(state: StubState, property: string, photos: StoredPhoto[]): void {
  allPhotos(state)[property] = photos;
}

/** Stores an uploaded image under a new code, as the server's next photo of the property. */
export function storePhoto(state: StubState, property: string, bytes: Buffer, destaque: 'Sim' | 'Nao'): StoredPhoto {
  const data = state.data as { proximaFoto?: number };
  const code = String((data.proximaFoto = (data.proximaFoto ?? 900) + 1));
  const photos = photosOf(state, property);
  const stored: StoredPhoto = {
    ImagemCodigo: code,
    Ordem: String(photos.length + 1),
    Data: new Date().toISOString().slice(0, 19).replace('T', ' '),
    Descricao: '',
    Destaque: destaque,
    ExibirNoSite: 'Nao',
    ExibirSite: 'Nao',
    Tipo: 'Foto',
    hash: createHash('sha256').update(bytes).digest('hex'),
  };
  setPhotos(state, property, [...photos, stored]);
  if (!IMAGES.has(state)) IMAGES.set(state, new Map());
  IMAGES.get(state)?.set(code, bytes);
  return stored;
}

export function imageOf(state: StubState, code: string): Buffer | undefined {
  return IMAGES.get(state)?.get(code);
}

/**
 * Where the image of a photo is served: uploaded bytes, or a raster stand-in for a seed photo.
 * A raster, as the agency's photos are: a browser keeps a document of its own for every SVG
 * picture it has shown, and a list of thousands of SVG photos would measure those documents
 * rather than the list.
 */
export function photoAddress(origin: string, photo: StoredPhoto): string {
  return photo.hash ? `${origin}/agency/fotos/${photo.ImagemCodigo}.jpg` : `${origin}/test/thumb/${photo.ImagemCodigo}.png`;
}
