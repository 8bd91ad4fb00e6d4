import { Injectable, inject, signal } from '@angular/core';
import { FormControl } from '@angular/forms';
import { AlertController } from '@ionic/angular/alert-controller';
import { Controller } from '@shared/mixins/controller';
import { WriteGuard } from '@shared/mixins/write-guard';
import { RequestURL, RequestURLExtension } from '@shared/enums/request-url';
import { printError } from '@shared/services/error-printer';
import { LoginService } from '@shared/services/login.service';
import { NavigationService } from '@shared/services/navigation.service';
import { RequestOrlixService } from '@shared/services/request-orlix.service';
import { RouteStack } from '@shared/services/route-stack.service';
import { SecureStore } from '@shared/services/secure-store.service';
import { tr } from '@shared/translations/translation.service';
import { trackOverlay } from '@shared/utils/overlay-tracker';
import { passwordDigest } from '@shared/utils/password-digest';
import { SnackbarUtils } from '@shared/utils/snackbar-utils';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import { CredentialsEntity } from '@modules/app/domain/entities/credentials.entity';
import { AuthenticationUseCase } from '@modules/app/domain/usecases/authentication.usecase';
import { signInFailureMessage } from '@shared/utils/sign-in-failure-message';
import { localServerAddress } from '../../domain/local-server-address';

/** The support access's stored server choice, in its stored form ("serverProd", "Dev 03"). */
export const SERVER_KEY = 'server';

const LOCAL_DIALOG_TITLE = 'Por favor, insira seu endereço local da API Orlix';
/** The notices of one sign-in to another base; a new attempt replaces those of the earlier one. */
const SIGN_IN_NOTICE = { topic: 'support-sign-in' };
const LOCAL_DIALOG_INVALID = 'Informe um endereço que comece com http:// ou https://.';

/**
 * The support access: the server the app talks to, the sign-in into another agency base and
 * the restart at the splash. Used by the sign-in page and the support settings page.
 */
@Injectable()
export class AdminController extends Controller {
  /** The typed address of a local API, one for the whole app. */
  static readonly localServerController = new FormControl('', { nonNullable: true });

  private readonly authenticationUseCase = inject(AuthenticationUseCase);
  private readonly loginService = inject(LoginService);
  private readonly requestOrlix = inject(RequestOrlixService);
  private readonly store = inject(SecureStore);
  private readonly navigation = inject(NavigationService);
  private readonly snackbars = inject(SnackbarUtils);
  private readonly alerts = inject(AlertController);
  private readonly stack = inject(RouteStack);

  readonly selectedServer = signal(RequestURL.Production);
  /** A sign-in to another base runs: the page shows the loading page until the splash has replaced it. */
  readonly writes = new WriteGuard();
  readonly serverController = new FormControl(RequestURLExtension.name(this.requestOrlix.getCurrentServer), {
    nonNullable: true,
  });
  /** Where a sign-in sends the credentials now: shown under the server field. */
  readonly serverAddress = signal(this.signInAddress());
  readonly emailController = new FormControl('', { nonNullable: true });
  readonly passwordController = new FormControl('', { nonNullable: true });

  /** The server choice: the picker, then the chosen server's address. */
  async onServerTextInputTap(): Promise<void> {
    let picked: Promise<void> | undefined;
    await RequestOrlixService.openSelectServer((server) => (picked = this.onServerPicked(server)));
    await picked;
  }

  /**
   * Stores the pick and points the client at it. A local server needs its address typed; when
   * that is cancelled the earlier choice stays in force, stored and applied.
   */
  async onServerPicked(server: RequestURL): Promise<void> {
    const earlier = this.selectedServer();
    await this.store.write(SERVER_KEY, RequestURLExtension.toDb(server));
    if (server === RequestURL.Local) {
      const address = await this.askLocalAddress();
      if (!address) {
        RequestOrlixService.currentServer = earlier;
        await this.store.write(SERVER_KEY, RequestURLExtension.toDb(earlier));
        return;
      }
      await this.requestOrlix.setNewUrl(address);
    } else {
      await this.requestOrlix.setNewUrl(this.addressOf(server));
    }
    this.show(server);
  }

  /**
   * Applies the stored server choice. A local server whose address was not typed in this run
   * counts as production, so nothing goes to an empty or leftover address.
   */
  async switchUrl(): Promise<void> {
    const stored = await this.store.read(SERVER_KEY);
    if (stored !== null) this.selectedServer.set(RequestURLExtension.toEnum(stored));
    let server = this.selectedServer();
    if (server === RequestURL.Local && !localServerAddress(AdminController.localServerController.value))
      server = RequestURL.Production;
    RequestOrlixService.currentServer = server;
    await this.requestOrlix.setNewUrl(this.addressOf(server));
    this.show(server);
  }

