import { ErrorHandler, Injectable, inject, signal } from '@angular/core';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import { StringExtension } from '@shared/extensions/string-extension';
import { ControllerRegistry } from '@shared/services/controller-registry.service';
import { ConnectivityService } from '@shared/services/connectivity.service';
import { tr } from '@shared/translations/translation.service';
import { DataBase } from '@shared/services/database/data-base';
import { Logger } from '@shared/services/logger';
import { LoginService } from '@shared/services/login.service';
import { SnackbarUtils } from '@shared/utils/snackbar-utils';
import type { PropertyPhotoEntity } from '../../../domain/entities/property-photo.entity';
import { DELETE_PHOTO_LOCAL_REPOSITORY } from '../../../domain/repositories/photos/delete-photo.repository';
import { GetPhotosRepository } from '../../../domain/repositories/photos/get-photos.repository';
import { GetServerPhotosRepository } from '../../../domain/repositories/photos/get-server-photos.repository';
import { INSERT_PHOTO_REMOTE_REPOSITORY } from '../../../domain/repositories/photos/insert-photo.repository';
import { PhotoSendsRepository } from '../../../domain/repositories/photos/photo-sends.repository';
import { signedInAgency } from '../../../domain/usecases/photos/signed-in-agency';
import {
  UPLOAD_ERROR_LIMIT,
  UploadPhotosService,
  type PhotoUploadFailure,
} from '../../../domain/usecases/photos/upload-photos.service';
import { UPLOAD_TIMINGS, uploadDeadlineMs } from '../../../domain/usecases/photos/upload-timings';
import { MissingPhotoFileError, PhotoFileStore } from '../../datasources/photos/photo-file-store';
import { PropertyPhotoModel } from '../../models/photos/property-photo.model';

/** The largest photo whose upload the app would still be waiting for: bounds the settling of one begun before a start. */
const LARGEST_UPLOAD_BYTES = 20 * 1_048_576;

/** Statuses the server gives on purpose when the photo can never be stored as it stands: the right or the property is gone. */
const FOR_GOOD = new Set([401, 403, 404]);

/** What became of an upload whose answer is not known: stored as this photo, to send, or to read again later. */
type Settled = { readonly stored: PropertyPhotoEntity } | 'send' | 'wait';

function codeOf(photo: PropertyPhotoEntity): string | undefined {
  const code = photo.imagemCodigo;
  return typeof code === 'string' || typeof code === 'number' ? String(code) : undefined;
}

function idOf(photo: PropertyPhotoEntity): number {
  return photo.uploadManagerId ?? 0;
}

/**
 * One worker uploads the agency's queue: `kick()` starts it, or, while it runs, has it read the
 * queue again. It takes the oldest row, reads only that row's copy, uploads it, deletes the row
 * by id with its copy, and goes on. After a failure the queue pauses (5, 15, 45 s for failures
 * of one kind in a row); the 4th stops it until "Repetir", a new photo, the connection coming
 * back or the next start. A refusal for good (401, 403, 404) holds that photo alone. Before each
 * upload the server's photo codes for the property are noted, so an upload whose answer was lost
 * or unreadable (a kill, a time-out, a dropped connection, a broken or failed answer) is settled
 * by reading them again, over a window when the server may still be at work, instead of being
 * stored twice. The server's photo record carries nothing of the upload (no name, no order of
 * ours), so while such an answer is open no other photo of that property is sent: a new code can
 * then only be the lost one's. One serves the run (`PhotoUploaderLife`).
 */
@Injectable()
export class UploadPhotosServiceImpl extends UploadPhotosService {
  private readonly pending = inject(GetPhotosRepository);
  private readonly upload = inject(INSERT_PHOTO_REMOTE_REPOSITORY);
  private readonly localDelete = inject(DELETE_PHOTO_LOCAL_REPOSITORY);
  private readonly database = inject(DataBase);
  private readonly login = inject(LoginService);
  private readonly files = inject(PhotoFileStore);
  private readonly sends = inject(PhotoSendsRepository);
  private readonly serverPhotos = inject(GetServerPhotosRepository);
  private readonly snackbar = inject(SnackbarUtils);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly timings = inject(UPLOAD_TIMINGS);
  private readonly connectivity = inject(ConnectivityService);

