/*
 * Asks the data source for the interest profiles of one client and turns the raw answer into a
 * typed list. The query is built first, then sent, then its answer parsed, all inside
 * withDomainErrors, so a failure at any of these steps leaves through the same wrapper. Nothing is
 * kept between calls.
 */
import { Injectable, inject } from '@angular/core';
import { HttpError } from '@modules/app/domain/enums/http-error';
import { HttpErrorModel } from '@modules/app/infra/models/http-error.model';
import { RequestUtils } from '@shared/utils/request-utils';
import { GetClientPropertiesProfilesRepository } from '../../domain/repositories/get-client-properties-profiles.repository';
import { GetClientPropertiesProfilesDataSource } from '../datasources/get-client-properties-profiles.datasource';
import { PropertiesProfileResultListModel } from '../models/properties-profile-result-list.model';

@Injectable()
export class GetClientPropertiesProfilesRepositoryImpl extends RequestUtils implements GetClientPropertiesProfilesRepository {
  private readonly dataSource = inject(GetClientPropertiesProfilesDataSource);

  /** "client" beside the common parameters, no "pesquisa". */
  getProfiles(clientCode: string): Promise<PropertiesProfileResultListModel> {
    return this.withDomainErrors(async () => {
      const query = await this.mountParams({ extraParameters: new Map([['client', clientCode]]) });
      const result = PropertiesProfileResultListModel.fromData((await this.dataSource.getInterestProfile(query)).data);
      // An empty list is raised as a failure, so a caller that receives a result can count on at
      // least one entry.
      if (result.data.length === 0) throw new HttpErrorModel({ type: HttpError.emptyList });
      return result;
    });
  }
}
