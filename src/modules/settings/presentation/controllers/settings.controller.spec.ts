/*
 * Runs the settings controller with the real theme and biometric services over one in-memory
 * store, while the lock, the device prompt and the map options are replaced. Each test chooses the
 * stored preferences and how the lock's support check answers, then looks at the controller's
 * signals, at the store's raw "Sim" and "Não" values, or at both. Much of the work runs in
 * promises that the controller does not hand back, so several tests have to wait before they
 * assert.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OrlixLock } from '@packages/lock';
import { BiometricAuthentication } from '@shared/services/biometric-authentication.service';
import { BiometricService } from '@shared/services/biometric.service';
import { MemorySecureStore } from '@shared/services/memory-secure-store';
import { ThemeService } from '@shared/services/theme.service';
import { Environment } from '@shared/services/environment';
import { MapOptions } from '@shared/utils/map-options';
import { OneSignalBinding, OneSignalController } from '@modules/notification/bindings/notification.binding';
import { SettingsController } from './settings.controller';

function setup(options: { supported?: boolean | Error; stored?: Record<string, string> } = {}) {
  const store = new MemorySecureStore(options.stored ?? {});
  // Both services keep their store statically, so they are pointed at it before the controller is
  // injected and starts reading.
  BiometricService.useStore(store);
  ThemeService.use(store);
  const supported = options.supported ?? true;
  const lock = {
    isDeviceSupported: vi.fn(async () => {
      // Thrown inside an async function, the error reaches the controller as a rejected promise.
      if (supported instanceof Error) throw supported;
      return supported;
    }),
  };
  const biometric = { requestLocalAuthentication: vi.fn().mockResolvedValue(true) };
  // The browser's push service: the start prompt is answered "granted".
  Environment.use({ ONESIGNAL_KEY: 'app-push' });
  TestBed.configureTestingModule({
    providers: [
      SettingsController,
      ...OneSignalBinding,
      { provide: MapOptions, useValue: {} },
      { provide: OrlixLock, useValue: lock },
      { provide: BiometricAuthentication, useValue: biometric },
    ],
  });
  // Made before the settings controller, which borrows the push controller just once, in a field
  // initializer; with nothing borrowed its push row would stay off.
  const push = TestBed.inject(OneSignalController);
  return { settings: TestBed.inject(SettingsController), store, biometric, push };
}

describe('SettingsController', () => {
  // These services hold static state that a new test bed does not reset, so it would leak into the
  // next test.
  afterEach(() => {
    BiometricService.useStore(null);
    ThemeService.changeThemeMode(false);
    Environment.use(null);
  });

  it('reads dark mode and the lock preference when it starts', async () => {
    const { settings } = setup({ stored: { isDarkMode: 'Sim', isOrlixLockEnabled: 'Sim' } });
    await vi.waitFor(() =>
      expect([settings.darkMode(), settings.lockSwitch(), settings.deviceSupport()]).toEqual([true, true, true]),
    );
  });

  it('a device without the check hides the lock row and leaves the switch off', async () => {
    const { settings } = setup({ supported: false, stored: { isOrlixLockEnabled: 'Sim' } });
    // Support starts as true, so seeing false proves that the check has answered.
    await vi.waitFor(() => expect(settings.deviceSupport()).toBe(false));
    // The stored "Sim" has no effect here: the preference is read only after a positive support
    // check.
    expect(settings.lockSwitch()).toBe(false);
  });

  it('a failing lock channel leaves the start values', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { settings } = setup({ supported: new Error('canal') });
    // The expected values equal the start values, so polling for them would pass before the
    // failure happened. A zero timer lets the rejection and its handler run first.
    await new Promise((r) => setTimeout(r, 0));
    expect([settings.lockSwitch(), settings.deviceSupport()]).toEqual([false, true]);
  });

  it('turning the lock on stores "Sim" and asks the device at once; off stores "Não" and asks nothing', async () => {
    const { settings, store, biometric } = setup();
    await settings.onBiometricAuthTilePressed();
    expect(settings.lockSwitch()).toBe(true);
    expect(store.values.get('isOrlixLockEnabled')).toBe('Sim');
    expect(biometric.requestLocalAuthentication).toHaveBeenCalledTimes(1);
    await settings.onBiometricAuthTilePressed();
    // The controller starts the save without awaiting it; this read through the service gives the
    // write time to land before the store is inspected.
    await BiometricService.hasOrlixLockEnabled();
    expect(store.values.get('isOrlixLockEnabled')).toBe('Não');
    expect(biometric.requestLocalAuthentication).toHaveBeenCalledTimes(1);
  });

  it('dark mode switches the theme and stores it', async () => {
    const { settings, store } = setup();
    settings.onDarkModeTilePressed();
    expect(ThemeService.isDark()).toBe(true);
    // Gives the theme's save time to finish, since the tile handler returns nothing to await.
    await ThemeService.isSavedDarkMode();
    expect(store.values.get('isDarkMode')).toBe('Sim');
  });

  it('the push row follows the push controller and flips it', async () => {
    const { settings } = setup();
    expect(settings.notificationSubscribed()).toBe(false);
    // The subscription becomes active only after the push controller's asynchronous start, hence
    // false first and true later.
    await vi.waitFor(() => expect(settings.notificationSubscribed()).toBe(true));
    // The argument is the state to move to: while subscribed, isPushDisabled is false, which
    // unsubscribes; on the second call it is true, which subscribes again.
    await settings.onNotificationTilePressed(settings.isPushDisabled);
    expect(settings.notificationSubscribed()).toBe(false);
    await settings.onNotificationTilePressed(settings.isPushDisabled);
    expect(settings.notificationSubscribed()).toBe(true);
  });
});
