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
 * before the first page that shows the theme renders (`provideStoredThemeMode`), so that page
 * paints in the right theme from its first frame.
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

  /** Settles once the mode read at start-up is applied; settled from the first when none is read. */
  static applied: Promise<void> = Promise.resolve();

  /**
   * Applies the stored mode once `reading` answers. With `holdFirstRender` the application
   * renders nothing before that; a start on the splash, which paints its own colours, lets the
   * application render at once (the splash waits for `applied` before it leaves).
   */
  static provideStoredThemeMode(reading: Promise<ThemeMode>, holdFirstRender = true): EnvironmentProviders {
    const applied = reading.then((mode) => ThemeService.apply(mode === 'dark'));
    ThemeService.applied = applied;
    return provideAppInitializer(() => (holdFirstRender ? applied : undefined));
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
