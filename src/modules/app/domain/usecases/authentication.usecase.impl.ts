import { Injectable, inject } from '@angular/core';
import { BiometricAuthentication } from '@shared/services/biometric-authentication.service';
import { printError } from '@shared/services/error-printer';
import { LoginService } from '@shared/services/login.service';
import type { CredentialsEntity } from '@modules/app/domain/entities/credentials.entity';
import { LoginRepository } from '../repositories/login.repository';
import { AuthenticationUseCase } from './authentication.usecase';

@Injectable()
export class AuthenticationUseCaseImpl extends AuthenticationUseCase {
  private readonly repository = inject(LoginRepository);
  private readonly loginService = inject(LoginService);
  private readonly biometric = inject(BiometricAuthentication);

  /**
   * The support sign-ins skip the device check: a support person's own session goes to the
   * support keys (not waited for), a sign-in into another base replaces the broker's session.
   * Every other sign-in stores the session only once the device check lets it.
   */
  async doLogin(credentials: CredentialsEntity, isAdmin = false, loginAdmin = false): Promise<boolean> {
    const session = await this.repository.doLogin(credentials);
    if (isAdmin) {
      void this.loginService.saveDataAdmin(session).catch((error: unknown) => printError(error));
      return true;
    }
    if (!loginAdmin && !(await this.biometric.requestLocalAuthentication())) return false;
    await this.loginService.saveData(session);
    return true;
  }
}
