import type { PickedFile } from '../../../domain/entities/photos/gallery.entity';

export type CameraLens = 'rear' | 'front';

/** A failure of the camera, with the camera's own code and description. */
export class CameraError extends Error {
  override name = 'CameraError';

  constructor(
    readonly code: string,
    readonly description?: string,
  ) {
    super(description ?? code);
  }
}

/**
 * The device camera: a live preview inside `host` (on devices behind the web view, which
 * must stay transparent over it), JPEG pictures, no audio. Failures are `CameraError`s.
 */
export abstract class CameraPort {
  /** The preview is drawn behind the web view, not inside `host`. */
  abstract readonly behindWebView: boolean;
  /** The lenses the device offers, the main one first. */
  abstract lenses(): Promise<CameraLens[]>;
  /** Starts the preview of `lens` (stopping any other first). */
  abstract start(lens: CameraLens, host: HTMLElement): Promise<void>;
  /** A JPEG picture of the running preview. */
  abstract capture(): Promise<PickedFile>;
  /** Releases the camera; stopping a stopped camera does nothing. */
  abstract stop(): Promise<void>;
  /** Keeps a confirmed picture in the device's gallery (nothing where there is none). */
  abstract save(file: PickedFile): Promise<void>;
}
