/*
 * Registers a lead and gives back the code the server assigned to it. The entity passes through
 * its model, which sets the fixed fields and the number formats, before it is posted.
 */
import { Injectable, inject } from '@angular/core';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import { CodeResultModel } from '@modules/app/infra/models/code-result.model';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import { RequestUtils } from '@shared/utils/request-utils';
import type { LeadEntity } from '../../domain/entities/lead.entity';
import type { InsertLeadRepository } from '../../domain/repositories/insert-lead.repository';
import { InsertLeadDataSource } from '../datasources/insert-lead.datasource';
import { LeadModel } from '../models/lead.model';

@Injectable()
export class InsertLeadRepositoryImpl extends RequestUtils implements InsertLeadRepository {
  private readonly dataSource = inject(InsertLeadDataSource);

  insertLead(lead: LeadEntity): Promise<CodeResultModel> {
    return this.withDomainErrors(async () => {
      const params = await this.mountParams();
      // The server's body nests the lead under "cadastro" and "lead"; fromEntity replaces the
      // entity's own veiculo and mensagem.
      const body = { cadastro: { lead: LeadModel.fromEntity(lead).toJson() } };
      const result = CodeResultModel.fromData((await this.dataSource.insertLead(body, params)).data);
      // An answer without a code counts as a failure, because callers need the code to go on.
      if (!result.data) throw new DomainErrorModel({ type: DomainError.invalidData });
      return result;
    });
  }
}
