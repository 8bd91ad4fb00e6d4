import { Injectable, inject, signal } from '@angular/core';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import { OpenDeviceSettingsUseCase } from '@modules/app/domain/usecases/open-device-settings.usecase';
import { DialogType, OrlixDialog } from '@packages/dialog';
import { Controller } from '@shared/mixins/controller';
import { AppLifecycleService, AppLifecycleState } from '@shared/services/app-lifecycle.service';
import { OneSignalService } from '../../infra/services/one-signal.service';
import { PushPort } from '../../infra/services/push.port';

/**
 * The push notifications of this device while the home page exists: registration, the broker's
 * tags, and whether pushes are off, which the settings page shows and switches.
 */
@Injectable()
export class OneSignalController extends Controller {
  private readonly service = inject(OneSignalService);
  private readonly push = inject(PushPort);
  private readonly deviceSettings = inject(OpenDeviceSettingsUseCase);
  private readonly lifecycle = inject(AppLifecycleService);
  private stopWaiting?: () => void;

  /** Pushes are off on this device; true until the push service says otherwise. */
  readonly pushDisabled = signal(true);

  get isPushDisabled(): boolean {
    return this.pushDisabled();
  }

  /** A failure of the push service stops here, before the later steps. */
  override async onInit(): Promise<void> {
    await this.service.initOneSignal();
    await this.service.sendUserTags();
    this.pushDisabled.set(await this.service.isPushDisabled());
  }

  override onClose(): void {
    this.stopWaiting?.();
  }

  /** True turns pushes on once the system allows them, false turns them off; then the device's state is read again. */
  async togglePushSubscription(receive: boolean): Promise<void> {
    if (!receive) await this.service.disablePush(true);
    else if (await this.checkPermission()) await this.service.disablePush(false);
    this.pushDisabled.set(await this.service.isPushDisabled());
  }

  /** Whether the system allows notifications, asking the user when it has not been asked. */
  private async checkPermission(): Promise<boolean> {
    switch (await this.push.permissionStatus()) {
      case 'granted':
        return true;
      case 'unknown':
      case 'provisional':
        return this.push.requestPermission();
      case 'denied':
        return (await this.askForSettings()) && this.permissionFromSettings();
      default:
        return false;
    }
  }

  private async askForSettings(): Promise<boolean> {
    const answer = await new OrlixDialog<boolean>({
      type: DialogType.NEW_NOTIFICATION,
      context: this.injector,
      title: 'Notificações desativadas',
      message: 'As notificações estão desativadas para o Orlix Mobile. Ative-as nas configurações',
      okText: 'Ir para Configurações',
      onOk: (close) => void close(true),
      axis: 'vertical',
    }).show();
    return answer === true;
  }

  /**
   * A refused permission cannot be asked again: the app's notification settings open, and the
   * permission is read again when the broker comes back. Settings that do not open change nothing.
   */
  private async permissionFromSettings(): Promise<boolean> {
    const back = new Promise<void>((resolve) => {
      const stop = this.lifecycle.listen((state) => {
        if (state === AppLifecycleState.resumed) resolve();
      });
      this.stopWaiting = stop;
    });
    try {
      await this.deviceSettings.openAppNotificationSettings();
      await back;
    } catch (error) {
      if (error instanceof DomainErrorModel) return false;
      throw error;
    } finally {
      this.stopWaiting?.();
      this.stopWaiting = undefined;
    }
    return (await this.push.permissionStatus()) === 'granted';
  }
}
