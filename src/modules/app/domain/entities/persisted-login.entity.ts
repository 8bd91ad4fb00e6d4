/*
 * Bundles what one sign-in yields, the credentials, the login answer and the user record, into a
 * single object. The parts are held by reference, and any of them may be undefined, so a reader
 * has to test each before use.
 */
import type { CredentialsEntity } from './credentials.entity';
import type { LoginEntity } from './login.entity';
import type { UserEntity } from './user.entity';

/** The result of a sign-in, handed to the session store. */
export interface PersistedLoginFields {
  readonly id?: number;
  readonly credentials?: CredentialsEntity;
  readonly login?: LoginEntity;
  readonly user?: UserEntity;
}

export class PersistedLoginEntity implements PersistedLoginFields {
  readonly id?: number;
  readonly credentials?: CredentialsEntity;
  readonly login?: LoginEntity;
  readonly user?: UserEntity;

  constructor(fields: PersistedLoginFields = {}) {
    this.id = fields.id;
    this.credentials = fields.credentials;
    this.login = fields.login;
    this.user = fields.user;
  }
}
