import type { HttpAnswer } from '@shared/interceptors/api.interceptors';

/** The public postal-code and localities services. Failures are `HttpErrorModel`s. */
export abstract class GetAddressDataSource {
  abstract consultarCEP(cep: string): Promise<HttpAnswer>;
  abstract getEstados(): Promise<HttpAnswer>;
  abstract getMunicipios(uf: string): Promise<HttpAnswer>;
}
