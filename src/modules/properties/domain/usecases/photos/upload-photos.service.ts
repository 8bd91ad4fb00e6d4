import type { Signal } from '@angular/core';
import type { PropertyPhotoEntity } from '../../entities/property-photo.entity';

/** From this many failures in a row the uploader stops and the banner offers "Repetir". */
export const UPLOAD_ERROR_LIMIT = 4;

/** Why a queued photo is not stored yet: the server's message, and when it is tried again or that it is not. */
export interface PhotoUploadFailure {
  readonly message: string;
  /** When the photo is tried again (epoch milliseconds); absent once it is stopped. */
  readonly retryAt?: number;
  /** Refused for good (the right or the property is gone): tried again only after "Repetir". */
  readonly stopped: boolean;
}

/**
 * Uploads the signed-in agency's queued photos one at a time, oldest first, in the background,
 * for as long as the home page lives. The values follow the work: what the property list's banner
 * shows and what the photos step follows.
 */
export abstract class UploadPhotosService {
  /** The agency's queue as last read, oldest first. */
  abstract readonly listFotos: Signal<readonly PropertyPhotoEntity[]>;
  /** The batch: every photo queued since the queue was last empty; empty while idle. */
  abstract readonly totalFotos: Signal<readonly PropertyPhotoEntity[]>;
  /** Photos of the batch stored on the server. */
  abstract readonly sentFotos: Signal<number>;
  /** Failures in a row; `UPLOAD_ERROR_LIMIT` or more is the stopped state. */
  abstract readonly uploadErrors: Signal<number>;
  /** The last photo stored: its server code and address, with the `originalFoto` it was queued with. */
  abstract readonly currentFoto: Signal<PropertyPhotoEntity>;
  /** The queued photos whose last upload failed, by their `originalFoto`. */
  abstract readonly photoFailures: Signal<ReadonlyMap<string, PhotoUploadFailure>>;

  /** Opens the local queue and starts uploading; answers at once, without waiting for the queue. */
  abstract startQueueProccess(): Promise<void>;
  /** Reads the queue again and resumes, also from the stopped state (a new photo, "Repetir"). */
  abstract continueUpload(): Promise<void>;
  /** Deletes the agency's queued photos and ends the batch. */
  abstract cancelUpload(): Promise<void>;
  /** Publishes a queue list, which widens the batch and wakes the uploader. */
  abstract setListFotos(list: readonly PropertyPhotoEntity[]): void;
}
