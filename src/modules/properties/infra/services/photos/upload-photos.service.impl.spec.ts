/*
 * Drives the photo upload queue from queued rows to published server codes, against a test
 * database, an in-memory file store and a fake server whose uploads stay open until a test answers
 * them. A typical test queues photos, starts the service, answers the oldest open upload and
 * compares the names sent with the counters. Tests about waits fake the clock before they start
 * the service, or its timers would be real ones. The service comes from a home frame's injector
 * held in `scope`, so destroying that injector plays the page going away.
 */
import { DestroyRef, ErrorHandler, EnvironmentInjector, createEnvironmentInjector, effect, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ResultList } from '@modules/app/domain/entities/result.entity';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import { PersistedLoginModel } from '@modules/app/infra/models/persisted-login.model';
import { LoginService } from '@shared/services/login.service';
import { SnackbarUtils } from '@shared/utils/snackbar-utils';
import { MemoryPhotoFileStore, photoQueueProviders } from '@testing/photo-queue';
import { signedInHttp } from '@testing/session';
import { openSqlJs } from '@testing/sql-js-driver';
import { PropertyPhotoEntity } from '../../../domain/entities/property-photo.entity';
import { GetPhotosRepository } from '../../../domain/repositories/photos/get-photos.repository';
import { GetServerPhotosRepository } from '../../../domain/repositories/photos/get-server-photos.repository';
import { INSERT_PHOTO_REMOTE_REPOSITORY } from '../../../domain/repositories/photos/insert-photo.repository';
import { PhotoSendsRepository } from '../../../domain/repositories/photos/photo-sends.repository';
import { AddPhotoUseCase } from '../../../domain/usecases/photos/add-photo.usecase';
import { UploadPhotosService } from '../../../domain/usecases/photos/upload-photos.service';
import { PropertyPhotoResultModel } from '../../models/photos/property-photo-result.model';
import { PropertyPhotoModel } from '../../models/photos/property-photo.model';
import { UploaderBinding } from '../../../bindings/photos/photos.binding';
import { PhotoUploaderLife } from './photo-uploader-life';
import { StackLife } from '@shared/services/stack-life';
import { ConnectivityService, NETWORK_FACILITY } from '@shared/services/connectivity.service';
import type { ConnectionStatus } from '@capacitor/network';
import { DEFAULT_UPLOAD_TIMINGS } from '../../../domain/usecases/photos/upload-timings';

/**
 * Taken from the service's own defaults, so the tests follow when the waits are changed.
 */
const [FIRST_DELAY, SECOND_DELAY, THIRD_DELAY] = DEFAULT_UPLOAD_TIMINGS.retryDelaysMs;
/**
 * How long a lost answer is watched before the photo may be sent again.
 */
const { settleWindowMs: SETTLE_WINDOW_MS } = DEFAULT_UPLOAD_TIMINGS;

/**
 * Captured before a test fakes the timers. `flush` needs a real timeout, since a faked one would
 * never fire by itself and the wait would hang.
 */
const realSetTimeout = globalThis.setTimeout;
/** Lets every step that waits on nothing but the database and the copies run. */
const flush = async () => {
  // Each zero timeout lets the pending promise chains run to their next real wait; the rounds
  // cover work that starts further work.
  for (let i = 0; i < 3; i++) await new Promise((resolve) => realSetTimeout(resolve, 0));
};
/** Moves the fake clock on in steps (small by default), letting the work each step wakes run. */
const advance = async (ms: number, step = 500) => {
  // The last step is cut to what is left: 1300 ms in steps of 500 runs as 500, 500 and 300. One
  // big jump would not let work woken midway finish before the clock moves on.
  for (let left = ms; left > 0; left -= step) {
    await vi.advanceTimersByTimeAsync(Math.min(step, left));
    await flush();
  }
};
/** Long waits go in steps of a few seconds: the looks at the server's photos are spaced wider. */
const LONG_STEP = 3_000;

/** What the server does with an upload: whether it stores the photo, and how it answers. */
const ANSWERS = {
  ok: { stores: true, answer: 'code' },
  noCode: { stores: true, answer: 'noCode' },
  dropAfterStore: { stores: true, answer: 'none' },
  noCodeNotStored: { stores: false, answer: 'noCode' },
  lost: { stores: false, answer: 'none' },
  refuse: { stores: false, answer: 500 },
  storedMalformed: { stores: true, answer: 'malformed' },
  unstoredMalformed: { stores: false, answer: 'malformed' },
  storedThen500: { stores: true, answer: 500 },
  unauthorized: { stores: false, answer: 401 },
  denied: { stores: false, answer: 403 },
  gone: { stores: false, answer: 404 },
} as const;
/**
 * Derived from the table, so a test cannot name an answer the fake server does not know.
 */
