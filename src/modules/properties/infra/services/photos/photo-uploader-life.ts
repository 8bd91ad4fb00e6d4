import { DestroyRef, Injectable, inject } from '@angular/core';
import { LoginService } from '@shared/services/login.service';
import { StackLife } from '@shared/services/stack-life';
import type { UploadPhotosServiceImpl } from './upload-photos.service.impl';

/**
 * The session's one uploader. Every home frame shares it, and so does every page that goes on
 * using it over the frame (the photos step), whatever road built them: a link that opens the step
 * can take the frame below it away, and a return to the list build a new one. It stops when the
 * last of them goes once the broker has signed out, or when another agency's broker signs in: two
 * uploaders would each hold their own failures and waits, and the banner follow one. Its layers
 * are the first frame's, whose request roads answer only while that frame's stack is wanted: every
 * later user borrows that stack, so an upload in flight when the frame goes still gets its answer.
 */
@Injectable({ providedIn: 'root' })
export class PhotoUploaderLife {
  private readonly login = inject(LoginService);
  private uploader: UploadPhotosServiceImpl | undefined;
  /** The stack of the frame that made the uploader: its layers' answers come while it is wanted. */
  private life: StackLife | null = null;
  private agency: string | undefined;
  private users = 0;

  /** The uploader of the home frame being built, called in its injection context; the session's first frame makes it. */
  join(make: () => UploadPhotosServiceImpl): UploadPhotosServiceImpl {
    const agency = this.login.user?.codigoImobiliaria;
    if (this.uploader && this.agency !== agency) this.end();
    if (!this.uploader) {
      this.uploader = make();
      this.life = inject(StackLife, { optional: true });
      this.agency = agency;
    }
    return this.hold(this.uploader);
  }

  /** For a page over the frame, in its injection context: the running uploader, kept going while the page lives. */
  share(): UploadPhotosServiceImpl | undefined {
    return this.uploader && this.hold(this.uploader);
  }

  private hold(uploader: UploadPhotosServiceImpl): UploadPhotosServiceImpl {
    this.users++;
    const destroyRef = inject(DestroyRef);
    const life = inject(StackLife, { optional: true });
    if (this.life && life) this.life.lendTo(life, destroyRef);
    destroyRef.onDestroy(() => {
      this.users--;
      void this.login.isLogged().then((signedIn) => {
        if (!signedIn && this.users === 0 && this.uploader === uploader) this.end();
      });
    });
    return uploader;
  }

  private end(): void {
    this.uploader?.stop();
    this.uploader = undefined;
    this.life = null;
  }
}
