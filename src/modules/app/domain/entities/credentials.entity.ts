export interface CredentialsFields {
  readonly email?: string;
  /** The password's digest exactly as the sign-in sent it; the clear password is never kept. */
  readonly senha?: string;
}

/**
 * The e-mail and password digest of the silent re-login. The digest signs in like the password
 * itself: it lives in the secure store only, and is left out of every text and dump of this object.
 */
export class CredentialsEntity {
  readonly email?: string;
  declare readonly senha?: string;

  constructor(fields: CredentialsFields = {}) {
    this.email = fields.email;
    Object.defineProperty(this, 'senha', { value: fields.senha, enumerable: false });
  }

  toString(): string {
    return `CredentialsEntity(${this.email ?? ''}, ***)`;
  }

  toJSON(): object {
    return { email: this.email, senha: this.senha === undefined ? undefined : '***' };
  }
}
