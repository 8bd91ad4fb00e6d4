/*
 * Sends a visit report and returns the code under which the server stored it. The entity is turned
 * into its wire form, posted, and the answer counts as success only if it carries a whole-number
 * code.
 */
import { Injectable, inject } from '@angular/core';
import { JsonFields, invalidDataError } from '@shared/utils/json-readers';
import { RequestUtils } from '@shared/utils/request-utils';
import type { VisitFeedbackEntity } from '../../../domain/entities/visits/visit-feedback.entity';
import { InsertFeedbackVisitRepository } from '../../../domain/repositories/visits/insert-feedback-visit.repository';
import { AddFeedbackVisitDataSource } from '../../datasources/visits/add-feedback-visit.datasource';
import { VisitFeedbackModel } from '../../models/visits/visit-feedback.model';

@Injectable()
export class AddFeedbackVisitRepositoryImpl extends RequestUtils implements InsertFeedbackVisitRepository {
  private readonly dataSource = inject(AddFeedbackVisitDataSource);

  /** A reply without a numeric "Codigo" is no stored report. */
  addFeedback(feedback: VisitFeedbackEntity): Promise<number> {
    return this.withDomainErrors(async () => {
      const body = VisitFeedbackModel.fromEntity(feedback).toJson();
      const answer = await this.dataSource.addFeedback(body, await this.mountParams());
      const code = Number(JsonFields.of(answer.data, 'feedback').code('Codigo'));
      // Number turns a text that is no number into NaN, which is not an integer, so 'abc' and
      // '1.5' both end as invalid data, while '42' is returned as 42.
      if (!Number.isInteger(code)) throw invalidDataError('feedback.Codigo');
      return code;
    });
  }
}
