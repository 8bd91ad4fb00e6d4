import { EnvironmentInjector, Injectable, createEnvironmentInjector, inject } from '@angular/core';
import { SignInBinding } from '@modules/app/bindings/sign-in.binding';
import { AuthenticationUseCase } from '@modules/app/domain/usecases/authentication.usecase';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import { printError } from '@shared/services/error-printer';
import { LoginService } from '@shared/services/login.service';
import { NavigationService } from '@shared/services/navigation.service';
import { SessionRenewal } from '@shared/services/session-renewal';
import { RESUME_SIGN_IN } from '../../routes/login.routes';

/**
 * The renewal of a refused session: the splash's silent re-login with the stored credentials;
 * when that is refused, the sign-in page opened over the broker's pages with its message, which
 * closes again once he has signed in. The form he was typing in, the list he was reading and the
 * photo queue stay as they were beneath it.
 */
@Injectable()
export class SilentSessionRenewal extends SessionRenewal {
  private readonly parent = inject(EnvironmentInjector);
  private readonly session = inject(LoginService);
  private readonly navigation = inject(NavigationService);
  private chain: EnvironmentInjector | undefined;
  private running: Promise<boolean> | undefined;

  renew(): Promise<boolean> {
    this.running ??= this.signInAgain().finally(() => (this.running = undefined));
    return this.running;
  }

  private async signInAgain(): Promise<boolean> {
    if (!(await this.session.isLogged())) return false;
    if (await this.silently()) return true;
    const signedIn = await besideLoadingPages(() => this.navigation.toNamed<boolean>('/login', RESUME_SIGN_IN));
    return signedIn === true;
  }

  private async silently(): Promise<boolean> {
    try {
      const credentials = await this.session.credentials();
      if (!credentials) return false;
      this.chain ??= createEnvironmentInjector(SignInBinding, this.parent);
      return await this.chain.get(AuthenticationUseCase).doLogin(credentials);
    } catch (error) {
      if (!(error instanceof DomainErrorModel)) printError(error);
      return false;
    }
  }
}

/**
 * The loading pages of the work that waits for the session would cover the sign-in page: they
 * step aside (hidden, no longer holding the focus) until the broker has signed in.
 */
async function besideLoadingPages<T>(work: () => Promise<T>): Promise<T> {
  const covers = [...document.querySelectorAll<HTMLElement & { focusTrap?: boolean }>('ion-modal.loading-page')];
  const traps = covers.map((cover) => cover.focusTrap);
  for (const cover of covers) {
    cover.style.visibility = 'hidden';
    cover.focusTrap = false;
  }
  try {
    return await work();
  } finally {
    covers.forEach((cover, i) => {
      cover.style.visibility = '';
      cover.focusTrap = traps[i];
    });
  }
}
