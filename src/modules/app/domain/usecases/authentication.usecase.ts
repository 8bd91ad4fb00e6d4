import type { CredentialsEntity } from '@modules/app/domain/entities/credentials.entity';

export abstract class AuthenticationUseCase {
  /**
   * Signs in with `credentials`, whose `senha` is already the digest. `isAdmin`: a support
   * person with their own account; `loginAdmin`: a support person into another base. True when
   * the session is stored; false when the device check failed and nothing was stored.
   */
  abstract doLogin(credentials: CredentialsEntity, isAdmin?: boolean, loginAdmin?: boolean): Promise<boolean>;
}
