import { Injectable, inject } from '@angular/core';
import { isJsonMap } from '@shared/utils/json-readers';
import { RequestUtils } from '@shared/utils/request-utils';
import { DomainError } from '../../domain/enums/domain-error';
import { GetAddressRepository } from '../../domain/repositories/get-address.repository';
import { GetAddressDataSource } from '../datasources/get-address.datasource';
import { CEPModel } from '../models/cep.model';
import { DomainErrorModel } from '../models/domain-error.model';
import { EstadoModel } from '../models/estado.model';
import { nonEmpty } from '@shared/utils/non-empty';
import { MunicipioModel } from '../models/municipio.model';

/** The public services need none of the agency's parameters; `RequestUtils` gives the failure road. */
@Injectable()
export class GetAddressRepositoryImpl extends RequestUtils implements GetAddressRepository {
  private readonly dataSource = inject(GetAddressDataSource);

  /** An unknown postal code is not found, "CEP não encontrado". */
  consultarCEP(cep: string): Promise<CEPModel> {
    return this.withDomainErrors(async () => {
      const { data } = await this.dataSource.consultarCEP(cep);
      // The service has written the flag both as a boolean and as a text.
      if (isJsonMap(data) && (data['erro'] === true || data['erro'] === 'true')) {
        throw new DomainErrorModel({ type: DomainError.notFound, message: 'CEP não encontrado' });
      }
      return CEPModel.fromJson(data);
    });
  }

  getEstadoList(): Promise<EstadoModel> {
    return this.withDomainErrors(async () => nonEmpty(EstadoModel.fromJson((await this.dataSource.getEstados()).data)));
  }

  getMunicipioList(uf: string): Promise<MunicipioModel> {
    return this.withDomainErrors(async () => nonEmpty(MunicipioModel.fromJson((await this.dataSource.getMunicipios(uf)).data)));
  }
}
