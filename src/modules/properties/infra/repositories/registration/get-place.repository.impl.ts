/*
 * Finds a place for the map by its id, by coordinates or from the device's own position. The two
 * lookups share `geocode`, which runs the request, translates HTTP failures and refuses a place
 * that cannot be drawn. The device's position skips that road: it goes through the permission
 * steps and has its own table of failures.
 */
import { Injectable, inject } from '@angular/core';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import { HttpErrorModel } from '@modules/app/infra/models/http-error.model';
import type { HttpAnswer } from '@shared/interceptors/api.interceptors';
import { PlacemarkEntity } from '../../../domain/entities/registration/placemark.entity';
import { GetPlaceRepository } from '../../../domain/repositories/registration/get-place.repository';
import { GetPlacesDataSource } from '../../datasources/registration/get-places.datasource';
import { PlacemarkModel } from '../../models/registration/placemark.model';
import { GeolocationPort, PositionFailure } from '../../services/registration/geolocation.port';

/** How long the position may take: a device that cannot fix one must not keep the map waiting. */
export const POSITION_TIMEOUT_MS = 30_000;

/**
 * Holds functions rather than ready errors, so each failure gets a new error object. The `Record`
 * over the failure kinds makes the compiler ask for an entry when a kind is added.
 */
const POSITION_FAILURES: Readonly<Record<PositionFailure['kind'], () => DomainErrorModel>> = {
  servicesOff: () =>
    new DomainErrorModel({ type: DomainError.serviceFailed, message: 'Os serviços de localização estão desativados' }),
  denied: () => new DomainErrorModel({ type: DomainError.accessDenied, message: 'Sem permissão de acesso à sua localização' }),
  timeout: () => new DomainErrorModel({ type: DomainError.timeOut }),
};

@Injectable()
export class GetPlaceRepositoryImpl extends GetPlaceRepository {
  private readonly dataSource = inject(GetPlacesDataSource);
  private readonly geolocation = inject(GeolocationPort);

  getPlaceByID(placeId: string): Promise<PlacemarkEntity> {
    return this.geocode(() => this.dataSource.getPlaceByID(placeId));
  }

  getPlaceByLatLng(latitude: number, longitude: number): Promise<PlacemarkEntity> {
    return this.geocode(() => this.dataSource.getPlaceByLatLng(latitude, longitude));
  }

  /**
   * The permission is checked first, so a known refusal ends the call before the device is asked
   * for a position. The placemark returned carries coordinates only, with no `placeID`.
   */
  async getMyLocationPlace(): Promise<PlacemarkEntity> {
    try {
      const permission = await this.geolocation.checkPermission();
      if (permission === 'denied') throw new DomainErrorModel({ type: DomainError.accessDenied });
      // The answer to the prompt is not read here; the position request that follows decides the
      // outcome.
      if (permission === 'prompt') await this.geolocation.requestPermission();
      const position = await this.geolocation.currentPosition(POSITION_TIMEOUT_MS);
      return new PlacemarkEntity({ latitude: position.latitude, longitude: position.longitude });
    } catch (error) {
      // The "denied" error thrown above also passes through this catch, and leaves it unchanged
      // because it is not a `PositionFailure`.
      if (error instanceof PositionFailure) throw POSITION_FAILURES[error.kind]();
      throw error;
    }
  }

  /**
   * Takes a function instead of a promise, so the request starts inside the `try` and even a
   * synchronous throw is caught.
   */
  private async geocode(request: () => Promise<HttpAnswer>): Promise<PlacemarkEntity> {
    let placemark: PlacemarkEntity;
    try {
      placemark = PlacemarkModel.fromJson((await request()).data);
    } catch (error) {
      if (error instanceof HttpErrorModel) throw DomainErrorModel.fromHttpError(error);
      throw error;
    }
    // A place without coordinates cannot be put on the map either.
    if (!placemark.placeID || placemark.latitude === undefined || placemark.longitude === undefined) {
      // Coordinates are compared with undefined, not tested for truth, so latitude 0 on the
      // equator is accepted. An empty `placeID` is refused.
      throw new DomainErrorModel({ type: DomainError.notFound });
    }
    return placemark;
  }
}
