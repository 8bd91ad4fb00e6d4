/*
 * Checks that the stored theme mode reaches both places that show it, the `isDark` signal and the
 * class on the html element, and that a switch is stored. `ThemeService` is static, so a new
 * memory store is handed to it before each test and the light theme is put back afterwards. The
 * last cases run the start-up path through Angular's initializers.
 */
import { ApplicationInitStatus } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemorySecureStore } from './memory-secure-store';
import type { SecureStore } from './secure-store.service';
import { ThemeService, type ThemeMode } from './theme.service';

const darkClass = () => document.documentElement.classList.contains('ion-palette-dark');

describe('ThemeService', () => {
  let store: MemorySecureStore;

  beforeEach(() => {
    store = new MemorySecureStore();
    ThemeService.use(store);
  });
  afterEach(() => ThemeService.changeThemeMode(false));

  // Only the exact text "Sim" means dark; another casing, an empty text or no entry gives light.
  it.each([
    [undefined, 'light'],
    ['Sim', 'dark'],
    ['Não', 'light'],
    ['sim', 'light'],
    ['', 'light'],
  ])('"isDarkMode" = %j reads as %s', async (stored, mode) => {
    if (stored !== undefined) store.values.set('isDarkMode', stored);
    expect(await ThemeService.getThemeMode()).toBe(mode);
    await ThemeService.applyStoredThemeMode();
    expect(ThemeService.isDark()).toBe(mode === 'dark');
    expect(darkClass()).toBe(mode === 'dark');
  });

  it('switches at once and stores "Sim", then "Não"', async () => {
    ThemeService.changeThemeMode(true);
    expect(ThemeService.isDark()).toBe(true);
    expect(darkClass()).toBe(true);
    // `changeThemeMode` does not wait for its write, so the saved mode is awaited before the raw
    // values are looked at.
    expect(await ThemeService.isSavedDarkMode()).toBe(true);
    expect(store.values.get('isDarkMode')).toBe('Sim');

    ThemeService.changeThemeMode(false);
    expect(darkClass()).toBe(false);
    expect(await ThemeService.isSavedDarkMode()).toBe(false);
    expect(store.values.get('isDarkMode')).toBe('Não');
  });

  it('a store that cannot be read starts light', async () => {
    const broken = {
      read: () => Promise.reject(new Error('no store')),
      write: () => Promise.resolve(),
    } as unknown as SecureStore;
    ThemeService.use(broken);
    await ThemeService.applyStoredThemeMode();
    expect(ThemeService.isDark()).toBe(false);
  });

  it.each([
    ['holds the first render until the stored mode is applied', true],
    ['lets a start on the splash render at once; the mode follows', false],
  ])('%s', async (_case, hold) => {
    // Replaced as the promise below is built, so the test decides when the stored mode arrives.
    let answer: (mode: ThemeMode) => void = () => undefined;
    const reading = new Promise<ThemeMode>((resolve) => (answer = resolve));
    TestBed.configureTestingModule({ providers: [ThemeService.provideStoredThemeMode(reading, hold)] });
    const status = TestBed.inject(ApplicationInitStatus);
    await Promise.resolve();
    // When holding, the initializer returns the pending promise and start-up stays open; otherwise
    // it returns undefined and start-up is already done.
    expect(status.done).toBe(!hold);
    expect(darkClass()).toBe(false);
    answer('dark');
    // Needed when nothing is held: `donePromise` does not wait for the mode there.
    await ThemeService.applied;
    await status.donePromise;
    expect(darkClass()).toBe(true);
  });
});
