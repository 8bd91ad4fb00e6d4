/*
 * Runs the photos step's controller, together with the real gallery, camera and picked-files
 * classes, against fake use cases, ports and services. A setup function builds the test bed and
 * hands back the controller plus what the fakes record: one ordered log of calls, the rows stored
 * for upload, and the dialogs shown. The tests pick photos from a two-item gallery, send them, and
 * then play the upload service by hand, publishing a stored photo or setting a failure through
 * signals. What they check is the photo's path from picked to queued to stored, which depends on
 * matching by `originalFoto`, and which presses are refused meanwhile.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@shared/services/overlay-controllers';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import type { HeaderDialogView } from '@packages/dialog';
import { ControllerRegistry } from '@shared/services/controller-registry.service';
import { LoadingPageService } from '@shared/ui/loading/loading-page.service';
import { LoginService } from '@shared/services/login.service';
import { NavigationService } from '@shared/services/navigation.service';
import { PhotoViewers } from '@shared/ui/photo-viewer/photo-viewers.service';
import { SnackbarUtils } from '@shared/utils/snackbar-utils';
import { recordingModals } from '@testing/dialogs';
import type { GalleryAlbum, PickedFile } from '../../../domain/entities/photos/gallery.entity';
import { MediaEntity } from '../../../domain/entities/photos/media.entity';
import { PropertyPhotoEntity } from '../../../domain/entities/property-photo.entity';
import { AddPhotoUseCase } from '../../../domain/usecases/photos/add-photo.usecase';
import { EditPhotoUseCase } from '../../../domain/usecases/photos/edit-photo.usecase';
import { RemovePhotoUseCase } from '../../../domain/usecases/photos/remove-photo.usecase';
import { SearchGalleryPhotosUseCase } from '../../../domain/usecases/photos/search-gallery-photos.usecase';
import { SearchLocalPhotosUseCase } from '../../../domain/usecases/photos/search-local-photos.usecase';
import { UploadPhotosService, type PhotoUploadFailure } from '../../../domain/usecases/photos/upload-photos.service';
import { CameraPort } from '../../../infra/datasources/photos/camera.port';
import { GalleryPort } from '../../../infra/datasources/photos/gallery.port';
import { AddPropertyController } from '../registration/add-property.controller';
import { AddPropertyPhotosController } from './add-property-photos.controller';
import { PhotoCameraController } from './photo-camera.controller';
import { PhotoGalleryController } from './photo-gallery.controller';
import { PickedFiles } from './picked-files';

const ALBUM: GalleryAlbum = { id: 'all', name: 'Recentes' };
/**
 * The path doubles as the photo's identity: picking `a.jpg` yields `originalFoto` `/DCIM/a.jpg`,
 * the value the expectations compare.
 */
const file = (name: string): PickedFile => ({ path: `/DCIM/${name}`, name });
const item = (name: string) => new MediaEntity({ foto: file(name), asset: { id: name }, selected: false });
/**
 * A filled `imagemCodigo` is what makes `isServerPhoto` answer true. `fields` is spread last, so a
 * test can override the defaults, such as `destaque`.
 */
const serverPhoto = (code: string, fields: Partial<PropertyPhotoEntity> = {}) =>
  new PropertyPhotoEntity({
    imagemCodigo: code,
    foto: `https://fotos/${code}.jpg`,
    exibirNoSite: 'Sim',
    destaque: false,
    ...fields,
  });

/**
 * What a test changes from the default run, in which the property has code 3150, the broker may
 * add owners, and inserting, editing and removing succeed.
 */
interface Options {
  code?: string;
  canAddOwners?: boolean;
  insert?: (photo: PropertyPhotoEntity) => Promise<boolean>;
  edit?: () => Promise<unknown>;
  remove?: () => Promise<void>;
}

/**
 * Builds a fresh test bed per call, so neither the log nor the signals leak between tests. The
 * `log` rows start with the call's name, and tests filter on that first cell.
 */
