/*
 * Passes a recovery request on to the repository with a cleaned-up e-mail.
 */
import { Injectable, inject } from '@angular/core';
import { RecoverPasswordRepository } from '../repositories/recover-password.repository';
import { RecoverPasswordUseCase } from './recover-password.usecase';

@Injectable()
export class RecoverPasswordUseCaseImpl extends RecoverPasswordUseCase {
  private readonly repository = inject(RecoverPasswordRepository);

  recoverPassword(email: string): Promise<string> {
    // Trims the ends only; spaces alone become an empty string, which is still sent.
    return this.repository.recoverPassword(email.trim());
  }
}
