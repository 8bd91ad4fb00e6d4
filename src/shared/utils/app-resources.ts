import { ThemeService } from '../services/theme.service';

const BG_LOGIN = { light: 'assets/imgs/bg-login-light.svg', dark: 'assets/imgs/bg-login-dark.svg' };
const LOGO_VERTICAL = { light: 'assets/imgs/logo-vertical.svg', dark: 'assets/imgs/logo-vertical-dark.svg' };

/** Pictures of the app whose form follows the theme; read inside a template or a computed, they follow it. */
export const AppResources = {
  /** The sign-in and profile background. */
  get bgLogin(): string {
    return ThemeService.isDark() ? BG_LOGIN.dark : BG_LOGIN.light;
  },
  /** The logo over its wordmark: light on the dark theme. */
  get logoVertical(): string {
    return ThemeService.isDark() ? LOGO_VERTICAL.dark : LOGO_VERTICAL.light;
  },
  /** Both forms of each, for a page that must have them at hand whatever the theme becomes. */
  allForms: [BG_LOGIN.light, BG_LOGIN.dark, LOGO_VERTICAL.light, LOGO_VERTICAL.dark] as readonly string[],
};