type Answer = keyof typeof ANSWERS;
/**
 * The error type the real repository's callers would see for each status; the numeric answers
 * above must have an entry here.
 */
const REFUSALS = {
  401: DomainError.unauthorized,
  403: DomainError.accessDenied,
  404: DomainError.notFound,
  500: DomainError.unexpected,
} as const;

/** The agency server as the uploader sees it: uploads wait until the test answers them. */
class FakeServer {
  /**
   * Server codes by property, in the order they were stored. Tests also write to it directly to
   * make a photo turn up late.
   */
  readonly codes = new Map<string, string[]>();
  /**
   * Answered uploads stay in the list, so it doubles as the history of sends that `sentNames`
   * reads.
   */
  readonly posts: { photo: PropertyPhotoEntity; answer: (kind: Answer) => void }[] = [];
  private next = 500;

  readonly insert = {
    // The promise stays open until `answer` is called, which is what lets a test look at the queue
    // in the middle of an upload.
    insertPhoto: (photo: PropertyPhotoEntity) =>
      new Promise<PropertyPhotoResultModel>((resolve, reject) => {
        const property = photo.codigoImovel ?? '';
        this.posts.push({
          photo,
          answer: (kind) => {
            // A number is used up by every answer, stored or not: after one refusal at 500, the
            // next stored photo gets 501.
            const code = String(this.next++);
            const { stores, answer } = ANSWERS[kind];
            // Stored before the promise settles, so a look at the server's photos that the failure
            // sets off already finds the new code. "storedThen500" and "dropAfterStore" depend on
            // this order.
            if (stores) this.codes.set(property, [...this.stored(property), code]);
            if (answer === 'code')
              resolve(PropertyPhotoResultModel.fromData({ Fotos: [{ CodigoFoto: code, Foto: `f${code}` }] }));
            else if (answer === 'noCode') resolve(PropertyPhotoResultModel.fromData({ Codigo: property }));
            else if (answer === 'malformed')
              reject(new DomainErrorModel({ type: DomainError.invalidData, message: 'Resposta inválida', statusCode: 200 }));
            else if (answer === 'none') reject(new DomainErrorModel({ type: DomainError.timeOut }));
            else reject(new DomainErrorModel({ type: REFUSALS[answer], message: `Recusada ${answer}`, statusCode: answer }));
          },
        });
      }),
  };

  readonly photos = {
    // Reads the codes at the moment of the call, so a later look sees photos added since an
    // earlier one.
    getServerPhotos: async (property: string) =>
      new ResultList({
        data: this.stored(property).map((code) => new PropertyPhotoModel({ imagemCodigo: code, foto: `f${code}` })),
      }),
  };

  stored(property: string): string[] {
    return this.codes.get(property) ?? [];
  }

  /** Answers the oldest open upload. */
  async answer(kind: Answer): Promise<void> {
    // The `done` mark lives on the post itself and keeps an upload from being answered twice. With
    // no open upload the next line throws, which fails the test.
    const open = this.posts.filter((p) => !(p as { done?: boolean }).done);
    (open[0] as { done?: boolean }).done = true;
    open[0].answer(kind);
    // Lets the service act on the answer, including sending the next photo, before the test looks
    // at its state.
    await flush();
  }
}

