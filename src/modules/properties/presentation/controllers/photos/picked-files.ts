import { DestroyRef, Injectable, inject } from '@angular/core';
import type { PickedFile } from '../../../domain/entities/photos/gallery.entity';

/**
 * The bytes of the step's pictures that have no file path (browser picks, crops, browser
 * captures), by the path they go by during the visit; the addresses made here go with the step.
 */
@Injectable()
export class PickedFiles {
  private readonly blobs = new Map<string, Blob>();
  private readonly ownUrls: string[] = [];

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      for (const url of this.ownUrls) URL.revokeObjectURL(url);
    });
  }

  keep(file: PickedFile): void {
    if (file.blob) this.blobs.set(file.path, file.blob);
  }

  blobOf(path: string): Blob | undefined {
    return this.blobs.get(path);
  }

  /** Bytes without a file path get an address of this visit, which is also their path. */
  fileOfBlob(blob: Blob, name: string): PickedFile {
    const path = URL.createObjectURL(blob);
    this.ownUrls.push(path);
    this.blobs.set(path, blob);
    return { path, name, blob };
  }
}
