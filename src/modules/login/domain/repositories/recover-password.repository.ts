export abstract class RecoverPasswordRepository {
  /** Asks the server to send a password reset to `email`; answers the server's text. */
  abstract recoverPassword(email: string): Promise<string>;
}
