/*
 * Checks that the picture paths follow the theme at the moment they are read. The paths are
 * getters, so the mode must be switched before reading them, while `allForms` holds both forms in
 * either mode.
 */
import { AppResources } from './app-resources';
import { ThemeService } from '../services/theme.service';
import { MemorySecureStore } from '../services/memory-secure-store';

describe('AppResources', () => {
  it.each([
    [true, 'assets/imgs/bg-login-dark.svg', 'assets/imgs/logo-vertical-dark.svg'],
    [false, 'assets/imgs/bg-login-light.svg', 'assets/imgs/logo-vertical.svg'],
  ])('follows the theme (dark: %s)', (dark, bgLogin, logo) => {
    ThemeService.use(new MemorySecureStore());
    ThemeService.changeThemeMode(dark);
    expect([AppResources.bgLogin, AppResources.logoVertical]).toEqual([bgLogin, logo]);
    expect(AppResources.allForms).toEqual(expect.arrayContaining([bgLogin, logo]));
  });
});
