import type { Provider } from '@angular/core';
import { DeviceSettingsRepository } from '../domain/repositories/device-settings.repository';
import { DeviceSettingsRepositoryImpl } from '../infra/repositories/device-settings.repository.impl';
import { OpenDeviceSettingsUseCase, OpenDeviceSettingsUseCaseImpl } from '../domain/usecases/open-device-settings.usecase';
import { bind } from '@shared/utils/bind';

/** The open-device-settings layers, made on first use; the map step and the push switch run it. */
export const DeviceSettingsBinding: Provider[] = [
  { provide: DeviceSettingsRepository, useFactory: () => new DeviceSettingsRepositoryImpl() },
  bind(OpenDeviceSettingsUseCase, OpenDeviceSettingsUseCaseImpl),
];
