import { Injectable, inject, signal } from '@angular/core';
import type { PickedFile } from '../../../domain/entities/photos/gallery.entity';
import { CameraPort } from '../../../infra/datasources/photos/camera.port';

/**
 * The picture under review on the camera page. It lives as long as the photos step, so a camera
 * page closed with a picture under review shows it again when it opens.
 */
@Injectable()
export class CameraReviewStore {
  private readonly camera = inject(CameraPort);
  readonly image = signal<PickedFile | undefined>(undefined);

  setImage(file: PickedFile | undefined): void {
    this.image.set(file);
  }

  /** Keeps the picture in the device's gallery; a failure stops nothing. */
  async saveImage(): Promise<void> {
    const file = this.image();
    if (file) await this.camera.save(file).catch(() => undefined);
  }
}
