import { ThemeService } from '../services/theme.service';

/** Pictures of the app whose form follows the theme. */
export const AppResources = {
  /** The sign-in and profile background; read inside a template or a computed, it follows the theme. */
  get bgLogin(): string {
    return ThemeService.isDark() ? 'assets/imgs/bg-login-dark.svg' : 'assets/imgs/bg-login-light.svg';
  },
};
