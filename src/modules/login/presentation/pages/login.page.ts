import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  afterNextRender,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { UnfocusKeyboard } from '@shared/extensions/unfocus-keyboard.directive';
import { providePage } from '@shared/services/page';
import { whenIdle } from '@shared/services/page-preloader.service';
import { ThemeService } from '@shared/services/theme.service';
import { TrPipe } from '@shared/translations/tr.pipe';
import { AppIcon } from '@shared/ui/icon/icon.component';
import { iconUrl } from '@shared/ui/icon/icon-table';
import { PreloadAssets } from '@shared/ui/preload/preload-assets.component';
import { TextInput } from '@shared/ui/text-input/text-input.component';
import { LoadingPage } from '@shared/ui/loading/loading-page.component';
import { AppResources } from '@shared/utils/app-resources';
import { AppValidators } from '@shared/utils/app-validators';
import { AppController } from '@shared/services/app.controller';
import { AdminController } from '@modules/admin/bindings/admin.binding';
import { TAB_ICON_FILES } from '@modules/home/routes/bottom-bar-items';
import { LoginBinding } from '../../bindings/login.binding';
import { LoginController, LoginState } from '../controllers/login.controller';

/** How long the logo must be held before the support access's count starts. */
const LONG_PRESS_MS = 500;

/** LoginPage: the broker's e-mail and password, and the hidden support access behind the logo. */
@Component({
  selector: 'app-login-page',
  imports: [IonContent, IonButton, TextInput, AppIcon, LoadingPage, PreloadAssets, TrPipe, UnfocusKeyboard],
  providers: providePage(...LoginBinding),
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './login.page.scss',
  templateUrl: './login.page.html',
})
export class LoginPage {
  readonly controller = inject(LoginController);
  readonly admin = inject(AdminController);
  readonly packageInfo = inject(AppController).packageInfo;
  readonly background = computed(() => `url(${AppResources.bgLogin})`);
  readonly logo = computed(() => AppResources.logoVertical);
  /**
   * What the page shows only later (the eye's other state, the server field, the other theme),
   * and the icons of the home frame's bar, which then shows them as it first paints.
   */
  readonly laterIcons = [
    ...(['mail', 'vpn_key', 'visibility', 'visibility_off', 'cloud'] as const).map(iconUrl),
    ...TAB_ICON_FILES,
  ];
  readonly laterPictures = AppResources.allForms;
  readonly isDark = ThemeService.isDark;
  /** The spinner stays from the sign-in's start until "/home" has replaced the page. */
  readonly isRunning = computed(
    () =>
      this.controller.loginState() === LoginState.Running ||
      (this.controller.loginState() === LoginState.Logged && this.controller.writes.busy()),
  );
  /**
   * The loading page (its spinner and logo) is built once the page idles and stays hidden until
   * a sign-in runs: built on the tap, it would hold up the handling of the first answer.
   */
  readonly loadingBuilt = signal(false);
  /** The loading page shows while a sign-in runs and while the page cannot yet tell its form. */
  readonly covered = computed(() => this.isRunning() || !this.controller.supportStateKnown());
  readonly showError = computed(() => this.controller.loginState() === LoginState.Error && !!this.controller.errorMessage());
  readonly emailValidator = AppValidators.emailRequiredValidator;
  readonly passwordValidator = AppValidators.requiredValidator;
  private readonly passwordInput = viewChild<TextInput>('password');
  private longPress: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    // A press still held when the page goes must not start the count afterwards.
    inject(DestroyRef).onDestroy(() => clearTimeout(this.longPress));
    afterNextRender(() => whenIdle(() => this.loadingBuilt.set(true)));
  }

  /** "Entrar": the support account once a support person is signed in, else the checked form. */
  onLogInPressed(): void {
    if (this.controller.isAdminLogged()) {
      void this.controller.doLogin();
      return;
    }
    this.submitForm();
  }

  readonly submit = (): void => this.submitForm();
  readonly focusPassword = (): void => this.passwordInput()?.focus();
  readonly openServers = (): Promise<void> => this.admin.onServerTextInputTap();

  submitForm(): void {
    const form = this.controller.form;
    form.markAllAsTouched();
    if (form.invalid) return;
    void this.controller.doLogin(this.controller.isAdminAccess());
  }

  onCancelPressed(): void {
    this.controller.setAdminAccess(false);
    this.controller.cancelLoginAdmin();
  }

  onLogoDown(event: PointerEvent): void {
    event.preventDefault();
    clearTimeout(this.longPress);
    this.longPress = setTimeout(() => this.controller.startCountOfAdminAccess(), LONG_PRESS_MS);
  }

  onLogoUp(): void {
    clearTimeout(this.longPress);
    this.controller.cancelCountOfAdminAccess();
  }
}
