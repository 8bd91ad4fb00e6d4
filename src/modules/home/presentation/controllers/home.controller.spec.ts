/*
 * Checks what the home controller starts, and when: the photo upload queue and the on-boarding
 * slides. Each test builds the controller through setup, with an in-memory store and spies for
 * navigation and uploads, while the on-boarding service is the real one. The slides are tested by
 * calling checkOnBoarding directly; the queue is tested through the rendering tick that makes the
 * controller ready.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { AppVersionPort } from '@shared/services/app-version.service';
import { NavigationService } from '@shared/services/navigation.service';
import { OnBoardingService } from '@shared/services/on-boarding.service';
import { SecureStore } from '@shared/services/secure-store.service';
import { MemorySecureStore } from '@shared/services/memory-secure-store';
import { UploadPhotosService } from '@modules/properties/domain/usecases/photos/upload-photos.service';
import { HomeController } from './home.controller';

/**
 * Reports `version` as the app's version and starts the store with `stored`; leaving it out stands
 * for a device that has kept no release.
 */
function setup(version: string, stored: Record<string, string> = {}) {
  const store = new MemorySecureStore(stored);
  const nav = { toNamed: vi.fn().mockResolvedValue(undefined) };
  // The promise never settles, so code that awaited the upload queue would hang here.
  const uploads = { startQueueProccess: vi.fn(() => new Promise<void>(() => undefined)) };
  TestBed.configureTestingModule({
    providers: [
      HomeController,
      OnBoardingService,
      { provide: SecureStore, useValue: store },
      { provide: NavigationService, useValue: nav },
      { provide: UploadPhotosService, useValue: uploads },
      { provide: AppVersionPort, useValue: { getInfo: async () => ({ version, buildNumber: '123' }) } },
    ],
  });
  return { home: TestBed.inject(HomeController), store, nav, uploads };
}

describe('HomeController', () => {
  it('starts the upload queue once the frame is on screen and idle, without waiting for it', async () => {
    const { uploads } = setup('4.1.0');
    await Promise.resolve();
    await Promise.resolve();
    // Two turns of the microtask queue have passed since the controller was made, and still
    // nothing may have started: creation alone must not open the queue.
    expect(uploads.startQueueProccess).not.toHaveBeenCalled();
    TestBed.tick();
    // The start is put off until the app is idle, so the test waits 1100 ms of real time after the
    // tick before it looks.
    await new Promise((r) => setTimeout(r, 1100));
    expect(uploads.startQueueProccess).toHaveBeenCalledTimes(1);
  });

  it('on 4.1.0 with nothing stored opens the slides once and stores the release', async () => {
    const { home, store, nav } = setup('4.1.0');
    await home.checkOnBoarding();
    expect(nav.toNamed).toHaveBeenCalledExactlyOnceWith('/on_boarding');
    // checkOnBoarding does not wait for its save, so the test awaits a read through the same
    // service before it looks into the store.
    await TestBed.inject(OnBoardingService).getSavedOnBoarding();
    expect(store.values.get('onBoarding')).toBe('4.1.0');
    // The second call finds "4.1.0" stored and returns before navigating, so the count stays at
    // one.
    await home.checkOnBoarding();
    expect(nav.toNamed).toHaveBeenCalledTimes(1);
  });

  // The release must match exactly: the older 4.0.0, the newer 4.1.1 and an empty version all take
  // the same branch.
  it.each(['4.0.0', '4.1.1', ''])('on version "%s" forgets the stored release and shows nothing', async (version) => {
    const { home, store, nav } = setup(version, { onBoarding: '4.1.0' });
    await home.checkOnBoarding();
    // The deletion is not awaited by checkOnBoarding either, hence the read before the check.
    await TestBed.inject(OnBoardingService).getSavedOnBoarding();
    expect(store.values.has('onBoarding')).toBe(false);
    expect(nav.toNamed).not.toHaveBeenCalled();
  });
});
