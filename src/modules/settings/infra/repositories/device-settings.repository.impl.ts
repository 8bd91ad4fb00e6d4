import { Capacitor } from '@capacitor/core';
import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import { DeviceSettingsRepository } from '../../domain/repositories/device-settings.repository';

/** What opens a settings screen: true when the device opened it. */
export type SettingsOpener = () => Promise<boolean>;

/** Android's location settings, or the app's own settings on iOS (the only screen iOS lets apps open). */
export const nativeLocationSettings: SettingsOpener = async () =>
  (await NativeSettings.open({ optionAndroid: AndroidSettings.Location, optionIOS: IOSSettings.App })).status;

/** A browser has no settings screen to open. */
const browserSettings: SettingsOpener = async () => false;

/** Made by its binding: it asks nothing of the injector. */
export class DeviceSettingsRepositoryImpl extends DeviceSettingsRepository {
  constructor(private readonly open: SettingsOpener = Capacitor.isNativePlatform() ? nativeLocationSettings : browserSettings) {
    super();
  }

  async openLocationSettings(): Promise<void> {
    const opened = await this.open().catch((cause: unknown) => {
      throw new DomainErrorModel({ type: DomainError.serviceFailed }, { cause });
    });
    if (!opened) throw new DomainErrorModel({ type: DomainError.serviceFailed });
  }
}
