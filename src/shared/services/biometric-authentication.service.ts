import { DestroyRef, Injectable, Injector, inject } from '@angular/core';
import { OrlixLock } from '@packages/lock';
import { LOCK_BLUR_ROUTE, LockBlurPage } from '../ui/lock-blur/lock-blur.page';
import { trackOverlay } from '../utils/overlay-tracker';
import { AppLifecycleService, AppLifecycleState } from './app-lifecycle.service';
import { BiometricService } from './biometric.service';
import { printError } from './error-printer';
import { NavigationService } from './navigation.service';
import { RouteStack } from './route-stack.service';

export const LOCK_SCREEN_ROUTE = '/lockscreen';

/** The lock's dialogs load when first needed, so the app starts without them. */
async function dialogs() {
  const [dialog, modals] = await Promise.all([import('@packages/dialog'), import('../utils/modals-utils')]);
  return { ...dialog, ...modals };
}

/**
 * The app lock: the device's own check before a session is used, the one-time question whether
 * to use it, and the lifecycle rules (blur while inactive, locked once paused, checked again on
 * resume). One instance for the whole run; its flags survive sign-out.
 */
@Injectable({ providedIn: 'root' })
export class BiometricAuthentication {
  private readonly lock = inject(OrlixLock);
  private readonly stack = inject(RouteStack);
  private readonly navigation = inject(NavigationService);
  private readonly lifecycle = inject(AppLifecycleService);
  private readonly injector = inject(Injector);

  /** True while the device's prompt is up: the resume rule asks nothing meanwhile. */
  isAuthenticating = false;
  /** The last answer of the prompt; true again on resume with the lock off, false once paused. */
  isUnlocked = false;

  /**
   * The device check. True when the caller may go on (passed, lock off, declined, or no check on
   * this device); false when it failed, and the lock screen is then up.
   */
  async requestLocalAuthentication(): Promise<boolean> {
    if (!(await this.lock.isDeviceSupported())) return true;
    const enabled = await BiometricService.hasOrlixLockEnabled();
    if (enabled === null) {
      const accepted = await this.handleLocalAuthPermission();
      void BiometricService.saveOrlixLock(accepted);
      if (!accepted) return true;
    } else if (!enabled) {
      return true;
    }
    const passed = await this.authentication();
    if (!passed) await this.goToBlockedAuthPage();
    return passed;
  }

  /** What a resume does while the home page is open: ask again unless there is no need. */
  async handleResumedLocalAuth(): Promise<void> {
    const enabled = await BiometricService.hasOrlixLockEnabled();
    if (enabled === false) {
      this.isUnlocked = true;
      return;
    }
    if (this.isUnlocked || this.isAuthenticating) return;
    if (this.stack.isCurrent(LOCK_SCREEN_ROUTE)) return;
    if (await this.requestLocalAuthentication()) await this.closeBlur();
  }

  /**
   * Applies the lifecycle rules until `destroyRef` ends; the home page calls it for as long as
   * it is in the stack.
   */
  followLifecycle(destroyRef: DestroyRef): void {
    const stop = this.lifecycle.listen((state) => {
      this.onLifecycleState(state).catch((error: unknown) => printError(error));
    });
    destroyRef.onDestroy(stop);
  }

  async onLifecycleState(state: AppLifecycleState): Promise<void> {
    switch (state) {
      case AppLifecycleState.inactive:
        if (!this.stack.isCurrent(LOCK_BLUR_ROUTE)) await trackOverlay(this.stack, LOCK_BLUR_ROUTE, new LockBlurPage());
        return;
      case AppLifecycleState.paused:
        this.isUnlocked = false;
        return;
      case AppLifecycleState.resumed:
        await this.handleResumedLocalAuth();
        if (!this.isUnlocked) return;
        if (this.stack.isCurrent(LOCK_BLUR_ROUTE) || this.stack.isCurrent(LOCK_SCREEN_ROUTE)) await this.navigation.back();
        return;
    }
  }

  /** The one-time question; closing it any other way than by a button is a no. */
  private async handleLocalAuthPermission(): Promise<boolean> {
    const { OrlixDialog, DialogType, dialogSurface } = await dialogs();
    const answer = await new OrlixDialog<boolean>({
      type: DialogType.SECURITY,
      context: this.injector,
      title: 'Mais segurança no Orlix!',
      message:
        'Agora você pode utilizar a biometria ou o padrão de senha do seu dispositivo para entrar no Orlix Mobile.\n\nDeseja ativar essa funcionalidade?',
      okText: 'Ativar biometria',
      cancelText: 'Agora não',
      onOk: (close) => void close(true),
      onCancel: (close) => void close(false),
      axis: 'horizontal',
      backgroundColor: dialogSurface(24),
    }).show();
    return answer === true;
  }

  /**
   * One prompt. A failing prompt shows the unexpected-error dialog and counts as not passed;
   * either way the prompt is over, so later resumes ask again.
   */
  private async authentication(): Promise<boolean> {
    this.isAuthenticating = true;
    try {
      const passed = await this.lock.authenticate();
      this.isUnlocked = passed;
      return passed;
    } catch (error) {
      printError(error);
      const { ModalsUtils } = await dialogs();
      await this.injector.get(ModalsUtils).showUnexpectedErrorModal();
      return false;
    } finally {
      this.isAuthenticating = false;
    }
  }

  /**
   * Puts the lock screen in place of what is on top: an overlay (the blur) is closed and the lock
   * screen pushed, a page is replaced. Never a second lock screen.
   */
  private async goToBlockedAuthPage(): Promise<void> {
    const top = this.stack.current();
    if (top?.name === LOCK_SCREEN_ROUTE) return;
    if (top?.kind === 'overlay') {
      await top.close();
      if (!this.stack.isCurrent(LOCK_SCREEN_ROUTE)) void this.navigation.toNamed(LOCK_SCREEN_ROUTE);
      return;
    }
    void this.navigation.offNamed(LOCK_SCREEN_ROUTE);
  }

  private async closeBlur(): Promise<void> {
    if (this.stack.isCurrent(LOCK_BLUR_ROUTE)) await this.navigation.back();
  }
}
