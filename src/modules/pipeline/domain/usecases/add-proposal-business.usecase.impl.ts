/*
 * Passes an action and its proposal straight to the repository. Nothing is checked or filled in
 * here, so absent fields arrive there as they are, and a failure reaches the caller as the
 * promise's rejection.
 */
import { Injectable, inject } from '@angular/core';
import type { ProposalEntity } from '../entities/proposal.entity';
import type { ProposalAction } from '../enums/proposal-action';
import { InsertProposalBusinessRepository } from '../repositories/insert-proposal-business.repository';
import { AddProposalBusinessUseCase } from './add-proposal-business.usecase';

@Injectable()
export class AddProposalBusinessUseCaseImpl extends AddProposalBusinessUseCase {
  private readonly repository = inject(InsertProposalBusinessRepository);

  proposalBusiness(action: ProposalAction, proposal: ProposalEntity): Promise<boolean> {
    return this.repository.proposalBusiness(action, proposal);
  }
}