  private readonly queue = signal<readonly PropertyPhotoEntity[]>([]);
  private readonly batch = signal<readonly PropertyPhotoEntity[]>([]);
  private readonly sent = signal(0);
  private readonly errors = signal(0);
  private readonly current = signal<PropertyPhotoEntity>(new PropertyPhotoModel());
  readonly listFotos = this.queue.asReadonly();
  readonly totalFotos = this.batch.asReadonly();
  readonly sentFotos = this.sent.asReadonly();
  readonly uploadErrors = this.errors.asReadonly();
  readonly currentFoto = this.current.asReadonly();
  private readonly failures = signal<ReadonlyMap<string, PhotoUploadFailure>>(new Map());
  readonly photoFailures = this.failures.asReadonly();

  private running = false;
  /** Set by every kick: the worker reads the queue again before it ends. */
  private dirty = false;
  private stopped = false;
  private swept = false;
  /** Bumped by a cancel: work begun before it changes no value the broker sees. */
  private epoch = 0;
  /** The kind of the last failure, so only failures of one kind count in a row. */
  private lastKind: string | undefined;
  /** No upload starts before this: the pause after a failure. */
  private pauseUntil = 0;
  /** Rows whose answer was lost: when the next look at the server's photos is due. */
  private readonly lookAt = new Map<number, number>();
  /** When each of those answers was given up: the settle window counts from it. */
  private readonly lostAt = new Map<number, number>();
  /** Rows the server refused for good: not tried again before "Repetir" or the next start. */
  private readonly held = new Set<number>();
  /**
   * Properties whose next photo waits: an upload of row `id` was lost and may still be stored
   * until `until`, and the server's photo record carries nothing that tells whose photo it is, so
   * a photo sent meanwhile could take it for its own.
   */
  private readonly holds = new Map<string, { readonly id: number; readonly until: number }>();
  /** Rows sent again after a lost answer: their other copy may still come once they are settled. */
  private readonly resent = new Set<number>();
  /** Rows stored on the server whose queue row is not deleted yet: never uploaded again. */
  private readonly storedRows = new Map<number, PropertyPhotoEntity>();
  private wakeUp: (() => void) | undefined;

  private readonly registry = inject(ControllerRegistry);
  private readonly stopListening: () => void;

  constructor() {
    super();
    // The pages pushed over the home frame (the photos step) reach it here.
    this.registry.add(this);
    this.stopListening = this.connectivity.onReconnect(() => this.resume());
  }

  /** The run is over (the last home frame went): the photo in flight is finished, no other is sent. */
  stop(): void {
    this.stopListening();
    this.registry.remove(this);
    this.stopped = true;
    this.wake();
  }

  async startQueueProccess(): Promise<void> {
    this.start().catch((error: unknown) => this.errorHandler.handleError(error));
  }

  async continueUpload(): Promise<void> {
    this.clearFailures();
    this.held.clear();
    this.failures.set(new Map());
    this.setListFotos(await this.getPedding());
  }

  async cancelUpload(): Promise<void> {
    this.epoch++;
    const agency = signedInAgency(this.login);
    const queued = await this.pending.getPendingPhotosFromImobiliaria(agency);
    await this.localDelete.deleteAllPhotos(agency);
    await this.sends.forgetOrphans();
    for (const photo of queued) await this.removeCopy(photo);
    this.lookAt.clear();
    this.lostAt.clear();
    this.holds.clear();
    this.resent.clear();
    this.held.clear();
    this.storedRows.clear();
    this.clearFailures();
    this.failures.set(new Map());
    this.current.set(new PropertyPhotoModel());
    this.clearListPhotos();
    this.wake();
  }

