/*
 * Sends a proposal, or an action on an existing one, as a record whose subject tells the server
 * which action it is. One field map serves every action and is cut down for those that do not
 * create a proposal.
 */
import { Injectable, inject } from '@angular/core';
import { RequestUtils } from '@shared/utils/request-utils';
import type { ProposalEntity } from '../../domain/entities/proposal.entity';
import { ProposalAction, ProposalActionEnumExtension } from '../../domain/enums/proposal-action';
import { InsertProposalBusinessRepository } from '../../domain/repositories/insert-proposal-business.repository';
import { InsertProposalBusinessDataSource } from '../datasources/insert-proposal-business.datasource';
import { ProposalModel } from '../models/proposal.model';

/** An action on an existing proposal names it by property, broker and text only. */
const NEW_PROPOSAL_ONLY = ['Cliente', 'ValorProposta', 'Negocio'];

@Injectable()
export class InsertProposalBusinessRepositoryImpl extends RequestUtils implements InsertProposalBusinessRepository {
  private readonly dataSource = inject(InsertProposalBusinessDataSource);

  proposalBusiness(action: ProposalAction, proposal: ProposalEntity): Promise<boolean> {
    return this.withDomainErrors(async () => {
      // Assunto follows the spread, so the label of the action wins over a subject from the model.
      // The spread also makes a new object, so the deletes below cannot touch the map the model
      // returned.
      const fields: Record<string, string> = {
        ...ProposalModel.fromEntity(proposal).toInsertMap(),
        Assunto: ProposalActionEnumExtension.toLabel(action),
      };
      // Deleting a key that is absent does nothing, so an incomplete proposal is fine here.
      if (action !== ProposalAction.CRIAR_PROPOSTA) for (const key of NEW_PROPOSAL_ONLY) delete fields[key];
      await this.dataSource.proposalBusiness(await this.mountParams({ cadastro: true, fields }));
      return true;
    });
  }
}
