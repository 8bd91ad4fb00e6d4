import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import type { PickedFile } from '../../../domain/entities/photos/gallery.entity';
import { CameraError, type CameraLens, CameraPort } from '../../../infra/datasources/photos/camera.port';

function dataUrlOf(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('Leitura da foto falhou'));
    reader.readAsDataURL(blob);
  });
}

function cameraError(error: unknown): CameraError {
  if (error instanceof CameraError) return error;
  const code = (error as { code?: unknown } | null)?.code;
  return new CameraError(typeof code === 'string' ? code : 'CameraError', error instanceof Error ? error.message : undefined);
}

/**
 * The device camera through `@capacitor-community/camera-preview`, drawn behind the web view
 * (the page stays transparent over it); pictures are stored to files. A confirmed picture is
 * kept in the gallery with `@capacitor-community/media`.
 */
@Injectable()
export class CameraDeviceAdapter extends CameraPort {
  readonly behindWebView = true;
  private running = false;

  private preview() {
    return import('@capacitor-community/camera-preview').then((m) => m.CameraPreview);
  }

  async lenses(): Promise<CameraLens[]> {
    return ['rear', 'front'];
  }

  async start(lens: CameraLens): Promise<void> {
    await this.stop();
    try {
      await (
        await this.preview()
      ).start({ position: lens, toBack: true, disableAudio: true, storeToFile: true, enableHighResolution: true });
      this.running = true;
    } catch (error) {
      throw cameraError(error);
    }
  }

  async capture(): Promise<PickedFile> {
    try {
      const { value } = await (await this.preview()).capture({ quality: 90 });
      const path = value.startsWith('/') ? `file://${value}` : value;
      return { path, name: path.split('/').pop() ?? path };
    } catch (error) {
      throw cameraError(error);
    }
  }

  async stop(): Promise<void> {
    if (!this.running) return;
    this.running = false;
    await (await this.preview()).stop().catch(() => undefined);
  }

  /** A cropped picture has only its bytes: they go as a data address. Android wants an album: the camera's, else the first. */
  async save(file: PickedFile): Promise<void> {
    const { Media } = await import('@capacitor-community/media');
    const path = file.blob ? await dataUrlOf(file.blob) : file.path;
    let albumIdentifier: string | undefined;
    if (Capacitor.getPlatform() === 'android') {
      const { albums } = await Media.getAlbums();
      albumIdentifier = (albums.find((album) => album.name === 'Camera') ?? albums[0])?.identifier;
      if (!albumIdentifier) return;
    }
    await Media.savePhoto({ path, albumIdentifier });
  }
}
