/**
 * What callers inject to request a password reset by e-mail.
 */
export abstract class RecoverPasswordUseCase {
  abstract recoverPassword(email: string): Promise<string>;
}
