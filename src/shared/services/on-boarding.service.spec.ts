/*
 * Runs the service over an in-memory store provided under the real store's token, so a test can
 * ask the service and also look straight into what was stored.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { OnBoardingService } from './on-boarding.service';
import { SecureStore } from './secure-store.service';
import { MemorySecureStore } from './memory-secure-store';

function setup(initial: Record<string, string> = {}) {
  const store = new MemorySecureStore(initial);
  TestBed.configureTestingModule({ providers: [OnBoardingService, { provide: SecureStore, useValue: store }] });
  return { store, service: TestBed.inject(OnBoardingService) };
}

describe('OnBoardingService', () => {
  it('stores the release under "onBoarding" and reads it back', async () => {
    const { store, service } = setup();
    expect(await service.getSavedOnBoarding()).toBeNull();
    await service.saveOnBoardingVersion();
    // The release is spelled out here instead of being taken from ON_BOARDING_VERSION, so changing
    // that constant fails this test until both expectations follow.
    expect(store.values.get('onBoarding')).toBe('4.1.0');
    expect(await service.getSavedOnBoarding()).toBe('4.1.0');
  });

  it('deletes without waiting, and the deletion lands before a later read', async () => {
    const { store, service } = setup({ onBoarding: '4.0.0' });
    // No promise comes back, so the awaited read below is all that gives the deletion time to
    // land.
    expect(service.deleteOnBoarding()).toBeUndefined();
    expect(await service.getSavedOnBoarding()).toBeNull();
    expect(store.values.has('onBoarding')).toBe(false);
  });
});
