import { Injectable, InjectionToken, computed, inject, signal } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { Haptics, ImpactStyle } from '@capacitor/haptics';
import { preloadOrlixLockWeb } from '@packages/lock';
import { OrlixIdentifier, preloadOrlixNativeWeb } from '@packages/native';
import { Controller } from '@shared/mixins/controller';
import { WriteGuard } from '@shared/mixins/write-guard';
import { RequestURL, RequestURLExtension } from '@shared/enums/request-url';
import { ConnectivityService } from '@shared/services/connectivity.service';
import { Environment } from '@shared/services/environment';
import { printError } from '@shared/services/error-printer';
import { LoginService, type SupportFlags } from '@shared/services/login.service';
import { NavigationService, PageRoute } from '@shared/services/navigation.service';
import { PagePreloader, whenIdle } from '@shared/services/page-preloader.service';
import { RequestOrlixService } from '@shared/services/request-orlix.service';
import { TEST_MODE } from '@shared/services/test-mode';
import { tr } from '@shared/translations/translation.service';
import { AppValidators } from '@shared/utils/app-validators';
import { formValidator } from '@shared/utils/form-validator';
import { Md5Generator } from '@shared/utils/md5-generator';
import { ModalsUtils } from '@shared/utils/modals-utils';
import { passwordDigest } from '@shared/utils/password-digest';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import { CredentialsEntity } from '@modules/app/domain/entities/credentials.entity';
import { AuthenticationUseCase } from '@modules/app/domain/usecases/authentication.usecase';
import { signInFailureMessage } from '@shared/utils/sign-in-failure-message';
import { resumesSession } from '../../routes/login.routes';

export enum LoginState {
  None = 'None',
  Running = 'Running',
  Logged = 'Logged',
  Error = 'Error',
}

export enum PasswordVisibilityState {
  Invisible = 'Invisible',
  Visible = 'Visible',
}

/** The device's haptic feedback; tests hand in a fake. */
export const HAPTICS = new InjectionToken<Pick<typeof Haptics, 'impact'>>('HAPTICS', { factory: () => Haptics });

/** Shown when the page opens over the broker's pages because the agency refused the session. */
export const SESSION_EXPIRED =
  'Sua sessão expirou. Entre novamente para continuar de onde parou: o que você digitou e as fotos na fila foram mantidos.';

/** Ticks of 1 s that open the support access. */
const ADMIN_ACCESS_TICKS = 3;

@Injectable()
export class LoginController extends Controller {
  private readonly authenticationUseCase = inject(AuthenticationUseCase);
  private readonly loginService = inject(LoginService);
  private readonly requestOrlix = inject(RequestOrlixService);
  private readonly connectivity = inject(ConnectivityService);
  private readonly modals = inject(ModalsUtils);
  private readonly navigation = inject(NavigationService);
  private readonly haptics = inject(HAPTICS);
  private readonly page = inject(PageRoute, { optional: true });
  /**
   * Opened over the broker's pages because the agency refused the session and the stored
   * credentials no longer sign in: once signed in, the page closes and the broker goes on where he was.
   */
  readonly resumesSession = resumesSession(this.page?.args);
  private adminAccessTimer: ReturnType<typeof setInterval> | undefined;

  /** The support access is open on this page. */
  readonly isAdminAccess = signal(false);
  /** A support person has signed in on this page. */
  readonly isAdminLogged = signal(false);
  readonly passwordVisibility = signal(PasswordVisibilityState.Invisible);
  readonly passwordIsVisible = computed(() => this.passwordVisibility() === PasswordVisibilityState.Visible);
  readonly loginState = signal(LoginState.None);
  /**
   * A sign-in is under way: from the tap until it has failed, or until "/home" has replaced this
   * page. The page is inert meanwhile and a second run is refused.
   */
  readonly writes = new WriteGuard();
  /**
   * The stored support flags have been read, so the page knows which form (and which key) its
   * sign-in uses; before that it shows the loading page.
   */
  readonly supportStateKnown = signal(false);
  readonly errorMessage = signal('');
  readonly adminAccessCount = signal(0);

  /** Shared with the password recovery page, which edits the same address. */
  readonly emailController = new FormControl('', {
    nonNullable: true,
    validators: formValidator(AppValidators.emailRequiredValidator),
  });
  readonly passwordController = new FormControl('', {
    nonNullable: true,
    validators: formValidator(AppValidators.requiredValidator),
  });
  readonly form = new FormGroup({ email: this.emailController, password: this.passwordController });

  constructor() {
    super();
    if (!inject(TEST_MODE)) this.connectivity.verifyConnectivity().catch((error: unknown) => printError(error));
    // Usually read already (the splash came first): the first frame then shows the right form.
    if (this.resumesSession) {
      this.errorMessage.set(SESSION_EXPIRED);
      this.loginState.set(LoginState.Error);
      void this.loginService.credentials().then((stored) => {
        if (stored?.email && !this.emailController.value) this.emailController.setValue(stored.email);
      });
    }
    const flags = this.loginService.knownSupportFlags();
    if (flags) {
      this.openOnStoredSwitch(flags);
      this.supportStateKnown.set(true);
    }
  }

  /**
   * A support switch left on by an earlier visit (and no support person signed in) opens the
   * page in the support form, so the page shows the key its sign-in will use. Until the stored
   * flags are known the page shows neither form.
   */
  override async onInit(): Promise<void> {
    if (this.supportStateKnown()) return;
    try {
      const [access, logged] = await Promise.all([this.loginService.admin(), this.loginService.adminIsLogged()]);
      this.openOnStoredSwitch({ access, logged });
    } finally {
      this.supportStateKnown.set(true);
    }
  }

