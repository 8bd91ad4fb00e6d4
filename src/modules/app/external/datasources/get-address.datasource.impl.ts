import { Injectable, inject } from '@angular/core';
import type { HttpAnswer } from '@shared/interceptors/api.interceptors';
import { RequestDefaultService } from '@shared/services/request-default.service';
import { Environment } from '@shared/services/environment';
import { HttpError } from '../../domain/enums/http-error';
import { HttpErrorModel } from '../../infra/models/http-error.model';
import { GetAddressDataSource } from '../../infra/datasources/get-address.datasource';

/** The public services' own addresses, unless the deployment names others. */
const POSTAL_CODE_URL = 'https://viacep.com.br';
const LOCALITIES_URL = 'https://servicodados.ibge.gov.br';

/**
 * Both values go into the address's path, so only their exact forms pass: eight digits (a
 * hyphen after the fifth is dropped) and two capital letters.
 */
function postalCode(cep: string): string {
  const digits = /^(\d{5})-?(\d{3})$/.exec(cep.trim());
  if (!digits) throw new HttpErrorModel({ type: HttpError.invalidData, message: 'CEP inválido' });
  return digits[1] + digits[2];
}

function stateAbbreviation(uf: string): string {
  if (!/^[A-Z]{2}$/.test(uf)) throw new HttpErrorModel({ type: HttpError.invalidData, message: 'UF inválida' });
  return uf;
}

@Injectable()
export class GetAddressDataSourceImpl extends GetAddressDataSource {
  private readonly client = inject(RequestDefaultService);

  consultarCEP(cep: string): Promise<HttpAnswer> {
    const base = Environment.optional('POSTAL_CODE_URL', POSTAL_CODE_URL);
    return this.client.get(`${base}/ws/${encodeURIComponent(postalCode(cep))}/json/`);
  }

  getEstados(): Promise<HttpAnswer> {
    const base = Environment.optional('LOCALITIES_URL', LOCALITIES_URL);
    return this.client.get(`${base}/api/v1/localidades/estados?orderBy=nome`);
  }

  getMunicipios(uf: string): Promise<HttpAnswer> {
    const base = Environment.optional('LOCALITIES_URL', LOCALITIES_URL);
    const state = encodeURIComponent(stateAbbreviation(uf));
    return this.client.get(`${base}/api/v1/localidades/estados/${state}/municipios?orderBy=nome`);
  }
}
