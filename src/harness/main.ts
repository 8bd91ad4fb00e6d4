import { bootstrapApplication } from '@angular/platform-browser';
import { ROUTES } from '@angular/router';
import { HarnessComponent } from './harness.component';
import { HarnessBlankPage } from './harness-blank.page';
import { appConfig } from '@app/app.config';
import { Environment } from '@shared/services/environment';
import { printError } from '@shared/services/error-printer';
import { ThemeService } from '@shared/services/theme.service';

// The harness opens on a blank route ahead of the app's own, so a piece's outlet shows only
// the pages the piece opens (not the splash that "/" leads to in the app).
// As the app starts: the theme read alongside the settings, applied before the first render.
const themeMode = ThemeService.getThemeMode();
const harnessConfig = {
  ...appConfig,
  providers: [
    ThemeService.provideStoredThemeMode(themeMode),
    { provide: ROUTES, multi: true, useValue: [{ path: '', pathMatch: 'full', component: HarnessBlankPage }] },
    ...appConfig.providers,
  ],
};

Environment.load(fetch, '/app.env')
  .then(() => bootstrapApplication(HarnessComponent, harnessConfig))
  .catch((error: unknown) => printError(error));
