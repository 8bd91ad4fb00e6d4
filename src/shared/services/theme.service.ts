import { provideAppInitializer, signal, type EnvironmentProviders } from '@angular/core';
import { printError } from './error-printer';
import { SecureStore } from './secure-store.service';

export type ThemeMode = 'light' | 'dark';

const DARK_MODE_KEY = 'isDarkMode';
/** The class of Ionic's dark palette, on <html>, that app-colors.scss also keys on. */
const DARK_CLASS = 'ion-palette-dark';

/**
 * Light or dark theme mode, stored under "isDarkMode" as "Sim" or "Não" (kept across sign-outs).
 * Start-up reads the stored mode while the settings load and Angular starts, and applies it
 * before Angular renders anything (`provideStoredThemeMode`), so the first paint is already in
 * the right theme.
 */
export class ThemeService {
  private static store: SecureStore | undefined;
  private static readonly dark = signal(false);

  /** Whether the dark theme is the current one. */
  static readonly isDark = ThemeService.dark.asReadonly();

  /** Tests give a store of their own. */
  static use(store: SecureStore): void {
    ThemeService.store = store;
  }

  private static get secureStore(): SecureStore {
    ThemeService.store ??= new SecureStore();
    return ThemeService.store;
  }

  /** Applies the stored mode; a store that cannot be read leaves the light theme. */
  static async applyStoredThemeMode(): Promise<void> {
    ThemeService.apply((await ThemeService.getThemeMode()) === 'dark');
  }

  /** Holds the application's first render until `reading` has answered, then applies it. */
  static provideStoredThemeMode(reading: Promise<ThemeMode>): EnvironmentProviders {
    return provideAppInitializer(async () => ThemeService.apply((await reading) === 'dark'));
  }

  /** Switches the running app at once, then stores the choice. */
  static changeThemeMode(isDark: boolean): void {
    ThemeService.apply(isDark);
    ThemeService.saveThemeMode(isDark);
  }

  /** Stores the choice without waiting for the store. */
  static saveThemeMode(isDark: boolean): void {
    ThemeService.secureStore.write(DARK_MODE_KEY, isDark ? 'Sim' : 'Não').catch(printError);
  }

  static async isSavedDarkMode(): Promise<boolean> {
    try {
      return (await ThemeService.secureStore.read(DARK_MODE_KEY)) === 'Sim';
    } catch (error) {
      printError(error);
      return false;
    }
  }

  static async getThemeMode(): Promise<ThemeMode> {
    return (await ThemeService.isSavedDarkMode()) ? 'dark' : 'light';
  }

  private static apply(isDark: boolean): void {
    ThemeService.dark.set(isDark);
    document.documentElement.classList.toggle(DARK_CLASS, isDark);
  }
}
