import { Injectable, inject } from '@angular/core';
import { AuthKeys, AuthKeysExtension } from '../enums/auth-keys';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import { HttpErrorModel } from '@modules/app/infra/models/http-error.model';
import { JsonFields, invalidDataError } from '../utils/json-readers';
import { Environment } from './environment';
import { RequestDefaultService } from './request-default.service';

/** A point on the map. */
export interface GeoLocation {
  readonly latitude: number;
  readonly longitude: number;
}

/** The maps web service's own address, unless the deployment names another. */
const MAPS_URL = 'https://maps.googleapis.com';

/**
 * Written addresses to points, through the maps web service's geocoding (the same on every
 * platform). No match is an empty list; a refused or failed lookup is a `DomainErrorModel`.
 */
@Injectable({ providedIn: 'root' })
export class Geocoder {
  private readonly client = inject(RequestDefaultService);

  async locationsFromAddress(address: string): Promise<GeoLocation[]> {
    const url = `${Environment.optional('MAPS_URL', MAPS_URL)}/maps/api/geocode/json`;
    let data: unknown;
    try {
      ({ data } = await this.client.get(url, { address, key: AuthKeysExtension.key(AuthKeys.MapKey) }));
    } catch (error) {
      if (error instanceof HttpErrorModel) throw DomainErrorModel.fromHttpError(error);
      throw error;
    }
    const answer = JsonFields.of(data, 'geocodificação');
    const status = answer.text('status');
    if (status === 'ZERO_RESULTS') return [];
    if (status !== 'OK') {
      throw new DomainErrorModel({ type: DomainError.unexpected, message: 'Não foi possível localizar o endereço no mapa.' });
    }
    return answer.list('results').map((result) => {
      const location = JsonFields.of(result, 'geocodificação').fields('geometry')?.fields('location');
      const lat = location?.raw('lat');
      const lng = location?.raw('lng');
      if (typeof lat !== 'number' || typeof lng !== 'number') throw invalidDataError('geocodificação.location');
      return { latitude: lat, longitude: lng };
    });
  }
}
