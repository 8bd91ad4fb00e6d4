/*
 * Guards a step move before handing it to the repository. The refusal is a rejected promise rather
 * than a synchronous throw, so callers handle it in the same place as a failure from the server.
 */
import { Injectable, inject } from '@angular/core';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import { UpdateStepBusinessRepository } from '../repositories/update-step-business.repository';
import { ChangeStepBusinessUseCase } from './change-step-business.usecase';

export const INVALID_STEP_MOVE_MESSAGE = 'Dados inválidos, por favor tente novamente mais tarde!';

@Injectable()
export class ChangeStepBusinessUseCaseImpl extends ChangeStepBusinessUseCase {
  private readonly repository = inject(UpdateStepBusinessRepository);

  changeStepBusiness(code: string, stepName: string): Promise<boolean> {
    // Only empty texts stop here; a name made of blanks passes and is sent.
    if (!code || !stepName) {
      return Promise.reject(new DomainErrorModel({ type: DomainError.invalidData, message: INVALID_STEP_MOVE_MESSAGE }));
    }
    return this.repository.updateStepBusiness(code, stepName);
  }
}
