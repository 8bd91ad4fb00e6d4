import type { CredentialsModel } from '@modules/app/infra/models/credentials.model';
import type { LoginModel } from '@modules/app/infra/models/login.model';
import type { PersistedLoginModel } from '@modules/app/infra/models/persisted-login.model';
import type { UserModel } from '@modules/app/infra/models/user.model';

export abstract class LoginRepository {
  /** Both sign-in steps: the session with its login and user records. */
  abstract doLogin(credentials: CredentialsModel): Promise<PersistedLoginModel>;
  /** The agency's sign-in: the user record. */
  abstract validateLogin(credentials: CredentialsModel, login: LoginModel): Promise<UserModel>;
}
