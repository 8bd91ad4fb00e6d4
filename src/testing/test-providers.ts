import { provideZonelessChangeDetection, type Provider, type EnvironmentProviders } from '@angular/core';
import { TEST_MODE } from '@shared/services/test-mode';

const providers: (Provider | EnvironmentProviders)[] = [provideZonelessChangeDetection(), { provide: TEST_MODE, useValue: true }];
export default providers;
