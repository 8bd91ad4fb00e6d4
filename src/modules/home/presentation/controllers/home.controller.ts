import { Injectable, inject } from '@angular/core';
import { Controller } from '@shared/mixins/controller';
import { AppVersionPort } from '@shared/services/app-version.service';
import { NavigationService } from '@shared/services/navigation.service';
import { ON_BOARDING_VERSION, OnBoardingService } from '@shared/services/on-boarding.service';
import { printError } from '@shared/services/error-printer';
import { whenIdle } from '@shared/services/page-preloader.service';
import { UploadPhotosService } from '@modules/properties/domain/usecases/photos/upload-photos.service';

export const ON_BOARDING_ROUTE = '/on_boarding';

/** The home frame's start, once it is on screen: the photo upload queue, and the release's on-boarding once. */
@Injectable()
export class HomeController extends Controller {
  private readonly uploads = inject(UploadPhotosService);
  private readonly onBoarding = inject(OnBoardingService);
  private readonly version = inject(AppVersionPort);
  private readonly nav = inject(NavigationService);

  override onReady(): void {
    // The queue opens the local database (its engine loads then): not before the frame is painted.
    whenIdle(() => void this.uploads.startQueueProccess());
    // A failure to read the version or the store leaves the home page as it is.
    this.checkOnBoarding().catch((error: unknown) => printError(error));
  }

  /** On the release with slides they open once; on any other the stored release is forgotten. */
  async checkOnBoarding(): Promise<void> {
    const { version } = await this.version.getInfo();
    if (version !== ON_BOARDING_VERSION) {
      this.onBoarding.deleteOnBoarding();
      return;
    }
    if ((await this.onBoarding.getSavedOnBoarding()) !== null) return;
    // Seen as soon as it opens: closing the app on the first slide still counts.
    this.onBoarding.saveOnBoardingVersion().catch((error: unknown) => printError(error));
    void this.nav.toNamed(ON_BOARDING_ROUTE);
  }
}
