import { provideZonelessChangeDetection, type Provider, type EnvironmentProviders } from '@angular/core';
import { TEST_MODE } from '@shared/services/test-mode';
import { AppBinding } from '@app/app.binding';

/** What every test starts with: the app's change detection, test mode and the app-wide layers. */
const providers: (Provider | EnvironmentProviders)[] = [
  provideZonelessChangeDetection(),
  { provide: TEST_MODE, useValue: true },
  ...AppBinding,
];
export default providers;