  /**
   * Signs in to another base with the typed e-mail and password, then restarts at the splash.
   * A tap while one runs (the loading page up, or the splash still on its way) does nothing.
   */
  loginBase(): Promise<void> {
    return this.writes.run(() => this.signInToBase());
  }

  private async signInToBase(): Promise<void> {
    const email = this.emailController.value.trim();
    const password = this.passwordController.value;
    this.snackbars.dismissTopic(SIGN_IN_NOTICE.topic);
    if (!email || !password.trim()) {
      void this.snackbars.showWarningSnackBar(tr('warning'), { message: tr('loginFieldsEmpty'), ...SIGN_IN_NOTICE });
      return;
    }
    let restart: Promise<unknown>;
    try {
      // The chosen server is in force before the credentials leave.
      await this.switchUrl();
      const credentials = new CredentialsEntity({ email, senha: passwordDigest(password) });
      if (!(await this.authenticationUseCase.doLogin(credentials, false, true))) {
        void this.snackbars.showWarningSnackBar(tr('warning'), { message: tr('loginUnexpectedError'), ...SIGN_IN_NOTICE });
        return;
      }
      // The signed-in agency's server applies, as "reloadLogin" does.
      await this.switchUrl();
      restart = this.navigation.offAllNamed('/splash');
      const user = this.loginService.user;
      void this.snackbars.showSucessSnackbar(tr('successTitle'), {
        message: `${tr('loginWithAnotherUser')} ${user?.nome ?? ''} \nNa base ${user?.nomeImobiliaria ?? ''}`,
        ...SIGN_IN_NOTICE,
      });
    } catch (error) {
      if (!(error instanceof DomainErrorModel)) printError(error);
      const message = signInFailureMessage(error, [DomainError.unauthorized, DomainError.accessDenied]);
      void this.snackbars.showWarningSnackBar(tr('warning'), { message, ...SIGN_IN_NOTICE });
      return;
    }
    // Busy until the splash has replaced the page.
    await restart;
  }

  /** Applies the stored server and starts again at the splash, which signs in again. */
  async reloadLogin(): Promise<void> {
    await this.switchUrl();
    void this.navigation.offAllNamed('/splash');
  }

  /** Production is the signed-in agency's API, or the central server while no login is kept. */
  private addressOf(server: RequestURL): string {
    if (server === RequestURL.Local) return localServerAddress(AdminController.localServerController.value) ?? '';
    const urlApi = server === RequestURL.Production ? this.loginService.login?.urlApi : undefined;
    return urlApi ? `https://${urlApi}` : RequestURLExtension.url(server);
  }

  private show(server: RequestURL): void {
    this.selectedServer.set(server);
    this.serverController.setValue(RequestURLExtension.name(server));
    this.serverAddress.set(this.signInAddress());
  }

  /** The sign-in starts at the central server with production chosen, else at the chosen server. */
  private signInAddress(): string {
    return this.requestOrlix.getCurrentServer === RequestURL.Production
      ? RequestURLExtension.url(RequestURL.Production)
      : RequestOrlixService.url;
  }

  /** The local-address dialog: "Confirmar" closes it only with a well-formed http(s) address. */
  private async askLocalAddress(): Promise<string | null> {
    const field = AdminController.localServerController;
    const alert = await this.alerts.create({
      header: LOCAL_DIALOG_TITLE,
      cssClass: 'local-server-dialog',
      inputs: [
        {
          name: 'address',
          type: 'url',
          value: field.value,
          placeholder: 'https://',
          attributes: { autocorrect: 'off', autocapitalize: 'off', spellcheck: false, 'data-testid': 'local-server-input' },
        },
      ],
      buttons: [
        { text: 'Cancelar', role: 'cancel', cssClass: 'local-server-cancel' },
        {
          text: 'Confirmar',
          cssClass: 'local-server-confirm',
          handler: (values: { address?: string }) => {
            const typed = values.address ?? '';
            if (!typed.trim()) return false;
            const address = localServerAddress(typed);
            if (!address) {
              alert.message = LOCAL_DIALOG_INVALID;
              return false;
            }
            field.setValue(address);
            return { values: { address } };
          },
        },
      ],
    });
    const tracked = await trackOverlay(this.stack, 'dialog', alert);
    // Once presented: until then the dialog is inert and refuses the focus.
    styleLocalDialog(alert);
    const { data } = await tracked.dismissed;
    return (data as { values?: { address?: string } } | undefined)?.values?.address ?? null;
  }
}

/** The field takes the focus at once; "Confirmar" in the primary colour, "Cancelar" in red. */
function styleLocalDialog(alert: HTMLIonAlertElement): void {
  const input = alert.querySelector('input');
  input?.style.setProperty('color', 'var(--app-text-color, #121212)');
  input?.focus();
  alert.querySelector<HTMLElement>('.local-server-confirm')?.style.setProperty('color', 'var(--app-primary, #50b691)');
  alert.querySelector<HTMLElement>('.local-server-cancel')?.style.setProperty('color', '#df4b4b');
}