async function setUp(options: Options = {}) {
  const log: unknown[][] = [];
  const queue = signal<readonly PropertyPhotoEntity[]>([]);
  // The controller keeps the object found here at construction as already seen, and its effect
  // ignores it. An upload is noticed only when a different object is set.
  const current = signal(new PropertyPhotoEntity());
  const failures = signal<ReadonlyMap<string, PhotoUploadFailure>>(new Map());
  // Stands for the local queue: written by the insert fake and read back by the pending-photos
  // fake.
  const rows: { photo: PropertyPhotoEntity; blob?: Blob }[] = [];
  const dialogs: HeaderDialogView[] = [];
  const service = {
    listFotos: queue,
    currentFoto: current,
    setListFotos: (list: readonly PropertyPhotoEntity[]) => queue.set(list),
    // Sends nothing, so a queued photo stays on its way until the test calls `publish` or fills
    // `failures`.
    continueUpload: async () => undefined,
    photoFailures: failures,
    uploadErrors: signal(0),
  };
  // An object on the class's prototype passes for the wizard's controller without running its
  // constructor. The two own members below are the ones the photos step uses.
  const wizard = Object.assign(Object.create(AddPropertyController.prototype) as AddPropertyController, {
    propertyCode: signal(options.code ?? '3150'),
    // The comma expression logs the call and then answers true; with a false answer `next()` would
    // stop before navigating.
    updateImovel: async () => (log.push(['update']), true),
  });
  TestBed.configureTestingModule({
    providers: [
      {
        provide: SearchGalleryPhotosUseCase,
        useValue: {
          fetchAlbumsGallery: async () => [ALBUM],
          fetchPhotosFromDeviceGallery: async () => [item('a.jpg'), item('b.jpg')],
          fetchThumbnail: async () => undefined,
        },
      },
      { provide: UploadPhotosService, useValue: service },
      {
        provide: AddPhotoUseCase,
        useValue: {
          // The row is pushed after the insert has answered, so an insert that throws leaves
          // `rows` empty, and one that hangs keeps the photo out of the queue for as long as it
          // hangs.
          insertLocalPhoto: async (photo: PropertyPhotoEntity, blob?: Blob) => {
            const answer = await (options.insert ?? (async () => true))(photo);
            rows.push({ photo, blob });
            return answer;
          },
        },
      },
      {
        provide: SearchLocalPhotosUseCase,
        useValue: { fetchPendingPhotosFromProperty: async () => rows.map((r) => r.photo) },
      },
      { provide: RemovePhotoUseCase, useValue: { removePhoto: options.remove ?? (async () => undefined) } },
      { provide: EditPhotoUseCase, useValue: { editPhoto: options.edit ?? (async () => ({})) } },
      { provide: GalleryPort, useValue: { picks: false } },
      {
        provide: CameraPort,
        useValue: {
          lenses: async () => ['rear'],
          start: async (lens: string) => void log.push(['camera start', lens]),
          stop: async () => void log.push(['camera stop']),
          capture: async () => file('cam.jpg'),
        },
      },
      { provide: LoginService, useValue: { user: { permissoes: { proprietarios: { incluir: options.canAddOwners ?? true } } } } },
      {
        provide: NavigationService,
        useValue: {
          toNamed: async (path: string) => void log.push(['toNamed', path]),
          offAllNamed: async (path: string) => void log.push(['offAllNamed', path]),
        },
      },
      {
        provide: SnackbarUtils,
        useValue: {
          showWarningSnackBar: async (title: string, o: { message?: string }) => void log.push(['warning', title, o.message]),
          // The arguments are swapped on the way into the log: the title goes second here too, as
          // in the warning and success rows, so tests can read `l[1]` as the title for all three.
          showErrorSnackBar: async (message: string, title: string) => void log.push(['error', title, message]),
          showSucessSnackbar: async (title: string, o: { message?: string }) => void log.push(['success', title, o.message]),
        },
      },
      {
        provide: LoadingPageService,
        useValue: { show: () => (log.push(['loading']), { close: async () => void log.push(['loaded']) }) },
      },
      { provide: PhotoViewers, useValue: { openEditImage: async () => ({ name: 'crop.jpg', type: 'image/jpeg' }) as File } },
      { provide: ModalController, useValue: recordingModals(dialogs) },
      PickedFiles,
      PhotoGalleryController,
      PhotoCameraController,
      AddPropertyPhotosController,
    ],
  });
  // Must come before the photos controller is injected: it borrows the wizard in a field
  // initializer, once, and would not see one registered later.
  TestBed.inject(ControllerRegistry).add(wizard);
  const c = TestBed.inject(AddPropertyPhotosController);
  const gallery = TestBed.inject(PhotoGalleryController);
  // A timer turn lets the promises started at creation finish, so that `gallery.listMedia()`
  // already holds the two items when the test destructures it.
  await new Promise((resolve) => setTimeout(resolve));
  /** Lets every queueing finish. */
  const settle = () => new Promise((resolve) => setTimeout(resolve, 5));
  /** The upload service publishes a stored photo. */
  const publish = (originalFoto: string, code: string) => {
    // A new entity on each call, since the effect compares by reference. For code `901` it carries
    // `uploadManagerId` 901 and the server address of the photo.
    current.set(
      new PropertyPhotoEntity({
        originalFoto,
        imagemCodigo: code,
        uploadManagerId: Number(code),
        foto: `https://fotos/${code}.jpg`,
      }),
    );
    // Runs the controller's effect now, so the test can check the list right after `publish`
    // without waiting.
    TestBed.tick();
  };
  return { c, gallery, log, rows, dialogs, queue, publish, settle, failures };
}