  setListFotos(list: readonly PropertyPhotoEntity[]): void {
    this.publish(list);
    this.kick();
  }

  /** Starts the worker, or has the running one read the queue again. */
  kick(): void {
    if (this.stopped) return;
    this.dirty = true;
    this.wake();
    if (this.running) return;
    this.running = true;
    this.photoQueueProccess().catch((error: unknown) => this.errorHandler.handleError(error));
  }

  /** The photo as it is uploaded: only its own copy is read, into Base64. None when it cannot be sent. */
  async preparePhoto(photo: PropertyPhotoEntity): Promise<PropertyPhotoModel | undefined> {
    if (!photo.codigoImovel) {
      await this.drop(photo, 'Uma foto sem imóvel foi retirada da fila de envio.');
      return undefined;
    }
    let base64: string;
    try {
      base64 = await this.files.readBase64(photo.foto ?? '');
    } catch (error) {
      if (!(error instanceof MissingPhotoFileError)) {
        throw new DomainErrorModel({ type: DomainError.serviceFailed, message: 'Não foi possível ler a foto no aparelho.' });
      }
      await this.drop(
        photo,
        `Uma foto do imóvel ${photo.codigoImovel} não foi encontrada no aparelho e foi retirada da fila de envio.`,
      );
      return undefined;
    }
    return new PropertyPhotoModel({
      codigoImovel: photo.codigoImovel,
      originalFoto: photo.originalFoto,
      uploadManagerId: photo.uploadManagerId,
      imagemCodigo: String(photo.imagemCodigo ?? photo.uploadManagerId),
      foto: base64,
    });
  }

  private async start(): Promise<void> {
    const startedAt = Date.now();
    await this.database.createDataBase();
    // Only the first start: a later one (a new home frame) could take a copy the step keeps as it queues.
    if (!this.swept) {
      this.swept = true;
      await this.sweep(startedAt);
    }
    // Every photo waiting at start is the batch, so the banner counts them all.
    this.publish(await this.getPedding());
    this.kick();
  }

  /** Copies no row names, made before this start, are left-overs of a cancel or an interrupted queueing. */
  private async sweep(before: number): Promise<void> {
    await this.sends.forgetOrphans();
    const queued = new Set(await this.pending.getQueuedFiles());
    for (const copy of await this.files.list()) {
      if (copy.keptAt < before && !queued.has(copy.path)) await this.removeCopy({ foto: copy.path });
    }
  }

  private getPedding(): Promise<PropertyPhotoEntity[]> {
    return this.pending.getPendingPhotosFromImobiliaria(signedInAgency(this.login));
  }

  private async photoQueueProccess(): Promise<void> {
    try {
      while (this.dirty && !this.stopped) {
        this.dirty = false;
        await this.workOffQueue();
      }
    } finally {
      this.running = false;
    }
  }

  private async workOffQueue(): Promise<void> {
    while (!this.stopped && this.errors() < UPLOAD_ERROR_LIMIT) {
      const paused = this.pauseUntil - Date.now();
      if (paused > 0) {
        await this.sleep(paused);
        continue;
      }
      const epoch = this.epoch;
      let queue: PropertyPhotoEntity[];
      try {
        queue = await this.getPedding();
      } catch (error) {
        if (!(error instanceof DomainErrorModel)) throw error;
        this.failed(error);
        continue;
      }
      if (epoch !== this.epoch) continue;
      this.publish(queue);
      if (queue.length === 0) return this.clearListPhotos();
      const now = Date.now();
      const open = queue.filter((photo) => !this.held.has(idOf(photo)));
      // Every photo left was refused for good: the banner shows the stopped state.
      if (open.length === 0) return this.errors.set(Math.max(this.errors(), UPLOAD_ERROR_LIMIT));
      const head = open.find((photo) => this.readyAt(photo, now) <= now);
      if (head) await this.send(head, epoch);
      else await this.sleep(Math.min(...open.map((photo) => this.readyAt(photo, now))) - now);
    }
  }

