import { AppResources } from './app-resources';
import { ThemeService } from '../services/theme.service';
import { MemorySecureStore } from '../services/memory-secure-store';

describe('AppResources.bgLogin', () => {
  it('follows the theme', () => {
    ThemeService.use(new MemorySecureStore());
    ThemeService.changeThemeMode(true);
    expect(AppResources.bgLogin).toBe('assets/imgs/bg-login-dark.svg');
    ThemeService.changeThemeMode(false);
    expect(AppResources.bgLogin).toBe('assets/imgs/bg-login-light.svg');
  });
});
