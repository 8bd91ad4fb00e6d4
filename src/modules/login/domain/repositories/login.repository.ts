import type { CredentialsModel } from '../../infra/models/credentials.model';
import type { LoginModel } from '../../infra/models/login.model';
import type { PersistedLoginModel } from '../../infra/models/persisted-login.model';
import type { UserModel } from '../../infra/models/user.model';

export abstract class LoginRepository {
  /** Both sign-in steps: the session with its login and user records. */
  abstract doLogin(credentials: CredentialsModel): Promise<PersistedLoginModel>;
  /** The agency's sign-in: the user record. */
  abstract validateLogin(credentials: CredentialsModel, login: LoginModel): Promise<UserModel>;
}
