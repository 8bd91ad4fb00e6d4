import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import type { UserEntity } from '@modules/app/domain/entities/user.entity';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import { AuthKeys, AuthKeysExtension } from '@shared/enums/auth-keys';
import { printError } from '@shared/services/error-printer';
import { LoginService } from '@shared/services/login.service';
import { NavigationService } from '@shared/services/navigation.service';
import { tr } from '@shared/translations/translation.service';
import { isJsonMap, type JsonMap } from '@shared/utils/json-readers';
import { MapOptions } from '@shared/utils/map-options';
import { SnackbarUtils } from '@shared/utils/snackbar-utils';
import { PushPort, type PushMessage } from './push.port';

export const SIGN_IN_ROUTE = '/login';

/** Every tag the device may carry for the signed-in broker. */
export const PUSH_TAG_KEYS = ['usercode', 'agencycode', 'companycode', 'sales_area', 'rent_area'] as const;

/** The device's tags for `user`: the three codes, and the work areas the user has. */
export function userTags(user: UserEntity): Record<string, string> {
  const tags: Record<string, string> = {
    usercode: user.codigo,
    agencycode: user.codigoAgencia,
    companycode: user.codigoImobiliaria,
  };
  if (user.areaAtuacao.includes('venda')) tags['sales_area'] = 'yes';
  if (user.areaAtuacao.includes('locacao')) tags['rent_area'] = 'yes';
  return tags;
}

/** A push's data as a plain copy (JSON out and back); anything but an object is no data. */
export function parseAdditionalData(data: unknown): JsonMap {
  if (!isJsonMap(data)) return {};
  try {
    const copy: unknown = JSON.parse(JSON.stringify(data));
    return isJsonMap(copy) ? copy : {};
  } catch {
    return {};
  }
}

/** The action a push carries in its data, when it is a text. */
function dataAction(data: JsonMap): string | undefined {
  const action = data['action'];
  return typeof action === 'string' && action ? action : undefined;
}

/**
 * Every use of the push service: registration under the deployment's app id, the broker's
 * tags, pushes shown in the app and the data of opened pushes. Push data comes from outside
 * the app and is read as untrusted: a sign-out only for the text "1", an address only as a text
 * handed to the map chooser, any other value or action does nothing.
 */
@Injectable()
export class OneSignalService {
  private readonly login = inject(LoginService);
  private readonly push = inject(PushPort);
  private readonly snackbars = inject(SnackbarUtils);
  private readonly mapOptions = inject(MapOptions);
  private readonly nav = inject(NavigationService);
  private readonly router = inject(Router);

  /** The app id, the handlers, then the permission prompt, which is not waited for. */
  async initOneSignal(): Promise<void> {
    await this.push.setAppId(AuthKeysExtension.key(AuthKeys.Onesignal));
    await this.setupNotifications();
    this.push.requestPermission(true).catch((error: unknown) => printError(error));
  }

  setupNotifications(): Promise<void> {
    return this.push.setHandlers({
      foreground: (message) => this.showNotification(message),
      opened: (message, actionId) => {
        const data = parseAdditionalData(message.additionalData);
        this.apply(data, actionId ?? dataAction(data));
      },
    });
  }

  /** A push shown at the top; a tap applies its data without any action. */
  showNotification(message: PushMessage): void {
    void this.snackbars.showNotificationSnackBar(message.title || tr('notifications'), message.body || tr('newMessage'), () =>
      this.apply(parseAdditionalData(message.additionalData), undefined),
    );
  }

  /**
   * "logout" = "1" signs the broker out, then the action: "openClient" says the module is not
   * there yet, "openTrack" offers the map applications for the data's "address".
   */
  async handleAdditionalData(data: JsonMap, { action }: { action?: string } = {}): Promise<void> {
    if (data['logout'] === '1') await this.signOut();
    if (!action) return;
    if (action === 'openClient') {
      void this.snackbars.showWarningSnackBar('Módulo Cliente', { message: 'Não implementado... aguarde.' });
    } else if (action === 'openTrack') {
      const address = data['address'];
      if (typeof address === 'string' && address.trim()) await this.openAddress(address);
    }
  }

  /** Sends the signed-in broker's tags without waiting. */
  async sendUserTags(): Promise<void> {
    const user = this.login.user;
    if (user) this.push.addTags(userTags(user)).catch((error: unknown) => printError(error));
  }

  /** Whether pushes are off on this device; off while the service has no state. */
  async isPushDisabled(): Promise<boolean> {
    return (await this.push.isPushDisabled()) ?? true;
  }

  disablePush(disabled: boolean): Promise<void> {
    return this.push.disablePush(disabled);
  }

  private apply(data: JsonMap, action: string | undefined): void {
    this.handleAdditionalData(data, { action }).catch((error: unknown) => printError(error));
  }

  /**
   * The device stops carrying the broker's tags, the session goes, and the sign-in page
   * replaces everything: the home frame closes with its poll, timers and upload worker.
   */
  private async signOut(): Promise<void> {
    await this.push.removeTags(PUSH_TAG_KEYS).catch((error: unknown) => printError(error));
    await this.login.logout();
    if (!this.router.url.startsWith(SIGN_IN_ROUTE)) void this.nav.offAllNamed(SIGN_IN_ROUTE);
  }

  private async openAddress(address: string): Promise<void> {
    try {
      await this.mapOptions.openMapOptions(address);
    } catch (error) {
      if (!(error instanceof DomainErrorModel)) throw error;
      void this.snackbars.showWarningSnackBar('Endereço não encontrado', { message: error.shownMessage });
    }
  }
}
