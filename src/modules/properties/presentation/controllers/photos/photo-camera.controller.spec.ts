/*
 * Drives the photos step's camera controller against a camera port that only logs starts and
 * stops, then compares the logged calls in order. Visibility changes enter through the lifecycle
 * service, which the controller listens to, so pausing and resuming take the same path as in the
 * app. The setup lists the lenses before returning, because without a chosen lens startCamera
 * never reaches the port.
 */
import { TestBed } from '@angular/core/testing';
import { AppLifecycleService } from '@shared/services/app-lifecycle.service';
import { SnackbarUtils } from '@shared/utils/snackbar-utils';
import type { PickedFile } from '../../../domain/entities/photos/gallery.entity';
import { CameraPort } from '../../../infra/datasources/photos/camera.port';
import { PhotoCameraController } from './photo-camera.controller';
import { PickedFiles } from './picked-files';

const file = (name: string): PickedFile => ({ path: `/DCIM/${name}`, name });
/**
 * Lifecycle changes set off camera work that no caller awaits; this short wait lets it finish
 * before the test goes on.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

async function setUp() {
  const log: unknown[][] = [];
  TestBed.configureTestingModule({
    providers: [
      {
        provide: CameraPort,
        useValue: {
          lenses: async () => ['rear'],
          start: async (lens: string) => void log.push(['camera start', lens]),
          stop: async () => void log.push(['camera stop']),
          capture: async () => file('cam.jpg'),
        },
      },
      {
        provide: SnackbarUtils,
        useValue: {
          showWarningSnackBar: async (title: string, o: { message?: string }) => void log.push(['warning', title, o.message]),
        },
      },
      PickedFiles,
      PhotoCameraController,
    ],
  });
  const c = TestBed.inject(PhotoCameraController);
  await new Promise((resolve) => setTimeout(resolve));
  // The step lists the cameras as it opens.
  await c.getCameras();
  return { c, log, lifecycle: TestBed.inject(AppLifecycleService) };
}

describe("the photos step's camera", () => {
  it('runs the camera only while its page shows it: stopped on pause, started again on resume, released when the step closes', async () => {
    const { c, log, lifecycle } = await setUp();
    const host = document.createElement('div');
    await c.startCamera(host);
    lifecycle.receive('web', 'hidden');
    lifecycle.receive('web', 'visible');
    await settle();
    await c.stopCamera();
    // stopCamera has cleared the host, so hiding logs a second stop in a row while showing again
    // starts nothing.
    lifecycle.receive('web', 'hidden');
    lifecycle.receive('web', 'visible');
    await c.startCamera(host);
    // Destroying the module closes the controller, which stops the camera without being awaited.
    TestBed.resetTestingModule();
    await settle();
    const camera = log.filter((l) => String(l[0]).startsWith('camera'));
    expect(camera).toEqual([
      ['camera start', 'rear'],
      ['camera stop'],
      ['camera start', 'rear'],
      ['camera stop'],
      ['camera stop'],
      ['camera start', 'rear'],
      ['camera stop'],
    ]);
  });
});
