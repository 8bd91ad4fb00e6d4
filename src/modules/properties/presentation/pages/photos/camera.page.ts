/*
 * Runs a camera screen from first render to destruction and hands a confirmed picture to whoever
 * opened it. Capture puts the file in the review store, and a set image there brings up the review
 * card over the preview; cropping replaces that image, discarding clears it, and confirming passes
 * it on through the injected arguments and closes. Pictures and crops arrive asynchronously, so
 * the component tracks whether it still exists before storing them.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  InjectionToken,
  ViewEncapsulation,
  afterNextRender,
  inject,
  viewChild,
} from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { AppIcon } from '@shared/ui/icon/icon.component';
import type { PickedFile } from '../../../domain/entities/photos/gallery.entity';
import { CameraPort } from '../../../infra/datasources/photos/camera.port';
import { AddPropertyPhotosController } from '../../controllers/photos/add-property-photos.controller';
import { CameraReviewStore } from '../../controllers/photos/camera-review.store';
import { PhotoCameraController } from '../../controllers/photos/photo-camera.controller';

/** What the camera page is opened with: the step's handling of a confirmed picture, and its own close. */
export interface CameraPageArgs {
  /**
   * Called before close() when a picture is confirmed, so the opener has the file while the page
   * is still up.
   */
  readonly onConfirm: (file: PickedFile) => void;
  readonly close: () => void;
}

/**
 * Has no default value, so the page can be created only with an injector that provides these
 * arguments, as the photos step does for its modal.
 */
export const CAMERA_PAGE = new InjectionToken<CameraPageArgs>('CameraPage');

/** While a device preview runs behind the web view, everything above it is see-through. */
const BEHIND_CLASS = 'app-camera-behind';

/**
 * The camera, full screen: the live preview, capture, lens switch and close; a picture taken is
 * reviewed on a card (confirm, crop, discard). The camera runs only while this page is open.
 */
