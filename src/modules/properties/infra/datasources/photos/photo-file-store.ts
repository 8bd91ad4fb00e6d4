/** The file of a queued photo is gone (deleted by the system or never kept). */
export class MissingPhotoFileError extends Error {
  override name = 'MissingPhotoFileError';
}

/**
 * The app's own copies of queued photos, kept in its data folder: a picked, cropped or taken
 * file may live in a cache the system empties, so the queue sends a copy made when it queued.
 */
export abstract class PhotoFileStore {
  /** Copies the picked file (a path, or the bytes of a browser pick) and answers the copy's path. */
  abstract keep(source: string | Blob): Promise<string>;
  /** The copy's bytes as Base64 (standard alphabet, padded, no line breaks); `MissingPhotoFileError` when it is gone. */
  abstract readBase64(path: string): Promise<string>;
  /** Deletes the copy; an absent copy is no failure. */
  abstract remove(path: string): Promise<void>;
  /** The copies kept, each with the moment it was made. */
  abstract list(): Promise<{ readonly path: string; readonly keptAt: number }[]>;
}
