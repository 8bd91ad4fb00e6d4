/*
 * Checks that a copied photo record keeps whatever is not replaced, and that a missing server code
 * marks it as queued.
 */
import { PropertyPhotoEntity } from './property-photo.entity';

describe('PropertyPhotoEntity', () => {
  const photo = new PropertyPhotoEntity({
    codigoImovel: '10',
    imagemCodigo: '77',
    exibirNoSite: 'Sim',
    exibirSite: 'Nao',
    destaque: false,
    foto: 'https://fotos/1.jpg',
    uploadManagerId: 77,
  });

  it('a copy given only a new photo keeps every other field, the second site flag included', () => {
    // A null property code means "keep", so the copy still carries '10'.
    const copy = photo.copyWith(null, { foto: 'https://fotos/2.jpg' });
    expect(copy).not.toBe(photo);
    expect(copy.fields()).toEqual({ ...photo.fields(), foto: 'https://fotos/2.jpg' });
    expect(copy.exibirSite).toBe('Nao');
  });

  it('a copy replaces the property code and the given values, and ignores absent ones', () => {
    // copyWith skips the explicit undefined, so 'Sim' survives; a plain spread would erase it.
    const copy = photo.copyWith('20', { destaque: true, exibirNoSite: undefined });
    expect(copy.codigoImovel).toBe('20');
    expect(copy.destaque).toBe(true);
    expect(copy.exibirNoSite).toBe('Sim');
  });

  it('is queued while the server has given it no code', () => {
    expect(new PropertyPhotoEntity({ foto: '/fotos/local.jpg' }).isQueued).toBe(true);
    // uploadManagerId is set here too, but the server code '77' alone decides.
    expect(photo.isQueued).toBe(false);
  });
});
