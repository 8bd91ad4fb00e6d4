import { Injectable, inject } from '@angular/core';
import { RequestUtils } from '@shared/utils/request-utils';
import { nonEmpty } from '@shared/utils/non-empty';
import { GetPropertyRepository } from '../../domain/repositories/get-property.repository';
import { GetPropertyDataSource } from '../datasources/get-property.datasource';
import { PropertyBrokerResultModel } from '../models/property-broker-result.model';

/** The broker fields of the detail endpoint: an alias map, exactly as the server expects it. */
const BROKER_FIELDS = [
  { Corretor: { CODIGO: 'Codigo', NOME: 'Nome', EMAIL: 'Email', FOTO: 'Foto', CELULAR: 'Celular', TIPO: 'Tipo' } },
];

@Injectable()
export class GetPropertyRepositoryImpl extends RequestUtils implements GetPropertyRepository {
  private readonly dataSource = inject(GetPropertyDataSource);

  getBrokerList(code: string): Promise<PropertyBrokerResultModel> {
    return this.withDomainErrors(async () => {
      const query = await this.mountParams({
        extraParameters: { imovel: code },
        v2: true,
        pesquisa: true,
        fields: BROKER_FIELDS,
      });
      return nonEmpty(PropertyBrokerResultModel.fromData((await this.dataSource.getProperty(query)).data));
    });
  }
}
