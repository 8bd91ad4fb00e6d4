/** The values a photo record is built from; every one may be absent. */
export interface PropertyPhotoFields {
  ordem?: string;
  codigoImovel?: string;
  data?: Date;
  descricao?: string;
  /** The server's code; usually a text, carried unchanged when the server sends another kind. */
  imagemCodigo?: unknown;
  destaque?: boolean;
  exibirNoSite?: string;
  foto?: string;
  originalFoto?: string;
  uploadManagerId?: number;
  exibirSite?: string;
  fotoPequena?: string;
  tipo?: string;
  status?: string;
}

/**
 * One photo of a property: on the agency server (`imagemCodigo` set, `foto` its address), waiting in
 * the local upload queue (`foto` the local file's path) or on its way up (`foto` the Base64 bytes).
 * Records compare by identity only.
 */
export class PropertyPhotoEntity implements PropertyPhotoFields {
  readonly ordem?: string;
  readonly codigoImovel?: string;
  readonly data?: Date;
  readonly descricao?: string;
  readonly imagemCodigo?: unknown;
  readonly destaque?: boolean;
  /** "Sim" when the agency's site shows the photo. */
  readonly exibirNoSite?: string;
  readonly foto?: string;
  /** The path as it was picked; identifies a queued or freshly uploaded photo on the device. */
  readonly originalFoto?: string;
  readonly uploadManagerId?: number;
  readonly exibirSite?: string;
  readonly fotoPequena?: string;
  readonly tipo?: string;
  /** "pedding" (picked, not queued yet), "queued" (handed to the queue) or "pending" (stored in the queue). */
  readonly status?: string;

  constructor(fields: PropertyPhotoFields = {}) {
    this.ordem = fields.ordem;
    this.codigoImovel = fields.codigoImovel;
    this.data = fields.data;
    this.descricao = fields.descricao;
    this.imagemCodigo = fields.imagemCodigo;
    this.destaque = fields.destaque;
    this.exibirNoSite = fields.exibirNoSite;
    this.foto = fields.foto;
    this.originalFoto = fields.originalFoto;
    this.uploadManagerId = fields.uploadManagerId;
    this.exibirSite = fields.exibirSite;
    this.fotoPequena = fields.fotoPequena;
    this.tipo = fields.tipo;
    this.status = fields.status;
  }

  /** Waits in the local upload queue (the server has not given it a code yet). */
  get isQueued(): boolean {
    return this.imagemCodigo === undefined || this.imagemCodigo === null;
  }

  /** A new record; each value given and not null replaces its field, every other field is kept. */
  copyWith(
    codigoImovel?: string | null,
    changes: Pick<
      PropertyPhotoFields,
      'destaque' | 'exibirNoSite' | 'foto' | 'imagemCodigo' | 'originalFoto' | 'uploadManagerId'
    > = {},
  ): PropertyPhotoEntity {
    const fields: PropertyPhotoFields = { ...this.fields() };
    if (codigoImovel != null) fields.codigoImovel = codigoImovel;
    for (const [key, value] of Object.entries(changes) as [keyof PropertyPhotoFields, never][]) {
      if (value != null) fields[key] = value;
    }
    return new PropertyPhotoEntity(fields);
  }

  /** Every field as a plain object, in the record's order. */
  fields(): PropertyPhotoFields {
    return {
      ordem: this.ordem,
      codigoImovel: this.codigoImovel,
      data: this.data,
      descricao: this.descricao,
      imagemCodigo: this.imagemCodigo,
      destaque: this.destaque,
      exibirNoSite: this.exibirNoSite,
      foto: this.foto,
      originalFoto: this.originalFoto,
      uploadManagerId: this.uploadManagerId,
      exibirSite: this.exibirSite,
      fotoPequena: this.fotoPequena,
      tipo: this.tipo,
      status: this.status,
    };
  }
}
