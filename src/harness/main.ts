import { bootstrapApplication } from '@angular/platform-browser';
import { HarnessComponent } from './harness.component';
import { appConfig } from '../modules/app/app.config';
import { Environment } from '../shared/services/environment';
import { printError } from '../shared/services/error-printer';

Environment.load(fetch, '/app.env')
  .then(() => bootstrapApplication(HarnessComponent, appConfig))
  .catch((error: unknown) => printError(error));
