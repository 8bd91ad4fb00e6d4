/*
 * Loads the property profiles linked to one deal. The query is mounted first, then sent, and the
 * answer is parsed into a result list, all inside withDomainErrors so that each of these steps
 * fails through the same path. An empty list is treated as a failure, not as a result.
 */
import { Injectable, inject } from '@angular/core';
import { HttpError } from '@modules/app/domain/enums/http-error';
import { HttpErrorModel } from '@modules/app/infra/models/http-error.model';
import { PropertiesProfileResultListModel } from '@modules/clients/infra/models/properties-profile-result-list.model';
import { RequestUtils } from '@shared/utils/request-utils';
import { GetBusinessProfilesInterestRepository } from '../../domain/repositories/get-business-profiles-interest.repository';
import { GetBusinessProfilesInterestDataSource } from '../datasources/get-business-profiles-interest.datasource';
import { BUSINESS_PROFILE_FIELDS } from './business-interest-fields';

@Injectable()
export class GetBusinessProfilesInterestRepositoryImpl extends RequestUtils implements GetBusinessProfilesInterestRepository {
  private readonly dataSource = inject(GetBusinessProfilesInterestDataSource);

  /** "codigo_negocio", "v2" and the profile fields; the profiles under "result". */
  getBusinessProfilesInterest(dealCode: string): Promise<PropertiesProfileResultListModel> {
    return this.withDomainErrors(async () => {
      const query = await this.mountParams({
        extraParameters: new Map([['codigo_negocio', dealCode]]),
        v2: true,
        pesquisa: true,
        fields: BUSINESS_PROFILE_FIELDS,
      });
      const result = PropertiesProfileResultListModel.fromData((await this.dataSource.getProfilesInterest(query)).data, 'result');
      // Thrown inside the wrapped callback, so it travels like a failed request. A caller whose
      // promise resolves can rely on at least one profile; a deal without profiles has to be
      // handled in its error branch.
      if (result.data.length === 0) throw new HttpErrorModel({ type: HttpError.emptyList });
      return result;
    });
  }
}
