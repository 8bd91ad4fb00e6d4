import { Injectable, Injector, inject, type Provider, type Type } from '@angular/core';
import { ModalController } from '@shared/services/overlay-controllers';
import { Capacitor } from '@capacitor/core';
import { RouteStack } from '../../services/route-stack.service';
import { trackOverlay } from '../../utils/overlay-tracker';
import { CROP_IMAGE, PHOTO_VIEWER, PHOTO_VIEWER_PAGE, type PhotoViewerArgs } from './photo-viewer-args';

/**
 * Opens the full-screen photo viewers and the crop page over the current page. Each is an
 * overlay of the route stack, so back closes it.
 */
@Injectable({ providedIn: 'root' })
export class PhotoViewers {
  private readonly modals = inject(ModalController);
  private readonly stack = inject(RouteStack);
  private readonly injector = inject(Injector);

  /** One photo, or the photos of a property being registered with their actions. Settles when it closes. */
  async openPhotoViewer(args: PhotoViewerArgs): Promise<void> {
    const { PhotoViewer } = await import('./photo-viewer.component');
    await this.open('photo-viewer', PhotoViewer, (close) => ({ provide: PHOTO_VIEWER, useValue: { args, close } }));
  }

  /** The photos of a property's detail, from `initialIndex`. Settles when it closes. */
  async openPhotoViewerPage(photos: readonly string[], initialIndex: number): Promise<void> {
    const { PhotoViewerPage } = await import('./photo-viewer-page.component');
    await this.open('photo-viewer-page', PhotoViewerPage, (close) => ({
      provide: PHOTO_VIEWER_PAGE,
      useValue: { args: { photos, initialIndex }, close },
    }));
  }

  /** Crops the photo at `path` (a local file or an address); answers the cropped file, or null when cancelled. */
  async openEditImage(path: string): Promise<File | null> {
    const { CropImagePage } = await import('./crop-image.page');
    let answer: File | null = null;
    await this.open('crop-image', CropImagePage, (close) => ({
      provide: CROP_IMAGE,
      useValue: {
        src: Capacitor.convertFileSrc(path),
        finish: (file: File | null) => {
          answer = file;
          close();
        },
      },
    }));
    return answer;
  }

  private async open(name: string, component: Type<unknown>, provider: (close: () => void) => Provider): Promise<void> {
    const opened: { modal?: HTMLIonModalElement } = {};
    const close = () => void opened.modal?.dismiss(undefined, 'close');
    const modal = await this.modals.create({
      component,
      injector: Injector.create({ providers: [provider(close)], parent: this.injector }),
      cssClass: 'app-full-screen-viewer',
    });
    opened.modal = modal;
    const tracked = await trackOverlay(this.stack, name, modal);
    await tracked.dismissed;
  }
}
