/*
 * Sends a client's contact data for scoring and returns the parsed score. The body starts with the
 * fields that are present in every request, gains the phone entries that were given, and is posted
 * with the key as the query. An answer without an id is turned into a not-found failure.
 */
import { Injectable, inject } from '@angular/core';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import { RequestUtils } from '@shared/utils/request-utils';
import { GetContactScoreRepository } from '../../domain/repositories/get-contact-score.repository';
import { GetContactScoreDataSource } from '../datasources/get-contact-score.datasource';
import { ContactScoreResultModel } from '../models/contact-score-result.model';

@Injectable()
export class GetContactScoreRepositoryImpl extends RequestUtils implements GetContactScoreRepository {
  private readonly dataSource = inject(GetContactScoreDataSource);

  /**
   * The partner's own request: only its key in the query, none of the agency's common
   * parameters. "phone_field" names the mobile when one is sent and keeps the place it was
   * first given.
   */
  getContactScore(
    key: string,
    code?: string,
    name?: string,
    email?: string,
    personalPhone?: string,
    mobilePhone?: string,
  ): Promise<ContactScoreResultModel> {
    return this.withDomainErrors(async () => {
      // Absent values become null because JSON serialization drops undefined properties, and the
      // keys would vanish from the body.
      const body: Record<string, string | null> = {
        code: code ?? null,
        name: name ?? null,
        email: email ?? null,
        email_field: 'EmailResidencial',
      };
      // Only undefined counts as not given: an empty string is still sent, together with its
      // phone_field.
      if (personalPhone !== undefined) {
        body['personal_phone'] = personalPhone;
        body['phone_field'] = 'FonePrincipal';
      }
      // Has to follow the main phone: with both given, 'FonePrincipal' is overwritten by
      // 'Celular'.
      if (mobilePhone !== undefined) {
        body['mobile_phone'] = mobilePhone;
        body['phone_field'] = 'Celular';
      }
      const result = ContactScoreResultModel.fromData((await this.dataSource.getContactScore(body, { key })).data);
      if (!result.data?.id) throw new DomainErrorModel({ type: DomainError.notFound });
      return result;
    });
  }
}
