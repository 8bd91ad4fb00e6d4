/*
 * Asks the data source for a visit's feedback link and returns it as trimmed text. The query,
 * built first from the visit code and the signed-in user's code, has to be ready before the
 * request goes out.
 */
import { Injectable, inject } from '@angular/core';
import { invalidDataError } from '@shared/utils/json-readers';
import { RequestUtils } from '@shared/utils/request-utils';
import { GetFeedbackUrlRepository } from '../../../domain/repositories/visits/get-feedback-url.repository';
import { GetFeedbackUrlDataSource } from '../../datasources/visits/get-feedback-url.datasource';

@Injectable()
export class GetFeedbackUrlRepositoryImpl extends RequestUtils implements GetFeedbackUrlRepository {
  private readonly dataSource = inject(GetFeedbackUrlDataSource);

  /** The link is the whole reply; an empty or non-text reply is no link. */
  getFeedbackUrl(visitCode: number): Promise<string> {
    return this.withDomainErrors(async () => {
      const query = await this.mountParams({
        extraParameters: { schedule_id: visitCode, corretor_id: this.loginService.user?.codigo },
      });
      const answer = await this.dataSource.getFeedbackUrl(query);
      // A reply of two spaces trims to '' and an object falls to '', so one check below covers
      // both.
      const link = typeof answer.data === 'string' ? answer.data.trim() : '';
      if (link === '') throw invalidDataError('feedback.url');
      return link;
    });
  }
}
