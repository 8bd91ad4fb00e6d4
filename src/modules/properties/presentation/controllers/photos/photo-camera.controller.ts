import { Injectable, inject, signal } from '@angular/core';
import { Controller } from '@shared/mixins/controller';
import { AppLifecycleService, AppLifecycleState } from '@shared/services/app-lifecycle.service';
import { tr } from '@shared/translations/translation.service';
import { SnackbarUtils } from '@shared/utils/snackbar-utils';
import type { PickedFile } from '../../../domain/entities/photos/gallery.entity';
import { CameraError, type CameraLens, CameraPort } from '../../../infra/datasources/photos/camera.port';
import { PickedFiles } from './picked-files';

/**
 * The camera of the photos step, which its camera page runs: the device's lenses and the one in
 * use. The camera runs only while the camera page shows it, and stops while the app is away.
 */
@Injectable()
export class PhotoCameraController extends Controller {
  private readonly camera = inject(CameraPort);
  private readonly lifecycle = inject(AppLifecycleService);
  private readonly snackbars = inject(SnackbarUtils);
  private readonly files = inject(PickedFiles);

  cameras: CameraLens[] = [];
  readonly cameraLens = signal<CameraLens | undefined>(undefined);
  private cameraHost: HTMLElement | undefined;
  private stopLifecycle: (() => void) | undefined;

  override onInit(): void {
    this.stopLifecycle = this.lifecycle.listen((state) => void this.followLifecycle(state));
  }

  override onClose(): void {
    this.stopLifecycle?.();
    this.cameraHost = undefined;
    void this.camera.stop();
  }

  async getCameras(): Promise<void> {
    this.cameras = await this.camera.lenses();
    this.cameraLens.set(this.cameras[0]);
  }

  /** The camera page shows the preview in `host` while it is open. */
  async startCamera(host: HTMLElement): Promise<void> {
    this.cameraHost = host;
    const lens = this.cameraLens();
    if (lens) await this.runCamera(lens, host);
  }

  async stopCamera(): Promise<void> {
    this.cameraHost = undefined;
    await this.camera.stop();
  }

  /** The first other lens; with one lens nothing happens. */
  async switchCamera(): Promise<void> {
    const other = this.cameras.find((lens) => lens !== this.cameraLens());
    if (!other || !this.cameraHost) return;
    this.cameraLens.set(other);
    await this.runCamera(other, this.cameraHost);
  }

  /** A picture of the running preview; a camera failure is shown and answers none. */
  async takePicture(): Promise<PickedFile | undefined> {
    try {
      const file = await this.camera.capture();
      this.files.keep(file);
      return file;
    } catch (error) {
      this.showCameraException(error);
      return undefined;
    }
  }

  private async runCamera(lens: CameraLens, host: HTMLElement): Promise<void> {
    try {
      await this.camera.start(lens, host);
      // Closed while it started: it must not keep running.
      if (this.cameraHost !== host) await this.camera.stop();
    } catch (error) {
      this.showCameraException(error);
    }
  }

  private async followLifecycle(state: AppLifecycleState): Promise<void> {
    if (state === AppLifecycleState.paused) {
      await this.camera.stop();
    } else if (state === AppLifecycleState.resumed && this.cameraHost) {
      await this.startCamera(this.cameraHost);
    }
  }

  private showCameraException(error: unknown): void {
    const code = error instanceof CameraError ? error.code : 'CameraError';
    const description = error instanceof CameraError ? error.description : String(error);
    const text = description ? `${code}\n${description}` : code;
    console.error(`Error: ${code}\nError Message: ${description ?? ''}`);
    void this.snackbars.showWarningSnackBar(tr('warning'), { message: `Error: ${text}` });
  }
}
