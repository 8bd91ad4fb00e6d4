import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemorySecureStore } from './memory-secure-store';
import type { SecureStore } from './secure-store.service';
import { ThemeService } from './theme.service';

const darkClass = () => document.documentElement.classList.contains('ion-palette-dark');

describe('ThemeService', () => {
  let store: MemorySecureStore;

  beforeEach(() => {
    store = new MemorySecureStore();
    ThemeService.use(store);
  });
  afterEach(() => ThemeService.changeThemeMode(false));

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
});
