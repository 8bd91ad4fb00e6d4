import type { Provider } from '@angular/core';
import { SettingsController } from '../presentation/controllers/settings.controller';
import { AboutController } from '../presentation/controllers/about.controller';

/** The settings and about pages share it; both controllers are made with the page. */
export const SettingsBinding: Provider[] = [SettingsController, AboutController];