describe('the photos step', () => {
  let urls = 0;
  // The counter gives each created address its own number, so two files never share a path.
  beforeEach(() => {
    // jsdom has no object addresses.
    URL.createObjectURL = () => `blob:visit/${++urls}`;
    URL.revokeObjectURL = () => undefined;
  });

  it('unpicks an unsent photo, refuses to unpick a queued one, and refuses the same picture twice', async () => {
    const { c, gallery, log, settle } = await setUp();
    const [a, b] = gallery.listMedia();
    c.addPhotoToSelectionList(a);
    c.addPhotoToSelectionList(b);
    c.removePhotoFromSelectionList(a);
    // `a` and `b` are the objects taken before the picks, so this also requires `setItemSelected`
    // to change the gallery's own items.
    expect([c.listPhotos().map((p) => p.originalFoto), a.selected, b.selected]).toEqual([['/DCIM/b.jpg'], false, true]);
    c.onTapEnviarFotos();
    await settle();
    // `/DCIM/b.jpg` is now in the sent set, so the photo is found but is no longer unsent: the
    // list keeps it and the first warning appears. Picking it again below meets the same path in
    // the list and gives the second.
    c.removePhotoFromSelectionList(b);
    c.addPhotoToSelectionList(b);
    expect(c.listPhotos().map((p) => p.originalFoto)).toEqual(['/DCIM/b.jpg']);
    expect(log.filter((l) => l[0] === 'warning')).toEqual([
      ['warning', 'Atenção', 'Essa imagem já pertence a um imóvel, não é possível retira-la da lista de envio'],
      ['warning', 'Atenção', 'Essa imagem já foi selecionada.'],
    ]);
  });

  it('queues the cropped file under the picked path, and a photo once however often "Enviar fotos" is tapped', async () => {
    let release!: () => void;
    const slow = new Promise<void>((resolve) => (release = resolve));
    // The insert hangs until `release()` is called, which holds the write guard busy for the
    // presses in between.
    const { c, gallery, rows, settle, publish } = await setUp({ insert: async () => (await slow, true) });
    const [a, b] = gallery.listMedia();
    c.addPhotoToSelectionList(a);
    const cropped = await c.openEditImage('/DCIM/a.jpg');
    // Replaces `foto` alone. `originalFoto` stays `/DCIM/a.jpg`, which is how the upload is
    // matched to this photo later.
    c.onPhotoEdit(0, cropped!.path);
    c.onTapEnviarFotos();
    // Checked without waiting: the path must enter the sent set in the same turn as the tap,
    // before the insert is awaited.
    expect(c.hasPhotosToSend()).toBe(false);
    c.addPhotoToSelectionList(b);
    // While the first is being queued a press is refused: the new photo waits for the next one.
    c.onTapEnviarFotos();
    expect(c.hasPhotosToSend()).toBe(true);
    release();
    await settle();
    // The first tap queues `b`, the second must add nothing. `a` is left out because its path is
    // already in the sent set, so two rows result from four taps.
    c.onTapEnviarFotos();
    c.onTapEnviarFotos();
    await settle();
    expect(
      rows.map((r) => [
        r.photo.originalFoto,
        r.photo.foto === cropped!.path,
        r.blob === cropped!.blob,
        r.photo.codigoImovel,
        r.photo.status,
      ]),
    ).toEqual([
      ['/DCIM/a.jpg', true, true, '3150', 'queued'],
      ['/DCIM/b.jpg', false, false, '3150', 'queued'],
    ]);
    // Neither photo has a server code yet and both paths are in the sent set, hence pending.
    expect(c.listPhotos().map((p) => c.isPending(p))).toEqual([true, true]);
    // The photo is found by its picked path and keeps its place in the list. Its new code makes it
    // a server photo, which ends the pending state although its path stays in the sent set.
    publish('/DCIM/a.jpg', '901');
    expect(c.listPhotos().map((p) => [p.imagemCodigo, p.foto, c.isPending(p)])).toEqual([
      ['901', 'https://fotos/901.jpg', false],
      [undefined, '/DCIM/b.jpg', true],
    ]);
    // Both rows were in the pending list after the last queueing; the effect dropped `a` when its
    // upload was published.
    expect(c.listPendingPhotos().map((p) => p.originalFoto)).toEqual(['/DCIM/b.jpg']);
  });

  it.each([
    ['a refused insert', '', 'Ops!!!'],
    ['a failing insert', '3150', 'Ops!'],
  ])('%s puts the photo back to send and tells the broker', async (_name, code, title) => {
    // The two titles come from different branches. Without a property code `sendPhotos` opens the
    // `Ops!!!` dialog and never reaches the insert; with 3150 the insert throws and `uploadPhotos`
    // shows the `Ops!` snackbar.
    const { c, gallery, log, rows, dialogs, settle } = await setUp({
      code,
      insert: async () => {
        throw new DomainErrorModel({ type: DomainError.serviceFailed, message: 'Não foi possível guardar a foto no aparelho.' });
      },
    });
    c.addPhotoToSelectionList(gallery.listMedia()[0]);
    c.onTapEnviarFotos();
    await settle();
    // After the throw the path is taken out of the sent set again, so the photo counts as unsent
    // and can be sent by another tap.
    expect([c.hasPhotosToSend(), rows.length, c.isPending(c.listPhotos()[0])]).toEqual([true, 0, false]);
    // Snackbars and dialogs are merged into one list, so a single title also proves that the
    // broker is not told twice.
    const shown = [...log.filter((l) => l[0] === 'error').map((l) => l[1]), ...dialogs.map((d) => d.title)];
    expect(shown).toEqual([title]);
  });

  it('highlights one photo only, and shows the site messages', async () => {
    const { c, log } = await setUp();
    c.listPhotos.set([serverPhoto('1', { destaque: true }), serverPhoto('2'), serverPhoto('3', { exibirNoSite: 'Sim' })]);
    await c.onPhotoSetDestaque(c.listPhotos()[1]);
    expect(c.listPhotos().map((p) => p.destaque)).toEqual([false, true, false]);
    // The photo is read from the list again because the edit replaced it. The entity from before
    // the first call still has `destaque` false and would switch the highlight on once more.
    await c.onPhotoSetDestaque(c.listPhotos()[1]);
    expect(c.listPhotos().map((p) => p.destaque)).toEqual([false, false, false]);
    // Two toggles, `Sim` to `Não` and back to `Sim`. In the last message the word between the two
    // spaces is left out, which explains the double space.
    await c.onPhotoSetVisibleInSite(c.listPhotos()[2]);
    await c.onPhotoSetVisibleInSite(c.listPhotos()[2]);
    expect(c.listPhotos()[2].exibirNoSite).toBe('Sim');
    expect(log.filter((l) => l[0] === 'success').map((l) => l[2])).toEqual([
      'A foto foi selecionada como destaque com sucesso!',
      'O Destaque da foto foi removido com sucesso!',
      'A foto foi selecionada para não Exibir no site',
      'A foto foi selecionada para  Exibir no site',
    ]);
    // Holds when every loading page opened by the four edits was closed again.
    expect(log.filter((l) => l[0] === 'loading').length).toBe(log.filter((l) => l[0] === 'loaded').length);
  });

  it('keeps a photo whose server delete is refused, closing the loading page first', async () => {
    const { c, log, dialogs } = await setUp({
      remove: async () => {
        throw new DomainErrorModel({ type: DomainError.invalidData, message: 'Código de foto inválido.' });
      },
    });
    c.listPhotos.set([serverPhoto('x1')]);
    // Called directly, which skips the confirmation that `onPhotoDelete` asks for first.
    await c.deleteRemotePhoto(c.listPhotos()[0]);
    // The photo is filtered out after the removal resolves, so a throw leaves it in the list. A
    // domain error brings its own message to the dialog.
    expect([c.listPhotos().length, log.filter((l) => l[0] !== 'update'), dialogs.map((d) => [d.title, d.message])]).toEqual([
      1,
      [['loading'], ['loaded']],
      [['Ops!!!', 'Código de foto inválido.']],
    ]);
  });

  it.each([
    [
      true,
      [
        ['update'],
        ['toNamed', '/home/properties/register/owners'],
        ['success', 'Atualizado com sucesso', 'Continue editando os detalhes do imóvel para finalizar o cadastro.'],
      ],
    ],
    [false, [['update'], ['offAllNamed', '/home'], ['success', 'Sucesso', 'Cadastro do Imóvel finalizado com sucesso.']]],
  ])('"Avançar" with the right to add owners %s', async (canAddOwners, expected) => {
    const { c, log } = await setUp({ canAddOwners });
    await c.onTapNext();
    // Compares the whole log, so the save must come before the navigation, and no other recorded
    // call, such as a camera start, may slip in.
    expect(log).toEqual(expected);
  });

  it('"Avançar" is refused while the photos just sent have shown neither their upload nor a failure', async () => {
    const { c, gallery, log, settle, publish, failures } = await setUp();
    const [a, b] = gallery.listMedia();
    c.addPhotoToSelectionList(a);
    c.onTapEnviarFotos();
    await settle();
    // The second tap of a double tap lands on "Avançar".
    await c.onTapNext();
    expect(log.filter((l) => l[0] === 'update')).toEqual([]);
    // With a server code `a` no longer holds the step back; sending `b` below does so again.
    publish('/DCIM/a.jpg', '901');
    c.addPhotoToSelectionList(b);
    c.onTapEnviarFotos();
    await settle();
    // One entry in the map is enough to lift the wait, even though `b` has not been stored and
    // `uploadErrors` is still 0.
    failures.set(new Map([['/DCIM/b.jpg', { message: 'Sem Conexão com a Internet', stopped: false }]]));
    await c.onTapNext();
    // Exactly one save: the first press left none, the second went through.
    expect(log.filter((l) => l[0] === 'update')).toEqual([['update']]);
  });
});
