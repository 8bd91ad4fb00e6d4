import { Injectable, inject } from '@angular/core';
import { DeviceSettingsRepository } from '../repositories/device-settings.repository';

export abstract class OpenDeviceSettingsUseCase {
  abstract openLocationSettings(): Promise<void>;
  abstract openAppNotificationSettings(): Promise<void>;
}

/** Every failure passes through unchanged. */
@Injectable()
export class OpenDeviceSettingsUseCaseImpl extends OpenDeviceSettingsUseCase {
  private readonly repository = inject(DeviceSettingsRepository);

  openLocationSettings(): Promise<void> {
    return this.repository.openLocationSettings();
  }

  openAppNotificationSettings(): Promise<void> {
    return this.repository.openAppNotificationSettings();
  }
}