@Component({
  selector: 'app-camera-page',
  imports: [AppIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  styles: `
    body.app-camera-behind,
    body.app-camera-behind ion-app,
    body.app-camera-behind ion-modal,
    body.app-camera-behind ion-content {
      background: transparent !important;
      --background: transparent !important;
    }
    body.app-camera-behind ion-router-outlet {
      visibility: hidden;
    }
    app-camera-page {
      position: absolute;
      inset: 0;
      background: #000;
      color: #fff;
    }
    app-camera-page.behind {
      background: transparent;
    }
    app-camera-page .preview {
      position: absolute;
      inset: 0;
    }
    app-camera-page .control {
      position: absolute;
      border: 0;
      background: none;
      color: #fff;
      cursor: pointer;
      padding: 8px;
    }
    app-camera-page .close {
      top: calc(12px + var(--ion-safe-area-top, 0px));
      left: 12px;
    }
    app-camera-page .switch {
      bottom: calc(36px + var(--ion-safe-area-bottom, 0px));
      left: 24px;
    }
    app-camera-page .capture {
      bottom: calc(24px + var(--ion-safe-area-bottom, 0px));
      left: 50%;
      transform: translateX(-50%);
      width: 75px;
      height: 75px;
      border-radius: 50%;
      background: #9e9e9e;
      color: var(--app-primary);
      display: grid;
      place-items: center;
    }
    app-camera-page .capture:disabled {
      opacity: 0.5;
    }
    app-camera-page .review {
      position: absolute;
      inset: 0;
      background: rgba(0, 0, 0, 0.9);
      display: grid;
      place-items: center;
    }
    app-camera-page .card {
      width: 80vw;
      height: 70vh;
      border-radius: 12px;
      background: var(--app-background, #fff);
      display: flex;
      flex-direction: column;
      overflow: hidden;
    }
    app-camera-page .card img {
      width: 80vw;
      height: 62vh;
      object-fit: cover;
    }
    app-camera-page .card .actions {
      flex: 1;
      display: flex;
      justify-content: space-evenly;
      align-items: center;
    }
    app-camera-page .card .actions button {
      border: 0;
      background: none;
      color: var(--app-primary);
      cursor: pointer;
    }
  `,
  host: { '[class.behind]': 'behind' },
  template: `
    <div class="preview" #preview data-testid="camera-preview"></div>
    <button type="button" class="control close" data-testid="camera-close" aria-label="Fechar" (click)="args.close()">
      <app-icon code="close" [size]="30" />
    </button>
    <button
      type="button"
      class="control switch"
      data-testid="camera-switch"
      aria-label="Trocar câmera"
      (click)="camera.switchCamera()"
    >
      <app-icon code="flip_camera" [size]="35" />
    </button>
    <button
      type="button"
      class="control capture"
      data-testid="camera-capture"
      aria-label="Fotografar"
      [disabled]="!camera.cameraLens()"
      (click)="onTakePictureButtonPressed()"
    >
      <app-icon code="camera_alt" [size]="40" />
    </button>
    @if (review.image(); as image) {
      <div class="review" data-testid="camera-review">
        <div class="card">
          <img [src]="src(image)" alt="" />
          <div class="actions">
            <button type="button" data-testid="camera-confirm" aria-label="Confirmar" (click)="confirm(image)">
              <app-icon code="check_circle" [size]="36" />
            </button>
            <button type="button" data-testid="camera-crop" aria-label="Editar" (click)="crop(image)">
              <app-icon code="edit" [size]="36" />
            </button>
            <button type="button" data-testid="camera-discard" aria-label="Descartar" (click)="review.setImage(undefined)">
              <app-icon code="cancel" [size]="36" />
            </button>
          </div>
        </div>
      </div>
    }
  `,
})
export class CameraWidget {
  /**
   * Comes from the opener's injector, the modal's parent; used here only for its crop step.
   */
  protected readonly c = inject(AddPropertyPhotosController);
  protected readonly camera = inject(PhotoCameraController);
  protected readonly review = inject(CameraReviewStore);
  protected readonly args = inject(CAMERA_PAGE);
  /**
   * True when the preview is drawn by the device behind the web view. The host then gets the class
   * that makes its black background transparent; otherwise that background stays.
   */
  protected readonly behind = inject(CameraPort).behindWebView;
  private readonly preview = viewChild.required<ElementRef<HTMLElement>>('preview');
  /**
   * Turns false on destruction, so that a capture or crop finishing later does not put an image
   * into the review store.
   */
  private shown = true;

  constructor() {
    // The class goes on the body because the page's ancestors, including the modal and the app
    // root, have to become transparent too. The matching rules reach them only because this
    // component's style encapsulation is off.
    if (this.behind) document.body.classList.add(BEHIND_CLASS);
    // The preview element exists only after the first render, and the required view query throws
    // if it is read earlier, as it would be directly in the constructor.
    afterNextRender(() => void this.camera.startCamera(this.preview().nativeElement));
    inject(DestroyRef).onDestroy(() => {
      this.shown = false;
      // Removed without checking behind, since removing an absent class does nothing. If it
      // stayed, the router outlet would remain hidden after the camera closes.
      document.body.classList.remove(BEHIND_CLASS);
      void this.camera.stopCamera();
    });
  }

  /**
   * A web view cannot generally load a device file path directly, so it is converted to a URL the
   * img element can use.
   */
  protected src(file: PickedFile): string {
    return Capacitor.convertFileSrc(file.path);
  }

  /**
   * The button is disabled while there is no active lens. A capture that gives no file leaves the
   * review card closed.
   */
  protected async onTakePictureButtonPressed(): Promise<void> {
    const file = await this.camera.takePicture();
    if (this.shown && file) this.review.setImage(file);
  }

  /**
   * The order matters: saving starts and the opener receives the file while the store still holds
   * the image, and the store is cleared last, so the next opening does not start on an old review
   * card. Saving is not awaited, so the page closes without waiting for it.
   */
  protected confirm(file: PickedFile): void {
    void this.review.saveImage();
    this.args.onConfirm(file);
    this.args.close();
    this.review.setImage(undefined);
  }

  /**
   * Works on the picture under review. A crop that returns nothing keeps the uncropped picture on
   * the card, so it can still be confirmed or discarded; a crop that succeeds takes its place and
   * can be cropped again.
   */
  protected async crop(file: PickedFile): Promise<void> {
    const cropped = await this.c.openEditImage(file.path);
    if (cropped && this.shown) this.review.setImage(cropped);
  }
}
