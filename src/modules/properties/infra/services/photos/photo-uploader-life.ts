import { DestroyRef, Injectable, inject } from '@angular/core';
import type { UploadPhotosServiceImpl } from './upload-photos.service.impl';

/**
 * The run's one uploader. Every home frame shares it, whatever road built the frame (a link
 * that opens a page over a new frame, a return to the list), and it stops when the last frame
 * goes: two uploaders would each hold their own failures and waits, and the banner follow one.
 */
@Injectable({ providedIn: 'root' })
export class PhotoUploaderLife {
  private uploader: UploadPhotosServiceImpl | undefined;
  private frames = 0;

  /** The uploader of the frame being built, called in its injection context; the first frame makes it. */
  join(make: () => UploadPhotosServiceImpl): UploadPhotosServiceImpl {
    const uploader = (this.uploader ??= make());
    this.frames++;
    inject(DestroyRef).onDestroy(() => {
      if (--this.frames > 0 || this.uploader !== uploader) return;
      this.uploader = undefined;
      uploader.stop();
    });
    return uploader;
  }
}
