/*
 * Tests the local upload queue from its use cases and repositories down to real SQL on sql.js.
 * Only the outer edges are replaced: photo files live in memory, and the session comes from a test
 * login for agency 7. Each test gets a new driver whose methods are wrapped to log their SQL, so
 * tests can check stored rows, kept file copies and which statements ran. Several tests switch the
 * session between agencies to prove that rows stay separated.
 */
import { TestBed } from '@angular/core/testing';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import { HttpErrorModel } from '@modules/app/infra/models/http-error.model';
import { PersistedLoginModel } from '@modules/app/infra/models/persisted-login.model';
import { LoginService } from '@shared/services/login.service';
import { DataBase } from '@shared/services/database/data-base';
import type { SqlValue } from '@shared/services/database/sql-driver';
import { MemoryPhotoFileStore, photoQueueProviders } from '@testing/photo-queue';
import { signedInHttp } from '@testing/session';
import { openSqlJs } from '@testing/sql-js-driver';
import type { SqlJsDriver } from '@shared/services/database/sql-js-driver';
import { PropertyPhotoEntity } from '../../../../domain/entities/property-photo.entity';
import { DELETE_PHOTO_LOCAL_REPOSITORY } from '../../../../domain/repositories/photos/delete-photo.repository';
import { GetPhotosRepository } from '../../../../domain/repositories/photos/get-photos.repository';
import { PhotoSendsRepository } from '../../../../domain/repositories/photos/photo-sends.repository';
import { AddPhotoUseCase } from '../../../../domain/usecases/photos/add-photo.usecase';
import { SearchLocalPhotosUseCase } from '../../../../domain/usecases/photos/search-local-photos.usecase';
import { DELETE_PHOTO_LOCAL_DATASOURCE } from '../../../datasources/photos/delete-photo.datasource';
import { INSERT_PHOTO_LOCAL_DATASOURCE } from '../../../datasources/photos/insert-photo.datasource';
import { UPDATE_PHOTO_LOCAL_DATASOURCE } from '../../../datasources/photos/update-photo.datasource';

