import { DateTimeExtension } from '@shared/extensions/date-time-extension';
import { StringExtension } from '@shared/extensions/string-extension';
import { JsonFields } from '@shared/utils/json-readers';
import { withoutAbsent } from '@shared/utils/json-writers';
import { PropertyPhotoEntity, type PropertyPhotoFields } from '../../../domain/entities/property-photo.entity';

/** The photo's code as a number, absent when it is not a whole number. */
function codeNumber(code: unknown): number | undefined {
  return typeof code === 'string' ? StringExtension.toInt(code) : undefined;
}

/**
 * A property photo in its four forms: a photo of the property record, the server's answer to
 * an upload, a row of the local queue, and the fields sent by the photo update. A value of the
 * wrong kind fails the read with `invalidData`; an empty text reads as absent.
 */
export class PropertyPhotoModel extends PropertyPhotoEntity {
  /** One photo of the record's "Foto" or "FotoEmpreendimento"; "CodigoFoto" wins over "ImagemCodigo" and "id". */
  static fromJson(json: unknown): PropertyPhotoModel {
    const f = JsonFields.of(json, 'Foto');
    const codigoFoto = f.code('CodigoFoto');
    const imagemCodigo = f.raw('ImagemCodigo');
    return new PropertyPhotoModel({
      ordem: f.nonEmptyText('Ordem'),
      codigoImovel: f.nonEmptyText('Codigo'),
      data: f.dateTime('Data'),
      descricao: f.nonEmptyText('Descricao'),
      imagemCodigo: codigoFoto ?? (imagemCodigo === '' || imagemCodigo === null ? undefined : imagemCodigo),
      destaque: StringExtension.toBool(f.nonEmptyText('Destaque')),
      exibirNoSite: f.nonEmptyText('ExibirNoSite'),
      foto: f.nonEmptyText('Foto'),
      originalFoto: f.nonEmptyText('OriginalFoto'),
      uploadManagerId: codigoFoto !== undefined ? codeNumber(codigoFoto) : f.int('id'),
      exibirSite: f.nonEmptyText('ExibirSite'),
      fotoPequena: f.nonEmptyText('FotoPequena'),
      tipo: f.nonEmptyText('Tipo'),
    });
  }

  /**
   * The server's answer to an upload: the code and image of "Fotos"[0], else "ImagemCodigo".
   * Without any code `imagemCodigo` is the text "null" and `uploadManagerId` absent: the photo
   * may or may not have been stored, which the uploader settles.
   */
  static fromMapRemote(json: unknown): PropertyPhotoModel {
    const f = JsonFields.of(json, 'resposta do envio');
    let code: string | undefined;
    let foto: string | undefined;
    if (f.has('Fotos')) {
      const first = JsonFields.optional(f.list('Fotos')[0], 'Fotos[0]');
      code = first?.code('CodigoFoto');
      foto = first?.nonEmptyText('Foto');
    } else if (f.has('ImagemCodigo')) {
      code = String(f.raw('ImagemCodigo'));
    }
    const text = code ?? 'null';
    return new PropertyPhotoModel({
      codigoImovel: f.code('Codigo'),
      imagemCodigo: text,
      uploadManagerId: codeNumber(text),
      foto,
    });
  }

  /** A row of the local queue; "created_at" is SQLite's UTC time. */
  static fromMapLocal(row: unknown): PropertyPhotoModel {
    const f = JsonFields.of(row, 'fotos_upload');
    const createdAt = f.nonEmptyText('created_at');
    return new PropertyPhotoModel({
      uploadManagerId: f.int('id'),
      codigoImovel: f.code('imovel'),
      originalFoto: f.nonEmptyText('originalFoto'),
      foto: f.nonEmptyText('foto'),
      status: f.nonEmptyText('status'),
      data: createdAt ? StringExtension.toDateTime(`${createdAt}Z`) : undefined,
    });
  }

  /** The same photo as a model; the date loses its fraction of a second, as it does on the server. */
  static fromEntity(entity: PropertyPhotoFields): PropertyPhotoModel {
    const data = DateTimeExtension.toApiDateTimeFormat(entity.data);
    return new PropertyPhotoModel({ ...entity, data: StringExtension.toDateTime(data) });
  }

  /** The fields of the photo update, without absent values; the highlight is a JSON boolean. */
  toJson(): Record<string, unknown> {
    return withoutAbsent<unknown>([
      ['Ordem', this.ordem],
      ['Codigo', this.codigoImovel],
      ['ImagemCodigo', this.uploadManagerId ?? this.imagemCodigo],
      ['Data', DateTimeExtension.toApiDateFormat(this.data)],
      ['Descricao', this.descricao],
      ['Destaque', this.destaque],
      ['ExibirNoSite', this.exibirNoSite],
      ['ExibirSite', this.exibirSite],
      ['Foto', this.foto],
      ['FotoPequena', this.fotoPequena],
      ['Tipo', this.tipo],
      ['id', this.uploadManagerId],
      ['status', this.status],
    ]);
  }
}
