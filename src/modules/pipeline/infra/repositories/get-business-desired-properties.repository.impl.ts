import { Injectable, inject } from '@angular/core';
import { HttpError } from '@modules/app/domain/enums/http-error';
import { HttpErrorModel } from '@modules/app/infra/models/http-error.model';
import { DesiredPropertiesResultListModel } from '@modules/clients/infra/models/desired-properties-result-list.model';
import { RequestUtils } from '@shared/utils/request-utils';
import { GetBusinessDesiredPropertiesRepository } from '../../domain/repositories/get-business-desired-properties.repository';
import { GetBusinessDesiredPropertiesDataSource } from '../datasources/get-business-desired-properties.datasource';

@Injectable()
export class GetBusinessDesiredPropertiesRepositoryImpl extends RequestUtils implements GetBusinessDesiredPropertiesRepository {
  private readonly dataSource = inject(GetBusinessDesiredPropertiesDataSource);

  /** "codigo_negocio", "v2" and a search of the one field "CodigoImovel"; the codes under "result". */
  getBusinessDesiredProperties(dealCode: string): Promise<DesiredPropertiesResultListModel> {
    return this.withDomainErrors(async () => {
      const query = await this.mountParams({
        extraParameters: new Map([['codigo_negocio', dealCode]]),
        v2: true,
        pesquisa: true,
        fields: ['CodigoImovel'],
      });
      const answer = await this.dataSource.getBusinessDesiredProperties(query);
      const result = DesiredPropertiesResultListModel.fromData(answer.data, 'result', 'CodigoImovel');
      if (result.data.length === 0) throw new HttpErrorModel({ type: HttpError.emptyList });
      return result;
    });
  }
}
