import { bootstrapApplication } from '@angular/platform-browser';
import { HarnessComponent } from './harness.component';
import { appConfig } from '@modules/app/app.config';
import { Environment } from '@shared/services/environment';
import { printError } from '@shared/services/error-printer';
import { ThemeService } from '@shared/services/theme.service';

Environment.load(fetch, '/app.env')
  .then(() => ThemeService.applyStoredThemeMode())
  .then(() => bootstrapApplication(HarnessComponent, appConfig))
  .catch((error: unknown) => printError(error));
