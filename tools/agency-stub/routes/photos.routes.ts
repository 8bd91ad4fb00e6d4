/*
 * Adds, changes, deletes and serves the photos of a property, all kept through the functions of
 * `property-photos`. The three operations that change photos check the agency key first and finish
 * their other checks before storing, so a refused call leaves the photos as they were. `update`
 * and `remove` read the property's list, build a new one and hand it back whole to `setPhotos`.
 * `upload` answers with the address of the photo it stored, and `image` serves stored bytes by the
 * code in the path.
 */
import { imageOf, photoAddress, photosOf, setPhotos, storePhoto } from '../property-photos';
import type { StubResponse, StubRoute, StubRequest, StubState } from '../types';
import { param } from '../types';
import { agencyKeyOk } from '../agency-key';
import { isRegistered } from './registration.routes';

/**
 * Groups of four characters, the last padded with "=": "QUI=" passes and "QUI" does not. The empty
 * text passes too, so `upload` tests for it separately. The check is needed because `Buffer.from`
 * does not throw on malformed Base64.
 */
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

const refused = (status: number, message: string): StubResponse => ({ status, body: { message } });

/**
 * Looks only at the opening bytes, not at the rest of the picture. Shorter input needs no length
 * check: a missing index is undefined and a shorter slice is not equal, so the result is false.
 */
function isImage(bytes: Buffer): boolean {
  const jpeg = bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff;
  const png = bytes.subarray(0, 4).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  return jpeg || png;
}

/**
 * POST "/imoveis/detalhes" with a photo: {"fields": {"Imovel": code, "Fotos": [{"Destaque", "Foto": Base64}]}},
 * exactly one photo, its Base64 standard and padded. Stores it and answers its code and address.
 */
function upload(req: StubRequest, state: StubState): StubResponse {
  if (!agencyKeyOk(req)) return refused(403, 'Chave inválida');
  const fields = (req.body as { fields?: { Imovel?: unknown; Fotos?: unknown } } | undefined)?.fields;
  const fotos = fields?.Fotos;
  // The property code must be text; a number is refused, and so is a list of none or several
  // photos.
  if (typeof fields?.Imovel !== 'string' || !Array.isArray(fotos) || fotos.length !== 1)
    return refused(400, 'Dados da foto inválidos');
  // The fallback covers a null entry in the list, which would otherwise throw when destructured.
  const { Destaque, Foto } = (fotos[0] ?? {}) as { Destaque?: unknown; Foto?: unknown };
  if ((Destaque !== 'Sim' && Destaque !== 'Nao') || typeof Foto !== 'string' || !Foto || !BASE64.test(Foto)) {
    return refused(400, 'Dados da foto inválidos');
  }
  if (!isRegistered(state, fields.Imovel)) return refused(404, 'Imóvel não encontrado');
  const bytes = Buffer.from(Foto, 'base64');
  if (!isImage(bytes)) return refused(400, 'A foto não é uma imagem');
  const stored = storePhoto(state, fields.Imovel, bytes, Destaque);
  return {
    status: 200,
    body: {
      Codigo: fields.Imovel,
      Fotos: [{ CodigoFoto: stored.ImagemCodigo, Foto: photoAddress(state.origin, stored) }],
      SQLs: [],
    },
  };
}

/** PUT "/imoveis/fotos": "cadastro" = {"fields": the photo}, "Destaque" a JSON boolean (one highlight a property). */
function update(req: StubRequest, state: StubState): StubResponse {
  if (!agencyKeyOk(req)) return refused(403, 'Chave inválida');
  let fields: Record<string, unknown> | undefined;
  try {
    // A missing "cadastro" becomes empty text, which `JSON.parse` rejects, and the JSON text
    // "null" fails on `.fields`. Both end in the catch and are refused below with a 400.
    fields = (JSON.parse(param(req, 'cadastro') ?? '') as { fields?: Record<string, unknown> }).fields;
  } catch {
    fields = undefined;
  }
  const property = typeof fields?.['Codigo'] === 'string' ? fields['Codigo'] : '';
  // The photo code may come as a number or as text, since 12 and "12" give the same string.
  const code = String(fields?.['ImagemCodigo'] ?? '');
  const destaque = fields?.['Destaque'];
  if (!fields || !property || !code || (destaque !== undefined && typeof destaque !== 'boolean')) {
    return refused(400, 'Dados da foto inválidos');
  }
  const photos = photosOf(state, property);
  if (!photos.some((p) => p.ImagemCodigo === code)) return refused(404, 'Foto não encontrada');
  const exibir = fields['ExibirNoSite'];
  // Suppose A is "Sim" and B is "Nao". Sending true for B makes B "Sim" and the others "Nao";
  // sending false changes B alone, so a property can be left without a highlight; leaving it out
  // changes none. An `ExibirNoSite` other than "Sim" or "Nao" is ignored, not refused.
  setPhotos(
    state,
    property,
    photos.map((p) => ({
      ...p,
      Destaque:
        p.ImagemCodigo === code
          ? destaque === undefined
            ? p.Destaque
            : destaque
              ? 'Sim'
              : 'Nao'
          : destaque
            ? 'Nao'
            : p.Destaque,
      ExibirNoSite: p.ImagemCodigo === code && (exibir === 'Sim' || exibir === 'Nao') ? exibir : p.ExibirNoSite,
    })),
  );
  return { status: 200, body: { Codigo: property, ImagemCodigo: code, SQLs: [] } };
}

/** DELETE "/imoveis/fotos": "imovel" and "foto", the photo code as a whole number. */
function remove(req: StubRequest, state: StubState): StubResponse {
  if (!agencyKeyOk(req)) return refused(403, 'Chave inválida');
  const property = param(req, 'imovel') ?? '';
  const foto = param(req, 'foto') ?? '';
  if (!/^\d+$/.test(foto)) return refused(400, 'Código de foto inválido');
  const photos = photosOf(state, property);
  // Going through `Number` drops leading zeros, so "007" removes photo "7".
  const left = photos.filter((p) => p.ImagemCodigo !== String(Number(foto)));
  // An unchanged length means that no photo had this code.
  if (left.length === photos.length) return refused(404, 'Foto não encontrada');
  setPhotos(state, property, left);
  return { status: 200, body: { SQLs: [] } };
}

/** The image of an uploaded photo. */
function image(req: StubRequest, state: StubState): StubResponse {
  // The last part of the path without ".jpg" is the photo code: "12.jpg" and "12" both look up
  // "12".
  const bytes = imageOf(
    state,
    req.path
      .split('/')
      .pop()
      ?.replace(/\.jpg$/, '') ?? '',
  );
  return bytes ? { status: 200, body: bytes, contentType: 'image/jpeg' } : refused(404, 'Foto não encontrada');
}

/** The server's photo operations; the photos join the property detail's "Foto". */
export function photoRoutes(): StubRoute[] {
  return [
    { method: 'POST', path: '/agency/imoveis/detalhes', handler: upload },
    { method: 'PUT', path: '/agency/imoveis/fotos', handler: update },
    { method: 'DELETE', path: '/agency/imoveis/fotos', handler: remove },
    { method: 'GET', path: '/agency/fotos/:name', handler: image },
  ];
}
