import { Injectable, inject, signal } from '@angular/core';
import { Controller } from '@shared/mixins/controller';
import { WriteGuard } from '@shared/mixins/write-guard';
import { printError } from '@shared/services/error-printer';
import { tr } from '@shared/translations/translation.service';
import { ModalsUtils } from '@shared/utils/modals-utils';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import { RecoverPasswordUseCase } from '../../domain/usecases/recover-password.usecase';

export enum RecoverPasswordState {
  None = 'None',
  Running = 'Running',
  Finished = 'Finished',
}

@Injectable()
export class RecoverPasswordController extends Controller {
  private readonly useCase = inject(RecoverPasswordUseCase);
  private readonly modals = inject(ModalsUtils);

  readonly recoverPasswordState = signal(RecoverPasswordState.None);
  /** From the tap until its dialog has closed: a second tap meanwhile sends nothing. */
  readonly writes = new WriteGuard();

  /** Asks for the reset; the server's answer or the failure is shown, and the form stays. */
  async recoverPassword(email: string): Promise<void> {
    await this.writes.run(() => this.request(email));
  }

  private async request(email: string): Promise<void> {
    this.recoverPasswordState.set(RecoverPasswordState.Running);
    let answer: string;
    try {
      answer = await this.useCase.recoverPassword(email);
    } catch (error) {
      if (!(error instanceof DomainErrorModel)) printError(error);
      const message =
        error instanceof DomainErrorModel && error.message.trim() ? error.message : tr('recoverPasswordUnexpectedError');
      this.recoverPasswordState.set(RecoverPasswordState.Finished);
      await this.modals.showWarningModal(message);
      return;
    }
    this.recoverPasswordState.set(RecoverPasswordState.Finished);
    await this.modals.showSuccessModal(answer);
  }
}
