import { DestroyRef, ErrorHandler, Injectable, inject, signal } from '@angular/core';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import { StringExtension } from '@shared/extensions/string-extension';
import { ControllerRegistry } from '@shared/services/controller-registry.service';
import { DataBase } from '@shared/services/database/data-base';
import { CONNECT_TIMEOUT_MS } from '@shared/services/http-transport';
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
import { UPLOAD_ERROR_LIMIT, UploadPhotosService } from '../../../domain/usecases/photos/upload-photos.service';
import { MissingPhotoFileError, PhotoFileStore } from '../../datasources/photos/photo-file-store';
import { PropertyPhotoModel } from '../../models/photos/property-photo.model';

/** A failed photo waits this long before it is tried again (after the photos behind it): 1st, 2nd, 3rd failure in a row. */
export const RETRY_DELAYS_MS = [5_000, 15_000, 45_000] as const;
/** An upload whose answer was lost may still be stored for as long as the app waits for an answer. */
export const SETTLE_WINDOW_MS = CONNECT_TIMEOUT_MS;
/** Within that window the server's photos are read again this often. */
export const SETTLE_RECHECK_MS = 2_000;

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
 * by id with its copy, and goes on; a failed row waits (5, 15, 45 s) behind the others, and 4
 * failures in a row stop it until "Repetir", a new photo or the next start. Before each upload
 * the server's photo codes for the property are noted, so an upload whose answer was lost (a
 * kill, a dropped connection, an answer without code) is settled by reading them again instead
 * of being stored twice. It stops when the home page goes.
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

  private running = false;
  /** Set by every kick: the worker reads the queue again before it ends. */
  private dirty = false;
  private stopped = false;
  /** Bumped by a cancel: work begun before it changes no value the broker sees. */
  private epoch = 0;
  /** When each failed (or still unsettled) row may be tried again. */
  private readonly retryAt = new Map<number, number>();
  /** Rows stored on the server whose queue row is not deleted yet: never uploaded again. */
  private readonly storedRows = new Map<number, PropertyPhotoEntity>();
  private wakeUp: (() => void) | undefined;

  constructor() {
    super();
    // The pages pushed over the home frame (the photos step) reach it here.
    const registry = inject(ControllerRegistry);
    registry.add(this);
    inject(DestroyRef).onDestroy(() => {
      registry.remove(this);
      this.stopped = true;
      this.wake();
    });
  }

  async startQueueProccess(): Promise<void> {
    this.start().catch((error: unknown) => this.errorHandler.handleError(error));
  }

  async continueUpload(): Promise<void> {
    this.errors.set(0);
    this.retryAt.clear();
    this.setListFotos(await this.getPedding());
  }

  async cancelUpload(): Promise<void> {
    this.epoch++;
    const agency = signedInAgency(this.login);
    const queued = await this.pending.getPendingPhotosFromImobiliaria(agency);
    await this.localDelete.deleteAllPhotos(agency);
    await this.sends.forgetOrphans();
    for (const photo of queued) await this.removeCopy(photo);
    this.retryAt.clear();
    this.storedRows.clear();
    this.errors.set(0);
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
    await this.sweep(startedAt);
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
      const epoch = this.epoch;
      let queue: PropertyPhotoEntity[];
      try {
        queue = await this.getPedding();
      } catch (error) {
        if (!(error instanceof DomainErrorModel)) throw error;
        await this.sleep(this.failed());
        continue;
      }
      if (epoch !== this.epoch) continue;
      this.publish(queue);
      if (queue.length === 0) return this.clearListPhotos();
      const now = Date.now();
      const head = queue.find((photo) => (this.retryAt.get(idOf(photo)) ?? 0) <= now);
      if (head) await this.send(head, epoch);
      else await this.sleep(Math.min(...queue.map((photo) => this.retryAt.get(idOf(photo)) ?? now)) - now);
    }
  }

  private async send(row: PropertyPhotoEntity, epoch: number): Promise<void> {
    const id = idOf(row);
    try {
      const known = this.storedRows.get(id);
      if (known) return await this.finish(row, known, epoch);
      const earlier = await this.settle(row, false);
      if (earlier === 'wait') {
        this.retryAt.set(id, Date.now() + SETTLE_RECHECK_MS);
        return;
      }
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
      if (epoch === this.epoch) this.failed(id);
    }
  }

  /** The stored photo; a refusal, or a lost answer that the server's photos do not settle, is thrown. */
  private async uploadOnce(row: PropertyPhotoEntity, photo: PropertyPhotoModel): Promise<PropertyPhotoEntity> {
    let answer: PropertyPhotoEntity | undefined;
    try {
      answer = (await this.upload.insertPhoto(photo, photo.codigoImovel ?? '')).data;
    } catch (error) {
      if (!(error instanceof DomainErrorModel)) throw error;
      if (error.statusCode !== undefined) {
        // A refusal (4xx, 5xx) stores nothing: the photo is simply sent again.
        await this.sends.forget(idOf(row));
        throw error;
      }
      // No answer: the server may have stored it before the connection was lost.
      const outcome = await this.settle(row, false).catch((failure: unknown) => {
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
   * code means it was stored. With none, an answered upload (or one begun longer ago than the
   * app waits for an answer) is sent again; a more recent one may still be stored, so it waits.
   */
  private async settle(row: PropertyPhotoEntity, answered: boolean): Promise<Settled> {
    const note = await this.sends.find(idOf(row));
    if (!note) return 'send';
    const photos = (await this.serverPhotos.getServerPhotos(row.codigoImovel ?? '')).data;
    const stored = photos.find((photo) => {
      const code = codeOf(photo);
      return code !== undefined && !note.codigos.includes(code);
    });
    if (stored) return { stored };
    if (!answered && Date.now() - note.inicio.getTime() < SETTLE_WINDOW_MS) return 'wait';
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
    this.retryAt.delete(id);
    await this.sends.forget(id);
    await this.removeCopy(row);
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
  }

  /** A row that can never be sent leaves the queue, and the broker is told which property lost a photo. */
  private async drop(row: PropertyPhotoEntity, message: string): Promise<void> {
    const id = idOf(row);
    await this.localDelete.deletePhoto(row.codigoImovel ?? '', String(id));
    await this.sends.forget(id);
    await this.removeCopy(row);
    this.batch.update((list) => list.filter((photo) => idOf(photo) !== id));
    void this.snackbar.showErrorSnackBar(message, 'Foto não enviada');
  }

  private async removeCopy(photo: Pick<PropertyPhotoEntity, 'foto'>): Promise<void> {
    if (!photo.foto) return;
    await this.files.remove(photo.foto).catch((error: unknown) => Logger.write(`Cópia não apagada: ${String(error)}`, true));
  }

  /** One more failure in a row; the row (when there is one) waits its delay. Answers the delay. */
  private failed(id?: number): number {
    const count = this.errors() + 1;
    this.errors.set(count);
    const delay = RETRY_DELAYS_MS[Math.min(count, RETRY_DELAYS_MS.length) - 1];
    if (id !== undefined) this.retryAt.set(id, Date.now() + delay);
    return delay;
  }

  /** The queue as read; photos not yet in the batch join it. */
  private publish(list: readonly PropertyPhotoEntity[]): void {
    this.queue.set(list);
    const known = new Set(this.batch().map(idOf));
    const added = list.filter((photo) => !known.has(idOf(photo)));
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