  /** When the row may go: the next look at a lost answer, or the end of its property's hold. */
  private readyAt(row: PropertyPhotoEntity, now: number): number {
    const id = idOf(row);
    const hold = this.holds.get(row.codigoImovel ?? '');
    const heldUntil = hold && hold.id !== id && hold.until > now ? hold.until : 0;
    return Math.max(this.lookAt.get(id) ?? 0, heldUntil);
  }

  /** Row `id`'s upload was lost at `lost`: its property's other photos wait while it may still be stored. */
  private holdProperty(row: PropertyPhotoEntity, lost: number): void {
    const property = row.codigoImovel ?? '';
    const until = lost + this.timings.settleWindowMs;
    const hold = this.holds.get(property);
    if (hold === undefined || hold.id === idOf(row) || hold.until < until) this.holds.set(property, { id: idOf(row), until });
  }

  private async send(row: PropertyPhotoEntity, epoch: number): Promise<void> {
    const id = idOf(row);
    try {
      const known = this.storedRows.get(id);
      if (known) return await this.finish(row, known, epoch);
      const earlier = await this.settle(row, false);
      if (earlier === 'wait') return;
      if (earlier !== 'send') return await this.finish(row, earlier.stored, epoch);
      const photo = await this.preparePhoto(row);
      if (!photo) return;
      const before = (await this.serverPhotos.getServerPhotos(photo.codigoImovel ?? '')).data.map(codeOf);
      if (this.stopped || epoch !== this.epoch) return;
      await this.sends.begin(
        id,
        before.filter((code): code is string => code !== undefined),
      );
      await this.finish(row, await this.uploadOnce(row, photo), epoch);
    } catch (error) {
      if (!(error instanceof DomainErrorModel)) throw error;
      if (epoch !== this.epoch) return;
      if (error.statusCode !== undefined && FOR_GOOD.has(error.statusCode)) this.hold(row, error);
      else this.failed(error, row, await this.reasonOf(error));
    }
  }

  /** The stored photo; a refusal, or a lost answer that the server's photos do not settle, is thrown. */
  private async uploadOnce(row: PropertyPhotoEntity, photo: PropertyPhotoModel): Promise<PropertyPhotoEntity> {
    let answer: PropertyPhotoEntity | undefined;
    try {
      answer = (await this.upload.insertPhoto(photo, photo.codigoImovel ?? '')).data;
    } catch (error) {
      if (!(error instanceof DomainErrorModel)) throw error;
      const status = error.statusCode;
      if (status !== undefined && status >= 400 && status < 500 && error.type !== DomainError.invalidData) {
        // A refusal the server gave on purpose stores nothing.
        await this.sends.forget(idOf(row));
        throw error;
      }
      // Any other answer is lost: the server may have stored the photo before it failed, broke
      // the answer, or ran out of time, so its photos tell; one that never answered may still be at work.
      if (status === undefined) {
        this.lostAt.set(idOf(row), Date.now());
        this.holdProperty(row, Date.now());
      }
      const outcome = await this.settle(row, status !== undefined).catch((failure: unknown) => {
        if (!(failure instanceof DomainErrorModel)) throw failure;
        return 'wait' as const;
      });
      if (typeof outcome === 'object') return outcome.stored;
      throw error;
    }
    if (answer?.uploadManagerId !== undefined) return answer;
    // Answered without a photo code: the server is done, so its photos tell whether it stored it.
    const outcome = await this.settle(row, true);
    if (typeof outcome === 'object') return outcome.stored;
    throw new DomainErrorModel({ type: DomainError.invalidData, message: 'O servidor não confirmou o envio da foto.' });
  }

