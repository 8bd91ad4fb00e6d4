import type { ProposalEntity } from '../entities/proposal.entity';
import type { ProposalAction } from '../enums/proposal-action';

/** Creates a proposal for a deal, or moves one on through its contract steps. */
export abstract class AddProposalBusinessUseCase {
  abstract proposalBusiness(action: ProposalAction, proposal: ProposalEntity): Promise<boolean>;
}
