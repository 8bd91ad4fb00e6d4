/*
 * Checks how a property photo is read from a server record, an upload answer and a queue row, how
 * it is written for the update, and how an entity becomes a model. The table cases list only the
 * fields they are about, and `pick` cuts the photo down to those before comparing. The last test
 * covers the result model, which wraps the upload answer's photo with its SQL texts.
 */
import { DomainError } from '@modules/app/domain/enums/domain-error';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import { PropertyPhotoEntity } from '../../../domain/entities/property-photo.entity';
import { PropertyPhotoModel } from './property-photo.model';
import { PropertyPhotoResultModel } from './property-photo-result.model';

/**
 * Keeps a key whose value is undefined, so a case can name a field that must be absent.
 */
const pick = (photo: PropertyPhotoEntity, ...keys: (keyof PropertyPhotoEntity)[]) =>
  Object.fromEntries(keys.map((key) => [key, photo[key]]));

describe('PropertyPhotoModel', () => {
  // A present "CodigoFoto" settles both fields: "77" beats "9" and the id 1. An empty one reads as
  // absent, which lets "ImagemCodigo" and "id" through. Letters still count as a code, so "abc"
  // stays and only the number is missing.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      '"CodigoFoto" as code and number',
      { CodigoFoto: '77', ImagemCodigo: '9', id: 1 },
      { imagemCodigo: '77', uploadManagerId: 77 },
    ],
    [
      'an empty "CodigoFoto": "ImagemCodigo" and "id"',
      { CodigoFoto: '', ImagemCodigo: '123', id: 5 },
      { imagemCodigo: '123', uploadManagerId: 5 },
    ],
    ['a "CodigoFoto" of letters: no number', { CodigoFoto: 'abc' }, { imagemCodigo: 'abc', uploadManagerId: undefined }],
    ['"Destaque" "Sim"', { Destaque: 'Sim' }, { destaque: true }],
    ['"Destaque" "Nao"', { Destaque: 'Nao' }, { destaque: false }],
    ['an empty "Destaque"', { Destaque: '' }, { destaque: undefined }],
    ['"Destaque" neither yes nor no', { Destaque: 'Talvez' }, { destaque: undefined }],
    ['empty texts as absent', { Foto: '', Descricao: '', Data: '' }, { foto: undefined, descricao: undefined, data: undefined }],
    ['a zero date as none', { Data: '0000-00-00 00:00:00' }, { data: undefined }],
  ])('reads a server photo: %s', (_case, json, expected) => {
    const photo = PropertyPhotoModel.fromJson(json);
    expect(pick(photo, ...(Object.keys(expected) as (keyof PropertyPhotoEntity)[]))).toEqual(expected);
    // `fromJson` never sets a status; of the three readers only the one for queue rows does.
    expect(photo.status).toBeUndefined();
  });

  it.each<[string, Record<string, unknown>]>([
    ['a number where a text is due', { Foto: 12 }],
    ['a text under "id"', { id: '5' }],
  ])('fails the read on %s', (_case, json) => {
    // Returns what was thrown, so its type can be checked too. If the read succeeds, the photo is
    // returned instead and the `instanceof` check fails.
    const error = (() => {
      try {
        return PropertyPhotoModel.fromJson(json);
      } catch (e) {
        return e;
      }
    })();
    expect(error).toBeInstanceOf(DomainErrorModel);
    expect((error as DomainErrorModel).type).toBe(DomainError.invalidData);
  });

  // "Fotos" is looked at first, and "ImagemCodigo" only when that key is missing. An empty list
  // therefore ends as the text "null", which gives no number, while the number 88 becomes "88" and
  // is read back as 88.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'the code and image of "Fotos"[0]',
      { Codigo: '123', Fotos: [{ CodigoFoto: '501', Foto: 'https://img/501.jpg' }] },
      { codigoImovel: '123', imagemCodigo: '501', uploadManagerId: 501, foto: 'https://img/501.jpg' },
    ],
    [
      'letters only in "Fotos"[0]',
      { Fotos: [{ CodigoFoto: 'x1', Foto: 'f' }] },
      { imagemCodigo: 'x1', uploadManagerId: undefined, foto: 'f' },
    ],
    ['"ImagemCodigo" without "Fotos"', { ImagemCodigo: 88 }, { imagemCodigo: '88', uploadManagerId: 88, foto: undefined }],
    ['no code at all: "null"', { SQLs: [] }, { imagemCodigo: 'null', uploadManagerId: undefined, foto: undefined }],
    ['an empty "Fotos": "null"', { Fotos: [] }, { imagemCodigo: 'null', uploadManagerId: undefined }],
  ])('reads an upload answer: %s', (_case, json, expected) => {
    expect(pick(PropertyPhotoModel.fromMapRemote(json), ...(Object.keys(expected) as (keyof PropertyPhotoEntity)[]))).toEqual(
      expected,
    );
  });

  it('reads a queue row, its "created_at" being UTC', () => {
    const photo = PropertyPhotoModel.fromMapLocal({
      id: 3,
      imovel: '123',
      imobiliaria: 7,
      foto: 'fotos/1-a.jpg',
      originalFoto: '/galeria/a.jpg',
      status: 'pending',
      created_at: '2024-03-05 14:30:15',
    });
    expect(pick(photo, 'uploadManagerId', 'codigoImovel', 'foto', 'originalFoto', 'status')).toEqual({
      uploadManagerId: 3,
      codigoImovel: '123',
      foto: 'fotos/1-a.jpg',
      originalFoto: '/galeria/a.jpg',
      status: 'pending',
    });
    // The row's text names no zone; the reader appends "Z", so 14:30:15 stays 14:30:15 in UTC
    // wherever the test runs.
    expect(photo.data?.toISOString()).toBe('2024-03-05T14:30:15.000Z');
  });

  it('writes the update fields in order: the row number as "ImagemCodigo" and "id", the highlight as a JSON boolean', () => {
    // Month 2 is March. At 23:30 local time, a date taken in UTC would already be 6 March in zones
    // behind it, so the expected 2024-03-05 pins the local day.
    const photo = new PropertyPhotoModel({
      codigoImovel: '10',
      imagemCodigo: '99',
      uploadManagerId: 12,
      destaque: false,
      exibirNoSite: 'Sim',
      data: new Date(2024, 2, 5, 23, 30),
    });
    // Compared as text because `toEqual` ignores the order of keys. The row number 12 wins over
    // the code "99".
    expect(JSON.stringify(photo.toJson())).toBe(
      '{"Codigo":"10","ImagemCodigo":12,"Data":"2024-03-05","Destaque":false,"ExibirNoSite":"Sim","id":12}',
    );
    // Without a row number the code itself is sent, as text, and no "id" goes along.
    expect(new PropertyPhotoModel({ imagemCodigo: '99' }).toJson()).toEqual({ ImagemCodigo: '99' });
  });

  it('converts an entity keeping every field, the date without its fraction of a second', () => {
    const entity = new PropertyPhotoEntity({
      codigoImovel: '1',
      destaque: true,
      exibirSite: 'Nao',
      data: new Date(2024, 0, 2, 3, 4, 5, 678),
    });
    const model = PropertyPhotoModel.fromEntity(entity);
    expect(model).toBeInstanceOf(PropertyPhotoModel);
    // The 678 milliseconds are lost because the date passes through a text with whole seconds.
    expect(model.fields()).toEqual({ ...entity.fields(), data: new Date(2024, 0, 2, 3, 4, 5) });
    // An entity with nothing set must stay so; the missing date must not turn into an invalid one.
    expect(PropertyPhotoModel.fromEntity(new PropertyPhotoEntity()).fields()).toEqual(new PropertyPhotoEntity().fields());
  });

  it('reads the upload result with its SQL texts; an answer without a body is invalid data', () => {
    const result = PropertyPhotoResultModel.fromData({ Fotos: [{ CodigoFoto: '5' }], SQLs: ['INSERT'] });
    expect([result.data.imagemCodigo, result.sqls]).toEqual(['5', ['INSERT']]);
    expect(() => PropertyPhotoResultModel.fromData(undefined)).toThrow(DomainErrorModel);
  });
});