  /**
   * The server's photos for the row's property against those noted before its upload: a new
   * code means it was stored. With none, an answered upload is sent again; one whose answer
   * was lost is looked at again, evenly spaced, until the settle window from its loss is over
   * (the server may take longer than the app waited), and only then sent again.
   */
  private async settle(row: PropertyPhotoEntity, answered: boolean): Promise<Settled> {
    const id = idOf(row);
    const note = await this.sends.find(id);
    if (!note) return 'send';
    const photos = (await this.serverPhotos.getServerPhotos(row.codigoImovel ?? '')).data;
    const stored = photos.find((photo) => {
      const code = codeOf(photo);
      return code !== undefined && !note.codigos.includes(code);
    });
    if (stored) return { stored };
    const now = Date.now();
    if (!answered) {
      // Begun before this start: the answer was lost at the latest when that upload's deadline passed.
      const lost =
        this.lostAt.get(id) ?? Math.min(now, note.inicio.getTime() + uploadDeadlineMs(this.timings, LARGEST_UPLOAD_BYTES));
      this.lostAt.set(id, lost);
      this.holdProperty(row, lost);
      const { settleWindowMs, settleLooks } = this.timings;
      if (now - lost < settleWindowMs) {
        this.lookAt.set(id, Math.min(now + settleWindowMs / settleLooks, lost + settleWindowMs));
        return 'wait';
      }
      this.resent.add(id);
    }
    this.lookAt.delete(id);
    this.lostAt.delete(id);
    await this.sends.forget(note.id);
    return 'send';
  }

  /** The row is stored on the server: its code is claimed, the row and its copy go, the values follow. */
  private async finish(row: PropertyPhotoEntity, stored: PropertyPhotoEntity, epoch: number): Promise<void> {
    const id = idOf(row);
    const code = codeOf(stored);
    this.storedRows.set(id, stored);
    if (code !== undefined && row.codigoImovel) await this.sends.claimCode(row.codigoImovel, code, id);
    await this.localDelete.deletePhoto(row.codigoImovel ?? '', String(id));
    this.storedRows.delete(id);
    this.lookAt.delete(id);
    this.lostAt.delete(id);
    // Sent once, the photo taken is that upload's; sent twice, the other copy may still come.
    if (!this.resent.delete(id)) this.release(row);
    await this.sends.forget(id);
    await this.removeCopy(row);
    this.forgetFailure(row);
    if (epoch !== this.epoch) return;
    this.current.set(
      new PropertyPhotoModel({
        codigoImovel: row.codigoImovel,
        imagemCodigo: code,
        uploadManagerId: StringExtension.toInt(code),
        foto: stored.foto,
        originalFoto: row.originalFoto,
      }),
    );
    this.sent.update((count) => count + 1);
    this.errors.set(0);
    this.lastKind = undefined;
  }

  /** A row that can never be sent leaves the queue, and the broker is told which property lost a photo. */
  private async drop(row: PropertyPhotoEntity, message: string): Promise<void> {
    const id = idOf(row);
    await this.localDelete.deletePhoto(row.codigoImovel ?? '', String(id));
    await this.sends.forget(id);
    await this.removeCopy(row);
    this.forgetFailure(row);
    this.resent.delete(id);
    this.release(row);
    this.batch.update((list) => list.filter((photo) => idOf(photo) !== id));
    void this.snackbar.showErrorSnackBar(message, 'Foto não enviada');
  }

  /** The row's property no longer waits on it. */
  private release(row: PropertyPhotoEntity): void {
    const property = row.codigoImovel ?? '';
    if (this.holds.get(property)?.id === idOf(row)) this.holds.delete(property);
  }

  private async removeCopy(photo: Pick<PropertyPhotoEntity, 'foto'>): Promise<void> {
    if (!photo.foto) return;
    await this.files.remove(photo.foto).catch((error: unknown) => Logger.write(`Cópia não apagada: ${String(error)}`, true));
  }