  private openOnStoredSwitch(flags: SupportFlags): void {
    if (flags.access && !flags.logged && !this.writes.busy()) this.isAdminAccess.set(true);
  }

  /**
   * Signs in: with the typed e-mail and password, or, once a support person has signed in, with
   * the support account of the settings. No request goes out without a connection. Only one
   * sign-in runs at a time.
   */
  async doLogin(isAdmin = false): Promise<void> {
    await this.writes.run(() => this.runLogin(isAdmin));
  }

  /** The sign-in itself, to its failure or until "/home" has replaced the page. */
  private async runLogin(isAdmin: boolean): Promise<void> {
    this.errorMessage.set('');
    if (!(await this.connectivity.checkConnected())) {
      this.loginState.set(LoginState.Error);
      await this.modals.showWarningModal(tr('loginWithoutConnection'));
      return;
    }
    let credentials: CredentialsEntity;
    try {
      credentials = this.credentials(isAdmin);
    } catch (error) {
      printError(error);
      this.loginState.set(LoginState.Error);
      await this.modals.showWarningModal(tr('loginUnexpectedError'));
      return;
    }
    this.loginState.set(LoginState.Running);
    try {
      if (!(await this.authenticationUseCase.doLogin(credentials, isAdmin))) {
        // The device check failed and put up the lock screen.
        this.loginState.set(LoginState.Error);
        return;
      }
      this.loginState.set(LoginState.Logged);
      if (isAdmin) {
        this.isAdminLogged.set(true);
        return;
      }
    } catch (error) {
      await this.showFailure(error);
      this.loginState.set(LoginState.Error);
      return;
    }
    if (this.resumesSession && this.page) {
      await this.page.close(true);
      return;
    }
    // Busy until "/home" has replaced the page; should the navigation not happen, the page comes back to life.
    await this.navigation.offAllNamed('/home');
  }

  onRecoverPasswordPressed(): void {
    void this.navigation.toNamed('/login/recover_password');
  }

  changeVisibilityPassword(): void {
    this.passwordVisibility.update((v) =>
      v === PasswordVisibilityState.Visible ? PasswordVisibilityState.Invisible : PasswordVisibilityState.Visible,
    );
  }

  /** The long press on the logo began: every second counts, the third opens the support access. */
  startCountOfAdminAccess(): void {
    if (this.isClosed) return;
    this.stopTimer();
    this.adminAccessTimer = setInterval(() => void this.tick(), 1000);
  }

  /** The long press ended: before the third second nothing opens. */
  cancelCountOfAdminAccess(): void {
    if (this.adminAccessCount() >= ADMIN_ACCESS_TICKS) return;
    this.stopTimer();
    this.adminAccessCount.set(0);
  }

  setAdminAccess(value: boolean): void {
    if (!this.isAdminLogged()) this.isAdminAccess.set(value);
    this.loginService.setAdminAccess(value);
  }

  cancelLoginAdmin(): void {
    this.isAdminAccess.set(false);
    this.isAdminLogged.set(false);
    this.loginService.logoutAdmin();
  }

  /**
   * While the broker types, what a sign-in needs afterwards loads: the device's details (read
   * once) and check, and the home frame with its first page, so the way to "/home" waits for
   * no chunk and no read.
   */
  override onReady(): void {
    const preloader = this.injector.get(PagePreloader);
    const identifier = this.injector.get(OrlixIdentifier);
    whenIdle(
      () =>
        void Promise.all([
          preloadOrlixNativeWeb().then(() => identifier.getIdentifier()),
          preloadOrlixLockWeb(),
          preloader.preload('/home'),
        ]).catch(printError),
    );
  }

  override onClose(): void {
    this.stopTimer();
  }

  /**
   * The support account's digest is of its configured password as it is. An ordinary sign-in
   * first clears whatever support state is stored, so it goes with the default key and the device.
   */
  private credentials(isAdmin: boolean): CredentialsEntity {
    if (this.isAdminLogged()) {
      return new CredentialsEntity({
        email: Environment.get('SUPPORT_EMAIL'),
        senha: Md5Generator.generateMd5(Environment.get('SUPPORT_PASSWORD')),
      });
    }
    if (!isAdmin) this.loginService.logoutAdmin();
    void this.requestOrlix.setNewUrl(RequestURLExtension.url(RequestURL.Production));
    return new CredentialsEntity({
      email: this.emailController.value.trim(),
      senha: passwordDigest(this.passwordController.value),
    });
  }

  private async showFailure(error: unknown): Promise<void> {
    if (!(error instanceof DomainErrorModel)) printError(error);
    const message = signInFailureMessage(error);
    if (error instanceof DomainErrorModel && error.type === DomainError.unauthorized) this.errorMessage.set(message);
    else if (error instanceof DomainErrorModel && error.type === DomainError.accessDenied)
      await this.modals.showWarningSecurityModal(message);
    else await this.modals.showWarningModal(message);
  }

  private async tick(): Promise<void> {
    this.adminAccessCount.update((count) => count + 1);
    if (this.adminAccessCount() !== ADMIN_ACCESS_TICKS) return;
    this.setAdminAccess(true);
    try {
      await this.haptics.impact({ style: ImpactStyle.Heavy });
    } catch {
      // no haptics on this device
    } finally {
      this.stopTimer();
      this.adminAccessCount.set(0);
    }
  }

  private stopTimer(): void {
    clearInterval(this.adminAccessTimer);
    this.adminAccessTimer = undefined;
  }
}