/** The statements the app runs, on the browser's engine, with every statement's text recorded. */
describe('local photo queue', () => {
  let driver: SqlJsDriver;
  let files: MemoryPhotoFileStore;
  const statements: string[] = [];

  beforeEach(async () => {
    // The queue's log lines (tables made, queue empty, a failed statement) are expected here.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    driver = await openSqlJs();
    // The array is shared by the whole suite, so it is emptied here; otherwise one test would see
    // the statements of the test before it.
    statements.length = 0;
    for (const method of ['execute', 'run', 'query'] as const) {
      // The original method is taken and bound before it is replaced, so the wrapper calls the
      // driver itself and not the wrapper again.
      const original = driver[method].bind(driver) as (sql: string, values?: readonly SqlValue[]) => Promise<never>;
      (driver as unknown as Record<string, unknown>)[method] = (sql: string, values?: readonly SqlValue[]) => {
        // The text is logged before the call, so a statement that fails is recorded as well.
        statements.push(sql);
        return original(sql, values);
      };
    }
    files = new MemoryPhotoFileStore();
    await signedInHttp(photoQueueProviders(driver, files), { CodigoImobiliaria: '7' });
  });

  afterEach(() => vi.restoreAllMocks());

  // Uses the same path for the pick and for the source file. The agency is not a parameter: it
  // comes from the session, so asAgency must run first to queue for another one.
  const queue = (codigoImovel: string, originalFoto: string) =>
    TestBed.inject(AddPhotoUseCase).insertLocalPhoto(new PropertyPhotoEntity({ codigoImovel, originalFoto, foto: originalFoto }));
  // Takes the agency as an argument, so a test can read another agency's rows without switching
  // the session.
  const rowsOf = (agency = '7') => TestBed.inject(GetPhotosRepository).getPendingPhotosFromImobiliaria(agency);
  // Saves a new login over the current one; only the agency code differs between calls.
  const asAgency = (agency: string) =>
    TestBed.inject(LoginService).saveData(
      PersistedLoginModel.fromJson({
        credentials: { email: 'ana@imob.com.br', senha: 'x' },
        login: { ChaveApi: 'chave-agencia' },
        user: { Codigo: '42', CodigoImobiliaria: agency },
      }),
    );

  it("reads only the session agency's rows, a code given as text matching the stored number", async () => {
    await queue('10', '/g/a.jpg');
    await asAgency('8');
    await queue('20', '/g/b.jpg');
    await asAgency('7');
    expect((await rowsOf()).map((p) => p.codigoImovel)).toEqual(['10']);
    expect((await rowsOf('8')).map((p) => p.codigoImovel)).toEqual(['20']);
    // The code is passed as the text "7" yet stored as an integer, so the reads above also prove
    // that text finds the stored number.
    expect(await driver.query('SELECT typeof(imobiliaria) AS t FROM fotos_upload')).toEqual([{ t: 'integer' }, { t: 'integer' }]);
  });

  it('gives the oldest first, rows of one second in the order they were queued, and binds "pending"', async () => {
    for (const name of ['a', 'b', 'c', 'd']) await queue('10', `/g/${name}.jpg`);
    // Moves "c" to 2020, so it must come first although it was queued third. The others were
    // queued within moments of each other, where times can be equal, and must keep the order a, b,
    // d.
    await driver.run("UPDATE fotos_upload SET created_at = '2020-01-01 10:00:00' WHERE originalFoto = '/g/c.jpg'");
    const rows = await TestBed.inject(SearchLocalPhotosUseCase).fetchPendingPhotosFromProperty('10');
    expect(rows.map((p) => p.originalFoto)).toEqual(['/g/c.jpg', '/g/a.jpg', '/g/b.jpg', '/g/d.jpg']);
    expect(rows[1].status).toBe('pending');
    // The stored time must come back as the right instant: outside UTC, a value read in the wrong
    // time zone would be off by far more than 5,000 ms.
    expect(Math.abs(rows[1].data!.getTime() - Date.now())).toBeLessThan(5_000);
    // SQLite reads double-quoted text as an identifier first, so a status written as "pending" in
    // the SQL could be taken for a column name. No statement may contain a double quote.
    expect(statements.filter((sql) => sql.includes('"'))).toEqual([]);
  });

  it('keeps a copy of the picked file at queue time: "foto" names the copy, "originalFoto" the pick', async () => {
    const blob = new Blob([new Uint8Array([0xff, 0xd8, 0xff, 1])], { type: 'image/jpeg' });
    await TestBed.inject(AddPhotoUseCase).insertLocalPhoto(
      new PropertyPhotoEntity({ codigoImovel: '10', originalFoto: 'a.jpg' }),
      blob,
    );
    const [row] = await rowsOf();
    expect(row.originalFoto).toBe('a.jpg');
    // The bytes ff d8 ff 01 encode to "/9j/AQ==": the first three give "/9j/" and the last one
    // "AQ==". Equality proves that the copy holds the Blob's content.
    expect(await files.readBase64(row.foto!)).toBe('/9j/AQ==');
  });

  it('removes the copy when the row cannot be written', async () => {
    // Opens the database first so that the table exists and can be dropped; the insert that
    // follows then fails after the file has been copied.
    await TestBed.inject(DataBase).getDb();
    await driver.execute('DROP TABLE fotos_upload');
    const error = await queue('10', '/g/a.jpg').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(DomainErrorModel);
    expect((error as DomainErrorModel).type).toBe(DomainError.unexpected);
    // The copy was made before the failed insert, so an empty store shows that the repository
    // cleaned up after itself.
    expect(files.copies.size).toBe(0);
  });

  it('deletes one row by id, keeping the same picked file queued for another property', async () => {
    await queue('10', '/g/a.jpg');
    await queue('20', '/g/a.jpg');
    const [first] = await rowsOf();
    // The local repository ignores its first argument, the property, so an empty one will do. The
    // id goes in as text and is parsed back to a number.
    await TestBed.inject(DELETE_PHOTO_LOCAL_REPOSITORY).deletePhoto('', String(first.uploadManagerId));
    expect((await rowsOf()).map((p) => [p.codigoImovel, p.originalFoto])).toEqual([['20', '/g/a.jpg']]);
  });

  it("cancels only the agency's rows; an empty table answers 1", async () => {
    const remove = TestBed.inject(DELETE_PHOTO_LOCAL_REPOSITORY);
    // The answer is 1 with no rows to delete and again 1 below with one row, so it must not be
    // read as the number of photos removed.
    expect(await remove.deleteAllPhotos('7')).toBe(1);
    await queue('10', '/g/a.jpg');
    await asAgency('8');
    await queue('20', '/g/b.jpg');
    expect(await remove.deleteAllPhotos('7')).toBe(1);
    expect(await rowsOf('7')).toEqual([]);
    expect((await rowsOf('8')).map((p) => p.codigoImovel)).toEqual(['20']);
  });

  it('numbers rows 1 and then 2, never reusing a number', async () => {
    await queue('10', '/g/a.jpg');
    const [first] = await rowsOf();
    await TestBed.inject(DELETE_PHOTO_LOCAL_REPOSITORY).deletePhoto('', String(first.uploadManagerId));
    // The table is empty again at this point, where numbering from the highest existing id would
    // give 1 a second time. Send notes are keyed by row id, so a reused number could tie an old
    // note to a new photo.
    await queue('10', '/g/b.jpg');
    expect([first.uploadManagerId, (await rowsOf())[0].uploadManagerId]).toEqual([1, 2]);
  });

  // Each case calls a data source directly, below the repositories, so the refusal has to come
  // from the data source itself.
  it.each<[string, () => Promise<unknown>]>([
    [
      'an insert with an unknown column',
      () => TestBed.inject(INSERT_PHOTO_LOCAL_DATASOURCE).insertPhoto({}, { "status) VALUES ('x');--": 'y' }),
    ],
    [
      'a delete by file',
      () => TestBed.inject(DELETE_PHOTO_LOCAL_DATASOURCE).deletePhoto({ queryParams: { originalFoto: '/g/a.jpg' } }),
    ],
    ['a delete without condition', () => TestBed.inject(DELETE_PHOTO_LOCAL_DATASOURCE).deletePhoto({ queryParams: {} })],
    ['an update without id', () => TestBed.inject(UPDATE_PHOTO_LOCAL_DATASOURCE).updatePhoto({ status: 'x' })],
  ])('refuses %s before any statement: map keys never become SQL', async (_case, work) => {
    await queue('10', '/g/a.jpg');
    const before = statements.length;
    const error = await work().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpErrorModel);
    // Table creation may run again when the database is used, so CREATE statements are left out of
    // the comparison; anything else would mean a refused call reached the table.
    expect(statements.slice(before).filter((sql) => !sql.startsWith('CREATE'))).toEqual([]);
    expect(await rowsOf()).toHaveLength(1);
  });

  it('changes a row by its id', async () => {
    await queue('10', '/g/a.jpg');
    // The queue was empty, so the first row has id 1; the result 1 is the update's answer, not
    // that id.
    expect(await TestBed.inject(UPDATE_PHOTO_LOCAL_DATASOURCE).updatePhoto({ id: 1, imovel: '11' })).toBe(1);
    expect((await rowsOf())[0].codigoImovel).toBe('11');
  });

  it('needs a signed-in broker before any statement', async () => {
    TestBed.inject(LoginService).logoutUser();
    // Loads the user again after the logout, so that the session the use case sees has no broker.
    await TestBed.inject(LoginService).loadUser();
    const before = statements.length;
    const error = await queue('10', '/g/a.jpg').catch((e: unknown) => e);
    expect((error as DomainErrorModel).type).toBe(DomainError.unauthorized);
    expect(statements.length).toBe(before);
    // The refusal also comes before the file copy, so nothing is left on the device.
    expect(files.copies.size).toBe(0);
  });

  it('notes an upload, lets another photo of the property claim a code, and forgets notes of rows gone', async () => {
    await queue('10', '/g/a.jpg');
    await queue('10', '/g/b.jpg');
    const sends = TestBed.inject(PhotoSendsRepository);
    await sends.begin(1, ['100']);
    await sends.begin(2, ['100']);
    // Photo 2 claims code 101 for property 10, so the code is added to the note of photo 1 and not
    // to its own.
    await sends.claimCode('10', '101', 2);
    expect((await sends.find(1))?.codigos).toEqual(['100', '101']);
    expect((await sends.find(2))?.codigos).toEqual(['100']);
    await TestBed.inject(DELETE_PHOTO_LOCAL_REPOSITORY).deletePhoto('', '1');
    // Row 1 is gone but its note is still stored; forgetOrphans removes that note and keeps the
    // one whose row remains.
    await sends.forgetOrphans();
    expect(await sends.find(1)).toBeUndefined();
    expect((await sends.find(2))?.inicio).toBeInstanceOf(Date);
  });
});
