import { Injectable, computed, inject, signal } from '@angular/core';
import { Controller } from '@shared/mixins/controller';
import { BiometricAuthentication } from '@shared/services/biometric-authentication.service';
import { BiometricService } from '@shared/services/biometric.service';
import { ControllerRegistry } from '@shared/services/controller-registry.service';
import { printError } from '@shared/services/error-printer';
import { ThemeService } from '@shared/services/theme.service';
import { OrlixLock } from '@packages/lock';
import { OneSignalController } from '@modules/notification/bindings/notification.binding';

/** The device preferences: push notifications, the app lock and dark mode. */
@Injectable()
export class SettingsController extends Controller {
  private readonly biometric = inject(BiometricAuthentication);
  private readonly lock = inject(OrlixLock);
  private readonly controllers = inject(ControllerRegistry);

  readonly lockSwitch = signal(false);
  /** The device can run the app lock's check. */
  readonly deviceSupport = signal(true);
  readonly darkMode = signal(false);

  /** The home frame's push controller; the settings page opens over it. */
  private readonly push = this.controllers.borrow(OneSignalController);
  readonly notificationSubscribed = computed(() => !(this.push?.isPushDisabled ?? true));

  override onInit(): void {
    // A store or lock failure leaves its switch at the start value.
    this.initDarkMode().catch((error: unknown) => printError(error));
    this.checkBiometricAuth().catch((error: unknown) => printError(error));
  }

  private async initDarkMode(): Promise<void> {
    this.darkMode.set(await ThemeService.isSavedDarkMode());
  }

  private async checkBiometricAuth(): Promise<void> {
    const supported = await this.lock.isDeviceSupported();
    this.deviceSupport.set(supported);
    if (supported) this.lockSwitch.set((await BiometricService.hasOrlixLockEnabled()) ?? false);
  }

  get isPushDisabled(): boolean {
    return this.push?.isPushDisabled ?? true;
  }

  /** Shows the new value at once and stores it; turning it on asks the device's check straight away. */
  async onBiometricAuthTilePressed(): Promise<void> {
    const enabled = !this.lockSwitch();
    this.lockSwitch.set(enabled);
    void BiometricService.saveOrlixLock(enabled);
    if (enabled) await this.biometric.requestLocalAuthentication();
  }

  onDarkModeTilePressed(): void {
    const dark = !this.darkMode();
    this.darkMode.set(dark);
    ThemeService.changeThemeMode(dark);
  }

  /** True subscribes to push notifications, false unsubscribes. */
  async onNotificationTilePressed(receive: boolean): Promise<void> {
    await this.push?.togglePushSubscription(receive);
  }
}
