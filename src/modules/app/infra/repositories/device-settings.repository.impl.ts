import { Capacitor } from '@capacitor/core';
import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import { DeviceSettingsRepository } from '../../domain/repositories/device-settings.repository';

/** The settings screens the app opens. */
export type SettingsScreen = 'location' | 'appNotifications';

/** What opens a settings screen: true when the device opened it. */
export type SettingsOpener = (screen: SettingsScreen) => Promise<boolean>;

/**
 * On Android the location settings or the app's notification settings; on iOS the app's own
 * settings for both (the only screen every iOS version lets apps open).
 */
export const nativeSettings: SettingsOpener = async (screen) =>
  (
    await NativeSettings.open({
      optionAndroid: screen === 'location' ? AndroidSettings.Location : AndroidSettings.AppNotification,
      optionIOS: IOSSettings.App,
    })
  ).status;

/** A browser has no settings screen to open. */
const browserSettings: SettingsOpener = async () => false;

/** Made by its binding: it asks nothing of the injector. */
export class DeviceSettingsRepositoryImpl extends DeviceSettingsRepository {
  constructor(private readonly open: SettingsOpener = Capacitor.isNativePlatform() ? nativeSettings : browserSettings) {
    super();
  }

  openLocationSettings(): Promise<void> {
    return this.openScreen('location');
  }

  openAppNotificationSettings(): Promise<void> {
    return this.openScreen('appNotifications');
  }

  private async openScreen(screen: SettingsScreen): Promise<void> {
    const opened = await this.open(screen).catch((cause: unknown) => {
      throw new DomainErrorModel({ type: DomainError.serviceFailed }, { cause });
    });
    if (!opened) throw new DomainErrorModel({ type: DomainError.serviceFailed });
  }
}
