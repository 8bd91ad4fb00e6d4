/*
 * Loads the properties one client is looking for, as a typed list built from the data source's raw
 * answer. Query building, request, parsing and the emptiness check run in that order within
 * withDomainErrors, which therefore sees the failures of all four. No state outlives a call.
 */
import { Injectable, inject } from '@angular/core';
import { HttpError } from '@modules/app/domain/enums/http-error';
import { HttpErrorModel } from '@modules/app/infra/models/http-error.model';
import { RequestUtils } from '@shared/utils/request-utils';
import { GetClientPropertiesRepository } from '../../domain/repositories/get-client-properties.repository';
import { GetClientPropertiesDataSource } from '../datasources/get-client-properties.datasource';
import { DesiredPropertiesResultListModel } from '../models/desired-properties-result-list.model';

@Injectable()
export class GetClientPropertiesRepositoryImpl extends RequestUtils implements GetClientPropertiesRepository {
  private readonly dataSource = inject(GetClientPropertiesDataSource);

  /** "client" beside the common parameters, no "pesquisa". */
  getDesiredProperties(clientCode: string): Promise<DesiredPropertiesResultListModel> {
    return this.withDomainErrors(async () => {
      const query = await this.mountParams({ extraParameters: new Map([['client', clientCode]]) });
      const result = DesiredPropertiesResultListModel.fromData((await this.dataSource.getDesiredProperties(query)).data);
      // Thrown inside the wrapped function on purpose: outside it, this failure would reach
      // callers without passing through withDomainErrors.
      if (result.data.length === 0) throw new HttpErrorModel({ type: HttpError.emptyList });
      return result;
    });
  }
}
