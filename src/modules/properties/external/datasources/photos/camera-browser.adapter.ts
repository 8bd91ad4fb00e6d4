/*
 * Drives the device camera through the browser's media API. start opens a stream and shows it in a
 * video element inside the host, capture draws the current frame of that element into a JPEG, and
 * stop releases both. The stream and the element are shared state, so capture works only between
 * start and stop.
 */
import { Injectable } from '@angular/core';
import type { PickedFile } from '../../../domain/entities/photos/gallery.entity';
import { CameraError, type CameraLens, CameraPort } from '../../../infra/datasources/photos/camera.port';

/** A DOMException of getUserMedia as the camera's code and description. */
function cameraError(error: unknown): CameraError {
  // An error already converted passes through; a DOMException gives its name as the code, for
  // example "NotAllowedError".
  if (error instanceof CameraError) return error;
  const name = error instanceof Error ? error.name : 'CameraError';
  return new CameraError(name, error instanceof Error ? error.message : String(error));
}

/** The browser camera: `getUserMedia` (video only) into a `<video>`, pictures as canvas JPEGs. */
@Injectable()
export class CameraBrowserAdapter extends CameraPort {
  readonly behindWebView = false;
  private stream: MediaStream | undefined;
  private video: HTMLVideoElement | undefined;
  private taken = 0;

  async lenses(): Promise<CameraLens[]> {
    if (!navigator.mediaDevices?.enumerateDevices) return [];
    const cameras = (await navigator.mediaDevices.enumerateDevices()).filter((device) => device.kind === 'videoinput');
    // Before the first grant the browser may hide the devices: one camera is then assumed.
    return cameras.length > 1 ? ['rear', 'front'] : ['rear'];
  }

  async start(lens: CameraLens, host: HTMLElement): Promise<void> {
    // Releases an earlier stream first, as its tracks could no longer be reached once the field is
    // overwritten.
    await this.stop();
    if (!navigator.mediaDevices?.getUserMedia) throw new CameraError('CameraUnavailable', 'O navegador não oferece câmera.');
    try {
      this.stream = await navigator.mediaDevices.getUserMedia({
        audio: false,
        video: { facingMode: lens === 'front' ? 'user' : 'environment' },
      });
    } catch (error) {
      throw cameraError(error);
    }
    const video = document.createElement('video');
    video.autoplay = true;
    video.muted = true;
    video.playsInline = true;
    video.srcObject = this.stream;
    video.setAttribute('data-testid', 'camera-video');
    video.style.cssText = 'width:100%;height:100%;object-fit:cover;display:block';
    host.replaceChildren(video);
    this.video = video;
    // A refused playback does not fail the start, because the stream is already attached to the
    // element.
    await video.play().catch(() => undefined);
  }

  async capture(): Promise<PickedFile> {
    const video = this.video;
    // The width stays 0 until the video's metadata has loaded, and a canvas of that size yields no
    // picture.
    if (!video || !this.stream || video.videoWidth === 0)
      throw new CameraError('CameraNotReady', 'A câmera ainda não está pronta.');
    const canvas = document.createElement('canvas');
    canvas.width = video.videoWidth;
    canvas.height = video.videoHeight;
    canvas.getContext('2d')?.drawImage(video, 0, 0);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.9));
    if (!blob) throw new CameraError('CaptureFailed', 'A foto não pôde ser tirada.');
    // The counter keeps names apart for two pictures taken within the same millisecond.
    const name = `camera-${Date.now()}-${++this.taken}.jpg`;
    return { path: URL.createObjectURL(blob), name, blob };
  }

  async stop(): Promise<void> {
    // Stopping the tracks is what turns the camera off; dropping the reference alone would not.
    // Without a stream the loop has nothing to do, so repeated calls are harmless.
    for (const track of this.stream?.getTracks() ?? []) track.stop();
    this.stream = undefined;
    this.video?.remove();
    this.video = undefined;
  }

  async save(): Promise<void> {
    // The browser has no gallery to keep the picture in.
  }
}
