import type { CredentialsEntity } from '@modules/app/domain/entities/credentials.entity';
import type { LoginEntity } from '@modules/app/domain/entities/login.entity';
import type { PersistedLoginEntity } from '@modules/app/domain/entities/persisted-login.entity';
import type { UserEntity } from '@modules/app/domain/entities/user.entity';

export abstract class LoginRepository {
  /** Both sign-in steps: the session with its login and user records. */
  abstract doLogin(credentials: CredentialsEntity): Promise<PersistedLoginEntity>;
  /** The agency's sign-in: the user record. */
  abstract validateLogin(credentials: CredentialsEntity, login: LoginEntity): Promise<UserEntity>;
}