  /**
   * One more failure: counted in a row while it is of the kind of the last one, else from 1;
   * the queue pauses for its delay, and the row (when there is one) shows why and when it goes again.
   */
  private failed(error: DomainErrorModel, row?: PropertyPhotoEntity, reason = error.shownMessage): void {
    const kind = `${error.type}:${error.statusCode ?? ''}`;
    const count = kind === this.lastKind ? this.errors() + 1 : 1;
    this.lastKind = kind;
    this.errors.set(count);
    const delays = this.timings.retryDelaysMs;
    this.pauseUntil = Date.now() + delays[Math.min(count, delays.length) - 1];
    if (row) {
      // A lost answer is sent again only once its settle window is over.
      const lost = this.lostAt.get(idOf(row));
      const next = lost === undefined ? this.pauseUntil : Math.max(this.pauseUntil, lost + this.timings.settleWindowMs);
      const retryAt = count < UPLOAD_ERROR_LIMIT ? next : undefined;
      this.noteFailure(row, { message: reason, ...(retryAt === undefined ? {} : { retryAt }), stopped: false });
    }
  }

  /**
   * What the broker reads of a failure: an upload left unanswered while offline is the
   * connection's. The device is asked when no reading of the connection has come yet: none
   * comes before the connection first changes, and an unread one is no proof of being offline.
   */
  private async reasonOf(error: DomainErrorModel): Promise<string> {
    if (error.statusCode !== undefined || (await this.connectivity.checkConnected())) return error.shownMessage;
    return tr('withoutConnection');
  }

  /** The server refused the row for good: it waits, with the server's message, while the others go on. */
  private hold(row: PropertyPhotoEntity, error: DomainErrorModel): void {
    this.held.add(idOf(row));
    this.noteFailure(row, { message: error.shownMessage, stopped: true });
  }

  /** The connection is back: the pause and the count of failures end, and the queue goes on. */
  private resume(): void {
    this.clearFailures();
    // A photo whose lost answer is still being settled keeps telling why it waits.
    const settling = new Set(this.queue().flatMap((photo) => (this.lostAt.has(idOf(photo)) ? [photo.originalFoto ?? ''] : [])));
    this.failures.update((map) => new Map([...map].filter(([name, failure]) => failure.stopped || settling.has(name))));
    this.kick();
  }

  private clearFailures(): void {
    this.errors.set(0);
    this.lastKind = undefined;
    this.pauseUntil = 0;
  }

  private noteFailure(row: PropertyPhotoEntity, failure: PhotoUploadFailure): void {
    this.failures.update((map) => new Map(map).set(row.originalFoto ?? '', failure));
  }

  private forgetFailure(row: PropertyPhotoEntity): void {
    if (!this.failures().has(row.originalFoto ?? '')) return;
    this.failures.update((map) => {
      const next = new Map(map);
      next.delete(row.originalFoto ?? '');
      return next;
    });
  }

  /** The queue as read; photos not yet in the batch join it. */
  private publish(list: readonly PropertyPhotoEntity[]): void {
    this.queue.set(list);
    const known = new Set(this.batch().map(idOf));
    // A photo without a row number (the photos step's own publication) joins with its row.
    const added = list.filter((photo) => photo.uploadManagerId !== undefined && !known.has(idOf(photo)));
    if (added.length > 0) this.batch.set([...this.batch(), ...added]);
  }

  /** The queue is empty: the batch ends. */
  private clearListPhotos(): void {
    this.queue.set([]);
    this.batch.set([]);
    this.sent.set(0);
    Logger.write('Fila de fotos vazia');
  }

  private sleep(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => this.wake(), Math.max(ms, 0));
      this.wakeUp = () => {
        clearTimeout(timer);
        this.wakeUp = undefined;
        resolve();
      };
    });
  }

  private wake(): void {
    this.wakeUp?.();
  }
}
