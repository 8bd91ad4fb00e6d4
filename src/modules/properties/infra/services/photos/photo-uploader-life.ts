import { DestroyRef, Injectable, inject } from '@angular/core';
import type { UploadPhotosServiceImpl } from './upload-photos.service.impl';

/**
 * The run's one uploader. Every home frame shares it, and so does every page that goes on using
 * it over the frame (the photos step), whatever road built them: a link that opens the step can
 * take the frame below it away and a return to the list build a new one. It stops when the last of
 * them goes: two uploaders would each hold their own failures and waits, and the banner follow one.
 */
@Injectable({ providedIn: 'root' })
export class PhotoUploaderLife {
  private uploader: UploadPhotosServiceImpl | undefined;
  private users = 0;

  /** The uploader of the home frame being built, called in its injection context; the first frame makes it. */
  join(make: () => UploadPhotosServiceImpl): UploadPhotosServiceImpl {
    return this.hold((this.uploader ??= make()));
  }

  /** For a page over the frame, in its injection context: the running uploader, kept going while the page lives. */
  share(): UploadPhotosServiceImpl | undefined {
    return this.uploader && this.hold(this.uploader);
  }

  private hold(uploader: UploadPhotosServiceImpl): UploadPhotosServiceImpl {
    this.users++;
    inject(DestroyRef).onDestroy(() => {
      if (--this.users > 0 || this.uploader !== uploader) return;
      this.uploader = undefined;
      uploader.stop();
    });
    return uploader;
  }
}
