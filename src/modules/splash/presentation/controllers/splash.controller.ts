import { EnvironmentInjector, Injectable, computed, inject, signal } from '@angular/core';
import { Controller } from '@shared/mixins/controller';
import { printError } from '@shared/services/error-printer';
import { LoginService } from '@shared/services/login.service';
import { NavigationService } from '@shared/services/navigation.service';
import { PagePreloader, afterStartUp } from '@shared/services/page-preloader.service';
import { ThemeService } from '@shared/services/theme.service';
import { tr } from '@shared/translations/translation.service';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import { AuthenticationUseCase } from '@modules/app/domain/usecases/authentication.usecase';

export enum SplashState {
  None = 'None',
  Running = 'Running',
  Complete = 'Complete',
}

/** The splash plays at least this long. */
export const SPLASH_MIN_MS = 4000;

type FailureDialog = [
  typeof import('@packages/dialog'),
  typeof import('@shared/utils/modals-utils'),
  typeof import('@shared/utils/sign-in-failure-message'),
];

/**
 * The splash ships with the start. The session and the sign-in chain it needs only after its
 * 4 s are made when the re-login runs, not with the page, so the first frame waits for neither.
 */
@Injectable()
export class SplashController extends Controller {
  private readonly navigation = inject(NavigationService);
  // Dialogs open on the app's injector, which outlives this page.
  private readonly context = inject(EnvironmentInjector);
  private animationDone = false;
  private waitDone = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private dialogCode: Promise<FailureDialog> | undefined;

  readonly splashState = signal(SplashState.None);
  readonly isComplete = computed(() => this.splashState() === SplashState.Complete);

  setState(state: SplashState): void {
    this.splashState.set(state);
  }

  /** The page shows the animation: the 4 s start. */
  onShown(): void {
    if (this.splashState() !== SplashState.None) return;
    this.setState(SplashState.Running);
    afterStartUp(() => {
      this.failureDialog().catch(() => undefined);
      // the sign-in page's code, where a start without a session goes once the 4 s are over: its form then shows at once
      void this.injector.get(PagePreloader).preload('/login');
    });
    this.timer = setTimeout(() => {
      this.waitDone = true;
      this.completeWhenReady();
    }, SPLASH_MIN_MS);
  }

  onAnimationEnded(): void {
    this.animationDone = true;
    this.completeWhenReady();
  }

  /**
   * The silent re-login with the stored credentials: "/home" when it passes, "/login" in every
   * other case. A failure is told in a dialog first; however the dialog closes, "/login" follows.
   * The next page paints in the stored theme: the splash leaves only once it is applied.
   */
  async verifyLogIn(): Promise<void> {
    await ThemeService.applied;
    try {
      const session = this.injector.get(LoginService);
      const credentials = (await session.isLogged()) ? await session.credentials() : undefined;
      if (!credentials) {
        void this.navigation.offAllNamed('/login');
        return;
      }
      const signedIn = await this.injector.get(AuthenticationUseCase).doLogin(credentials);
      void this.navigation.offAllNamed(signedIn ? '/home' : '/login');
    } catch (error) {
      if (!(error instanceof DomainErrorModel)) printError(error);
      await this.showFailure(error).catch(printError);
      void this.navigation.offAllNamed('/login');
    }
  }

  override onClose(): void {
    clearTimeout(this.timer);
  }

  /**
   * The failure dialog is not in the start bundle: it loads while the splash plays (once its
   * first frames are out), so it can still show when the re-login failed for want of a network.
   */
  private failureDialog(): Promise<FailureDialog> {
    this.dialogCode ??= Promise.all([
      import('@packages/dialog'),
      import('@shared/utils/modals-utils'),
      import('@shared/utils/sign-in-failure-message'),
    ]).catch((error: unknown) => {
      this.dialogCode = undefined;
      throw error;
    });
    return this.dialogCode;
  }

  private async showFailure(error: unknown): Promise<void> {
    const [{ DialogType, OrlixDialog }, { dialogSurface }, { signInFailureMessage }] = await this.failureDialog();
    await new OrlixDialog({
      type: DialogType.ATTENTION,
      context: this.context,
      title: tr('warning'),
      message: signInFailureMessage(error, [DomainError.unauthorized]),
      axis: 'horizontal',
      backgroundColor: dialogSurface(24),
      onOk: (close) => void close(),
    }).show();
  }

  private completeWhenReady(): void {
    if (!this.animationDone || !this.waitDone || this.isComplete() || this.isClosed) return;
    this.setState(SplashState.Complete);
    void this.verifyLogIn();
  }
}
