import type { CEPEntity } from '../entities/cep.entity';
import type { ResultList } from '../entities/result.entity';

/** Addresses from the public services; failures are `DomainErrorModel`s. */
export abstract class GetAddressRepository {
  abstract consultarCEP(cep: string): Promise<CEPEntity>;
  abstract getEstadoList(): Promise<ResultList<string>>;
  abstract getMunicipioList(uf: string): Promise<ResultList<string>>;
}
