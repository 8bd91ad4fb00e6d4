import type { ProposalEntity } from '../entities/proposal.entity';
import type { ProposalAction } from '../enums/proposal-action';

/** Creating a proposal, or applying an action to one. */
export abstract class InsertProposalBusinessRepository {
  /** True once the server took it; its answer carries nothing the app reads. */
  abstract proposalBusiness(action: ProposalAction, proposal: ProposalEntity): Promise<boolean>;
}
