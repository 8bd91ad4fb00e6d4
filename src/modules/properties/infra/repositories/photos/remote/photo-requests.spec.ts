/*
 * Pins the exact requests behind uploading, changing, deleting and listing a property's photos,
 * and what is read from the answers. The tests that expect a request start the call without
 * awaiting it, let `settle` run the steps that come before the request, take it with `expectOne`
 * and flush an answer. Awaiting the call earlier would hang, because its promise settles only once
 * that answer is flushed. Addresses are built from the shared agency base and common query, so a
 * test spells out just what its own operation adds.
 */
import { TestBed } from '@angular/core/testing';
import type { HttpTestingController } from '@angular/common/http/testing';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import { Environment } from '@shared/services/environment';
import { COMMON_QUERY, TEST_AGENCY, settle, signedInHttp } from '@testing/session';
import { PhotosBinding } from '../../../../bindings/photos/photos.binding';
import { PropertyPhotoEntity } from '../../../../domain/entities/property-photo.entity';
import { INSERT_PHOTO_REMOTE_REPOSITORY } from '../../../../domain/repositories/photos/insert-photo.repository';
import { GetServerPhotosRepository } from '../../../../domain/repositories/photos/get-server-photos.repository';
import { EditPhotoUseCase } from '../../../../domain/usecases/photos/edit-photo.usecase';
import { RemovePhotoUseCase } from '../../../../domain/usecases/photos/remove-photo.usecase';

/**
 * Query values travel as URL-encoded JSON, so {"a":1} becomes %7B%22a%22%3A1%7D. The expected
 * addresses are compared as text, which makes the key order inside the value count.
 */
const q = (value: unknown) => encodeURIComponent(JSON.stringify(value));

describe("the server's photo operations", () => {
  let http: HttpTestingController;
  beforeEach(async () => (http = await signedInHttp(PhotosBinding)));
  afterEach(() => {
    // Fails the test when a request was sent that no expectation took. This is what proves
    // "sending nothing" in the refused deletes.
    http.verify();
    // The environment is set through a static call, which the test bed's own reset does not undo.
    Environment.use(null);
  });

  it('uploads one photo of property 123: its Base64 in a one-photo list, not highlighted', async () => {
    const photo = new PropertyPhotoEntity({ codigoImovel: '123', foto: 'QUJD', originalFoto: '/g/a.jpg', uploadManagerId: 4 });
    // The second argument leaves no trace in the request: the body asserted below holds only the
    // property, the highlight and the Base64 text.
    const result = TestBed.inject(INSERT_PHOTO_REMOTE_REPOSITORY).insertPhoto(photo, 'ignorado');
    await settle();
    const req = http.expectOne(`${TEST_AGENCY}/imoveis/detalhes?${COMMON_QUERY}`);
    expect(req.request.method).toBe('POST');
    // Compared as a string, so key order counts too. The local path and the local id 4 must not
    // appear in it.
    expect(req.request.body).toBe('{"fields":{"Imovel":"123","Fotos":[{"Destaque":"Nao","Foto":"QUJD"}]}}');
    req.flush('{"Codigo": "123", "Fotos": [{"CodigoFoto": "900", "Foto": "https://img/900.jpg"}], "SQLs": []}');
    // The server's code "900" is kept as text in `imagemCodigo` and as the number 900 in
    // `uploadManagerId`, where it replaces the local id 4.
    expect((await result).data).toMatchObject({ imagemCodigo: '900', uploadManagerId: 900, foto: 'https://img/900.jpg' });
  });

  it('changes a photo through "cadastro" in the query, without a body', async () => {
    const photo = new PropertyPhotoEntity({ codigoImovel: '123', imagemCodigo: '900', uploadManagerId: 900, destaque: true });
    const result = TestBed.inject(EditPhotoUseCase).editPhoto(photo);
    await settle();
    // Here the text code '900' goes out as a number, twice, and the highlight as a boolean rather
    // than the word the upload uses.
    const cadastro = q({ fields: { Codigo: '123', ImagemCodigo: 900, Destaque: true, id: 900 } });
    const req = http.expectOne(`${TEST_AGENCY}/imoveis/fotos?${COMMON_QUERY}&cadastro=${cadastro}`);
    expect([req.request.method, req.request.body]).toEqual(['PUT', null]);
    req.flush('{"Codigo": "123", "ImagemCodigo": "900"}');
    expect((await result).data?.imagemCodigo).toBe('900');
  });

  it('deletes photo 0042 of property 77 with the code as a number; no answer body gives no SQL texts', async () => {
    const done = TestBed.inject(RemovePhotoUseCase).removePhoto('0042', '77');
    await settle();
    // '0042' is sent as 42: turning the code into a number drops its leading zeros.
    const req = http.expectOne(`${TEST_AGENCY}/imoveis/fotos?${COMMON_QUERY}&imovel=77&foto=42`);
    expect([req.request.method, req.request.body]).toEqual(['DELETE', null]);
    req.flush('', { status: 204, statusText: 'No Content' });
    await expect(done).resolves.toBeUndefined();
  });

  // The empty string needs its own case, since `Number('')` is 0 and a bare numeric conversion
  // would let it through.
  it.each(['null', '12a', ''])('refuses to delete a photo whose code "%s" is no whole number, sending nothing', async (code) => {
    const error = await TestBed.inject(RemovePhotoUseCase)
      .removePhoto(code, '77')
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(DomainErrorModel);
    expect((error as DomainErrorModel).type).toBe(DomainError.invalidData);
  });

  it("reads the codes and addresses of a property's photos in the server's order", async () => {
    const photos = TestBed.inject(GetServerPhotosRepository).getServerPhotos('10');
    await settle();
    http
      .expectOne(
        `${TEST_AGENCY}/imoveis/detalhes?${COMMON_QUERY}&imovel=10&pesquisa=${q({ fields: [{ Foto: ['ImagemCodigo', 'Foto'] }] })}`,
      )
      .flush('{"Foto": {"9": {"ImagemCodigo": "9", "Foto": "f9"}, "3": {"ImagemCodigo": "3", "Foto": "f3"}}}');
    // Object keys that look like integers are iterated in ascending order in JavaScript, so a
    // plain `JSON.parse` would give 3 before 9. Expecting 9 first pins the order of the answer's
    // text.
    expect((await photos).data.map((p) => [p.imagemCodigo, p.foto])).toEqual([
      ['9', 'f9'],
      ['3', 'f3'],
    ]);
  });

  // An empty list and a missing "Foto" both mean no photos and are not treated as errors.
  it.each(['{"Foto": []}', '{"Codigo": "10"}'])('reads no photos from %s', async (answer) => {
    const photos = TestBed.inject(GetServerPhotosRepository).getServerPhotos('10');
    await settle();
    http.expectOne((r) => r.url.startsWith(`${TEST_AGENCY}/imoveis/detalhes?`)).flush(answer);
    expect((await photos).data).toEqual([]);
  });
});