describe('UploadPhotosServiceImpl', () => {
  let server: FakeServer;
  let files: MemoryPhotoFileStore;
  let snack: { showErrorSnackBar: ReturnType<typeof vi.fn> };
  // Plays a change of the device's connection; it does nothing until the service has registered
  // its listener.
  let network: (status: ConnectionStatus) => void;
  let errors: { handleError: ReturnType<typeof vi.fn> };
  // The injector of the open home frame; destroying it ends the frame's hold on the uploader.
  let scope: EnvironmentInjector;

  beforeEach(async () => {
    // The queue's log lines (tables made, queue empty, a failed statement) are expected here.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    server = new FakeServer();
    files = new MemoryPhotoFileStore();
    snack = { showErrorSnackBar: vi.fn().mockResolvedValue(undefined) };
    // The connection's notices use the same snack bars.
    Object.assign(snack, {
      closeCurrentSnackbar: () => undefined,
      showWarningSnackBar: async () => undefined,
      showSucessSnackbar: async () => undefined,
    });
    network = () => undefined;
    const facility = {
      getStatus: async () => ({ connected: true, connectionType: 'wifi' }) as ConnectionStatus,
      // The assignment both keeps the listener for the tests and is the value the promise resolves
      // with.
      addListener: async (_event: string, listener: (status: ConnectionStatus) => void) => (network = listener),
    };
    errors = { handleError: vi.fn() };
    // The session is signed in to agency '7', the same code `rows` asks for.
    await signedInHttp(
      [
        ...photoQueueProviders(await openSqlJs(), files),
        { provide: INSERT_PHOTO_REMOTE_REPOSITORY, useValue: server.insert },
        { provide: GetServerPhotosRepository, useValue: server.photos },
        { provide: SnackbarUtils, useValue: snack },
        { provide: ErrorHandler, useValue: errors },
        { provide: NETWORK_FACILITY, useValue: facility },
      ],
      { CodigoImobiliaria: '7' },
    );
    // Registers the listener that `network` then stands for. Without this call the connection
    // changes in the tests would reach nobody.
    TestBed.inject(ConnectivityService).listenConnectivity();
    await flush();
    // The home page's own injector: the service ends with it.
    scope = homeFrame();
  });
  // Also brings back the real date, which the test of a photo left mid-upload moves ahead without
  // faking timers.
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  /** A home frame's own injector, as the home page's binding makes it. */
  const homeFrame = () => createEnvironmentInjector([UploaderBinding], TestBed.inject(EnvironmentInjector));
  // Looked up at each call, so it follows `scope` and fails once that injector has been destroyed.
  const service = () => scope.get(UploadPhotosService);
  /** Queues photos of property 10; a name "20:x" is photo x of property 20. */
  const queue = (...names: string[]) =>
    Promise.all(
      names.map((name) => {
        // '20:b' gives property '20' and photo 'b'; plain 'a' gives property '10'. The name serves
        // as both the original path and the file content.
        const [property, photo] = name.includes(':') ? name.split(':') : ['10', name];
        return TestBed.inject(AddPhotoUseCase).insertLocalPhoto(
          new PropertyPhotoEntity({ codigoImovel: property, originalFoto: photo, foto: photo }),
        );
      }),
    );
  /** Every photo published as stored, as the photos step sees them: its name and its server code. */
  const published = () => {
    // The array is returned while still empty and fills as the effect runs. Effects wait for a
    // change detection pass, so tests call `TestBed.tick()` before reading it.
    const seen: string[] = [];
    TestBed.runInInjectionContext(() =>
      effect(() => {
        const photo = service().currentFoto();
        // A photo without a server code has not been stored, so the initial value and photos still
        // uploading are left out.
        if (photo.imagemCodigo !== undefined) seen.push(`${photo.originalFoto}=${photo.imagemCodigo}`);
      }),
    );
    return seen;
  };
  const rows = () => TestBed.inject(GetPhotosRepository).getPendingPhotosFromImobiliaria('7');
  const start = async () => {
    await service().startQueueProccess();
    await flush();
  };
  const sentNames = () => server.posts.map((p) => p.photo.originalFoto);
  // One snapshot of sends and counters, so an unexpected extra upload shows up in the same
  // comparison as a wrong count.
  const state = () => ({
    posts: sentNames(),
    total: service().totalFotos().length,
    sent: service().sentFotos(),
    errors: service().uploadErrors(),
  });

  it('uploads three photos oldest first, one at a time, counting the batch', async () => {
    await queue('a', 'b', 'c');
    const read = vi.spyOn(files, 'readBase64');
    await start();
    // Three photos are queued but one request is open: the next waits for the answer to the first.
    expect(state()).toEqual({ posts: ['a'], total: 3, sent: 0, errors: 0 });
    // The queued row holds a reference to the copy; the Base64 of its content is produced for the
    // send.
    expect(server.posts[0].photo.foto).toBe(btoa('a'));
    await server.answer('ok');
    expect(state()).toEqual({ posts: ['a', 'b'], total: 3, sent: 1, errors: 0 });
    await server.answer('ok');
    expect(state()).toEqual({ posts: ['a', 'b', 'c'], total: 3, sent: 2, errors: 0 });
    await server.answer('ok');
    // When the last photo is stored the batch is closed, so the total and the sent count both
    // return to 0 instead of staying at 3.
    expect(state()).toEqual({ posts: ['a', 'b', 'c'], total: 0, sent: 0, errors: 0 });
    // Each upload read only its own photo, and every row and copy is gone.
    expect(read).toHaveBeenCalledTimes(3);
    expect([await rows(), files.copies.size, server.stored('10')]).toEqual([[], 0, ['500', '501', '502']]);
    // The published photo joins the local path, by which a page finds its card, with the server's
    // code and address.
    expect(service().currentFoto()).toMatchObject({ originalFoto: 'c', imagemCodigo: '502', uploadManagerId: 502, foto: 'f502' });
  });

  it('sends a photo published twice once', async () => {
    await start();
    await queue('a');
    const list = await rows();
    service().setListFotos(list);
    // A new array with the same entries, so a check on the array's identity cannot hide the second
    // publication.
    service().setListFotos([...list]);
    // The call comes while the upload may already be running, and must not open a second one for
    // the same photo.
    await service().continueUpload();
    await flush();
    expect(sentNames()).toEqual(['a']);
  });

  it('pauses the queue 5, 15 and 45 s after failures of one kind in a row, stops at the 4th, and "Repetir" resumes', async () => {
    // Promises and the other timers stay real, so the database and `flush` keep working while the
    // waits stand still.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    await queue('a', 'b');
    await start();
    // A word is an answer from the server, a number is milliseconds to let pass. The pairs around
    // a delay straddle it: 4 s after the first failure nothing is sent, 2 s later the second send
    // is out. After the fourth failure even 60 s bring no new send.
    const steps: [Answer | number, ReturnType<typeof state>][] = [
      ['refuse', { posts: ['a'], total: 2, sent: 0, errors: 1 }],
      [FIRST_DELAY - 1_000, { posts: ['a'], total: 2, sent: 0, errors: 1 }],
      [2_000, { posts: ['a', 'a'], total: 2, sent: 0, errors: 1 }],
      ['refuse', { posts: ['a', 'a'], total: 2, sent: 0, errors: 2 }],
      [SECOND_DELAY + 1_000, { posts: ['a', 'a', 'a'], total: 2, sent: 0, errors: 2 }],
      ['refuse', { posts: ['a', 'a', 'a'], total: 2, sent: 0, errors: 3 }],
      [THIRD_DELAY - 1_000, { posts: ['a', 'a', 'a'], total: 2, sent: 0, errors: 3 }],
      [2_000, { posts: ['a', 'a', 'a', 'a'], total: 2, sent: 0, errors: 3 }],
      ['refuse', { posts: ['a', 'a', 'a', 'a'], total: 2, sent: 0, errors: 4 }],
      [60_000, { posts: ['a', 'a', 'a', 'a'], total: 2, sent: 0, errors: 4 }],
    ];
    for (const [step, expected] of steps) {
      if (typeof step === 'number') await advance(step, LONG_STEP);
      else await server.answer(step);
      expect(state()).toEqual(expected);
    }
    // Stands for "Repetir". The photo that failed is sent first, then the one behind it, and the
    // error count starts again from 0.
    await service().continueUpload();
    await flush();
    await server.answer('ok');
    await server.answer('ok');
    expect(state()).toEqual({ posts: ['a', 'a', 'a', 'a', 'a', 'b'], total: 0, sent: 0, errors: 0 });
  });

  it('counts a failure of another kind from 1 again', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    await queue('a');
    await start();
    await server.answer('refuse');
    await advance(FIRST_DELAY + 1_000);
    await server.answer('unstoredMalformed');
    // The count is 1 and not 2, because the malformed answer is another kind of failure than the
    // refusal before it.
    expect(state()).toEqual({ posts: ['a', 'a'], total: 1, sent: 0, errors: 1 });
    // The shortest delay is enough for the third send, which shows that the wait starts over
    // together with the count.
    await advance(FIRST_DELAY + 1_000);
    expect(sentNames()).toEqual(['a', 'a', 'a']);
  });

  it('goes on by itself when the connection comes back, also once stopped', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    await queue('a', 'b');
    await start();
    // The final 0 belongs to the fourth failure, after which there is no further delay to wait
    // for.
    for (const pause of [FIRST_DELAY, SECOND_DELAY, THIRD_DELAY, 0]) {
      await server.answer('refuse');
      await advance(pause + 1_000, LONG_STEP);
    }
    expect(state()).toEqual({ posts: ['a', 'a', 'a', 'a'], total: 2, sent: 0, errors: 4 });
    // The connection has to be lost first: it is the change back to connected that restarts the
    // queue.
    network({ connected: false, connectionType: 'none' });
    network({ connected: true, connectionType: 'wifi' });
    await flush();
    // Sent again without `continueUpload`, with the error count cleared.
    expect(state()).toEqual({ posts: ['a', 'a', 'a', 'a', 'a'], total: 2, sent: 0, errors: 0 });
    await server.answer('ok');
    await server.answer('ok');
    expect(state()).toEqual({ posts: ['a', 'a', 'a', 'a', 'a', 'b'], total: 0, sent: 0, errors: 0 });
  });

  it("shows a failed photo's message and when it is tried again, until it is stored", async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    await queue('a');
    await start();
    await server.answer('refuse');
    // The map is keyed by the photo's original path. The retry time can be compared exactly
    // because the faked clock stands still between the failure and this line.
    expect(service().photoFailures().get('a')).toEqual({
      message: 'Recusada 500',
      retryAt: Date.now() + FIRST_DELAY,
      stopped: false,
    });
    await advance(FIRST_DELAY + 1_000);
    await server.answer('ok');
    expect(service().photoFailures().size).toBe(0);
  });

  it.each<Answer>(['unauthorized', 'denied', 'gone'])(
    'stops a photo the server refuses for good (%s) with its message, sends the others, then shows the stopped state',
    async (kind) => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
      await queue('a', 'b');
      await start();
      await server.answer(kind);
      // There is no `retryAt`: waiting does not help against these refusals, so no new attempt is
      // planned.
      expect(service().photoFailures().get('a')).toEqual({ message: expect.stringMatching(/^Recusada 40/), stopped: true });
      // The next photo goes out at once, without the pause that follows an ordinary failure.
      expect(sentNames()).toEqual(['a', 'b']);
      await server.answer('ok');
      await advance(60_000, LONG_STEP);
      // One refusal is shown as 4 errors, the same count that marks a queue stopped after four
      // failures in a row. It appears once the other photo is done.
      expect(state()).toEqual({ posts: ['a', 'b'], total: 2, sent: 1, errors: 4 });
      // Resuming by hand also takes up photos that were stopped for good.
      await service().continueUpload();
      await flush();
      expect(sentNames()).toEqual(['a', 'b', 'a']);
    },
  );

  it('counts a photo the photos step publishes before its row is read once', async () => {
    await start();
    await queue('a');
    // This entry has no `uploadManagerId`, so it can be matched with its database row only by what
    // else they share, such as property and path.
    service().setListFotos([
      ...service().listFotos(),
      new PropertyPhotoModel({ codigoImovel: '10', originalFoto: 'a', foto: 'a' }),
    ]);
    await service().continueUpload();
    await flush();
    // A total of 2 would mean the published entry and its row were counted as two photos.
    expect(state()).toEqual({ posts: ['a'], total: 1, sent: 0, errors: 0 });
  });

  it("watches the server's photos over the whole window after a lost answer: stored late, it is not sent again", async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    // The photos belong to two properties, because a lost answer holds back its own property and
    // not the whole queue.
    await queue('a', '20:b');
    await start();
    await server.answer('lost');
    await advance(FIRST_DELAY + 1_000);
    // The queue goes on with the other properties while the lost one is watched.
    expect(sentNames()).toEqual(['a', 'b']);
    await server.answer('ok');
    await advance(60_000, LONG_STEP);
    // The first photo appears on the server more than a minute after its answer was lost, still
    // inside the window.
    server.codes.set('10', [...server.stored('10'), '777']);
    await advance(SETTLE_WINDOW_MS, LONG_STEP);
    expect(sentNames()).toEqual(['a', 'b']);
    expect(await rows()).toEqual([]);
    // One photo for each property; a second send of the first would leave three.
    expect([...server.stored('10'), ...server.stored('20')]).toHaveLength(2);
  });

  it("holds a property's next photo while an earlier one's answer is lost, so a late photo goes to its own card", async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const cards = published();
    await queue('sala', 'cozinha');
    await start();
    await server.answer('lost');
    // Half the window has passed and nothing has turned up, so the first photo's fate is still
    // open.
    await advance(SETTLE_WINDOW_MS / 2, LONG_STEP);
    // Any new photo of the property may be sala's: cozinha waits.
    expect(sentNames()).toEqual(['sala']);
    // The new code ends the uncertainty, and the second photo is sent without a second send of the
    // first.
    server.codes.set('10', ['777']);
    await advance(SETTLE_WINDOW_MS / 2, LONG_STEP);
    expect(sentNames()).toEqual(['sala', 'cozinha']);
    await server.answer('lost');
    server.codes.set('10', ['777', '778']);
    await advance(SETTLE_WINDOW_MS, LONG_STEP);
    // Runs the effect behind `cards`; without it the list could miss the latest photo.
    TestBed.tick();
    // If both photos had been in flight, nothing would tell which of the two codes belongs to
    // which card.
    expect(cards).toEqual(['sala=777', 'cozinha=778']);
    expect([sentNames(), await rows()]).toEqual([['sala', 'cozinha'], []]);
  });

  it('holds the next photo over the window of a photo sent twice, whose second copy may still come', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const cards = published();
    await queue('sala', 'cozinha');
    await start();
    await server.answer('lost');
    // The whole window passes without a new code, so the photo counts as not stored and is sent
    // again.
    await advance(SETTLE_WINDOW_MS + 1_000, LONG_STEP);
    expect(sentNames()).toEqual(['sala', 'sala']);
    // The first copy comes late; the second send's answer is lost too.
    server.codes.set('10', ['777']);
    // Code 777 is already on the server when the second answer is lost, so the photo is settled
    // with it straight away.
    await server.answer('lost');
    TestBed.tick();
    expect(cards).toEqual(['sala=777']);
    // Sala's second copy may still come: cozinha is not sent, so it cannot take it for its own.
    await advance(SETTLE_WINDOW_MS / 2, LONG_STEP);
    // This is the second copy of the first photo. It arrives while the next photo is still held
    // back.
    server.codes.set('10', ['777', '778']);
    expect(sentNames()).toEqual(['sala', 'sala']);
    // Passes the end of the second send's window, after which a new code can no longer be mistaken
    // for that send's copy.
    await advance(SETTLE_WINDOW_MS / 2 + 1_000, LONG_STEP);
    expect(sentNames()).toEqual(['sala', 'sala', 'cozinha']);
    await server.answer('lost');
    await advance(FIRST_DELAY);
    // 778 was there before the second photo was sent, so only 779 is new to it.
    server.codes.set('10', ['777', '778', '779']);
    await advance(SETTLE_WINDOW_MS, LONG_STEP);
    TestBed.tick();
    // A card paired with 778 would show the first photo's copy as the kitchen's.
    expect(cards).toEqual(['sala=777', 'cozinha=779']);
  });

  it('tells, while a lost answer is settled, when the photo is really tried again, and "Sem Conexão" offline', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    await queue('a');
    await start();
    // The connection goes before the answer is lost, so the message names the connection and not
    // the time-out.
    network({ connected: false, connectionType: 'none' });
    // Read just before the answer on a clock that stands still, so it equals the moment of the
    // failure.
    const lostAt = Date.now();
    await server.answer('lost');
    expect(service().photoFailures().get('a')).toEqual({
      message: 'Sem Conexão com a Internet',
      retryAt: lostAt + SETTLE_WINDOW_MS,
      stopped: false,
    });
    await advance(SETTLE_WINDOW_MS / 2, LONG_STEP);
    // The promised time stays fixed while the server's photos are looked at again and again; it
    // does not move with each look.
    expect(service().photoFailures().get('a')?.retryAt).toBe(lostAt + SETTLE_WINDOW_MS);
    await advance(SETTLE_WINDOW_MS / 2 + 1_000, LONG_STEP);
    expect(sentNames()).toEqual(['a', 'a']);
  });

  it('names the lost answer, not the connection, while the connection has not changed since the start', async () => {
    await queue('a');
    await start();
    // No change of connection has been reported, so the time-out's own message is shown.
    await server.answer('lost');
    expect(service().photoFailures().get('a')?.message).toBe(new DomainErrorModel({ type: DomainError.timeOut }).shownMessage);
  });

  it('drops a photo whose copy is gone, naming its property, and sends the others', async () => {
    await queue('a', 'b');
    // The row's `foto` is the key of its copy in the file store. Deleting the copy leaves a row
    // that points at nothing.
    files.copies.delete((await rows())[0].foto!);
    await start();
    // The photo is dropped before any request, and its absence does not stop the queue.
    expect(sentNames()).toEqual(['b']);
    expect(snack.showErrorSnackBar).toHaveBeenCalledExactlyOnceWith(expect.stringContaining('imóvel 10'), 'Foto não enviada');
    expect((await rows()).map((p) => p.originalFoto)).toEqual(['b']);
    // The dropped photo leaves the batch as well; otherwise the total would count one that can
    // never be sent.
    expect(
      service()
        .totalFotos()
        .map((p) => p.originalFoto),
    ).toEqual(['b']);
  });

  it("cancels only this agency's photos and their copies, and an upload answered after it counts nothing", async () => {
    await queue('a');
    // Signs in another agency for a moment, so one more photo is queued under agency '8' before
    // the first broker returns.
    await TestBed.inject(LoginService).saveData(
      PersistedLoginModel.fromJson({
        credentials: { email: 'e', senha: 's' },
        login: {},
        user: { Codigo: '9', CodigoImobiliaria: '8' },
      }),
    );
    await queue('other');
    await TestBed.inject(LoginService).saveData(
      PersistedLoginModel.fromJson({
        credentials: { email: 'e', senha: 's' },
        login: {},
        user: { Codigo: '42', CodigoImobiliaria: '7' },
      }),
    );
    await start();
    // Cancelled while the upload is open. The request itself still gets its answer on the next
    // line, when its row is already gone.
    await service().cancelUpload();
    await server.answer('ok');
    // The late success neither raises the sent count nor reopens the batch.
    expect(state()).toEqual({ posts: ['a'], total: 0, sent: 0, errors: 0 });
    expect(await rows()).toEqual([]);
    expect((await TestBed.inject(GetPhotosRepository).getPendingPhotosFromImobiliaria('8')).map((p) => p.originalFoto)).toEqual([
      'other',
    ]);
    // The one copy left belongs to the other agency's photo.
    expect(files.copies.size).toBe(1);
    expect(service().currentFoto().imagemCodigo).toBeUndefined();
  });

  // In all four cases the server has the photo although its answer does not say so, and a retry
  // would store it twice.
  it.each<Answer>(['dropAfterStore', 'noCode', 'storedMalformed', 'storedThen500'])(
    'settles an upload answered "%s" by the server\'s photos: stored, never sent again',
    async (kind) => {
      await queue('a', 'b');
      await start();
      await server.answer(kind);
      // The clock is real here, so the photo must be found on the server right after the answer
      // and not after a retry delay.
      expect(state()).toEqual({ posts: ['a', 'b'], total: 2, sent: 1, errors: 0 });
      await server.answer('ok');
      // One code for each photo, so neither was stored twice.
      expect(server.stored('10')).toHaveLength(2);
      expect(await rows()).toEqual([]);
    },
  );

  // An answer without a code still proves that the request has ended, so the first delay is
  // enough. After a lost answer the photo may yet be stored, so the whole window has to pass.
  it.each<[Answer, number]>([
    ['noCodeNotStored', FIRST_DELAY],
    ['lost', SETTLE_WINDOW_MS],
  ])('sends again a photo the server did not store (%s), after %i ms', async (kind, after) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    await queue('a');
    await start();
    await server.answer(kind);
    expect(state()).toEqual({ posts: ['a'], total: 1, sent: 0, errors: 1 });
    // Stops one second short of the expected send, then the 4 s below carry the clock past it.
    await advance(after - 1_000, LONG_STEP);
    expect(server.posts).toHaveLength(1);
    await advance(4_000);
    expect(sentNames()).toEqual(['a', 'a']);
  });

  it.each<[string, boolean, string[]]>([
    ['stored before the kill: deleted without a new upload', true, []],
    ['not stored, past the wait: sent again', false, ['a']],
  ])('settles at start a photo left mid-upload, %s', async (_case, stored, posts) => {
    await queue('a');
    const [row] = await rows();
    // Marks the row as being sent, with no photos known on the server beforehand, as if the app
    // had been closed during the upload.
    await TestBed.inject(PhotoSendsRepository).begin(row.uploadManagerId!, []);
    // Any code found now is new compared with that empty list. In the other case the clock moves
    // one hour ahead, past the wait, and nothing is on the server.
    if (stored) server.codes.set('10', ['777']);
    else vi.setSystemTime(Date.now() + 3_600_000);
    await start();
    expect(sentNames()).toEqual(posts);
    // A photo sent again keeps its row, because its new upload has not been answered yet.
    expect(await rows()).toEqual(stored ? [] : [expect.objectContaining({ originalFoto: 'a' })]);
    if (stored) expect(service().currentFoto()).toMatchObject({ imagemCodigo: '777', originalFoto: 'a' });
  });

  it('removes at start the copies no queued photo names', async () => {
    await queue('a');
    // A copy without a row, so no queued photo refers to it.
    const orphan = await files.keep('left over');
    await new Promise((resolve) => realSetTimeout(resolve, 2));
    await start();
    expect(files.copies.has(orphan)).toBe(false);
    // The queued photo's own copy must survive the cleanup.
    expect(files.copies.size).toBe(1);
  });

  it('stops when the home page goes after the broker signed out: the photo in flight is finished, no other is sent', async () => {
    await queue('a', 'b');
    await start();
    TestBed.inject(LoginService).logoutUser();
    // Signing out comes first: the frame's destruction asks whether a broker is signed in and
    // stops the uploader only if none is.
    scope.destroy();
    await server.answer('ok');
    // The open upload is finished and its row removed; the second photo stays queued for a later
    // session.
    expect(sentNames()).toEqual(['a']);
    expect((await rows()).map((p) => p.originalFoto)).toEqual(['b']);
  });

  it('is one uploader for every home frame of the session and the photos step over them, also while none is open', async () => {
    await queue('a', 'b', 'c', 'd');
    const uploader = service();
    await start();
    // A link opens the photos step, the home frame below it goes, then the step too; the list builds a new frame.
    const step = createEnvironmentInjector(
      [{ provide: UploadPhotosService, useFactory: () => inject(PhotoUploaderLife).share() }],
      TestBed.inject(EnvironmentInjector),
    );
    // `toBe` compares identity: the step shares the running uploader and does not get one of its
    // own.
    expect(step.get(UploadPhotosService)).toBe(uploader);
    scope.destroy();
    // No user is left now, but the broker is still signed in, so the uploader goes on and the next
    // answer is followed by another send.
    step.destroy();
    await server.answer('ok');
    expect(sentNames()).toEqual(['a', 'b']);
    const second = homeFrame();
    expect(second.get(UploadPhotosService)).toBe(uploader);
    // A new frame starts the queue again while an upload is open; the names below show that no
    // photo is sent twice.
    await uploader.startQueueProccess();
    await flush();
    await server.answer('ok');
    expect(sentNames()).toEqual(['a', 'b', 'c']);
    // Signed out, the last frame going stops it.
    TestBed.inject(LoginService).logoutUser();
    // This was the last user and the broker has signed out, so the open upload is the last one.
    second.destroy();
    await server.answer('ok');
    expect(sentNames()).toEqual(['a', 'b', 'c']);
    expect((await rows()).map((p) => p.originalFoto)).toEqual(['d']);
  });

  it('keeps the answers of the frame that made it coming while a later frame holds it', () => {
    // A page's stack, as `providePage` makes it: its request roads answer while its life is wanted.
    const pageFrame = () =>
      createEnvironmentInjector(
        [{ provide: StackLife, useFactory: () => new StackLife(inject(DestroyRef)) }, UploaderBinding],
        TestBed.inject(EnvironmentInjector),
      );
    const first = pageFrame();
    const uploader = first.get(UploadPhotosService);
    // Fetched before the frame is destroyed, since a destroyed injector no longer hands out
    // services.
    const life = first.get(StackLife);
    const second = pageFrame();
    expect(second.get(UploadPhotosService)).toBe(uploader);
    first.destroy();
    // The second frame borrowed the first one's stack when it joined, so that stack is still
    // wanted after its own frame has gone.
    expect(life.gone).toBe(false);
    second.destroy();
    // With the borrower gone as well, nothing holds the stack any longer.
    expect(life.gone).toBe(true);
  });

  it('hands a start without a signed-in broker to the app error handler', async () => {
    TestBed.inject(LoginService).logoutUser();
    await TestBed.inject(LoginService).loadUser();
    // The start itself does not reject; the failure is seen through the error handler alone.
    await start();
    expect(errors.handleError).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ type: DomainError.unauthorized }));
  });
});
