/*
 * Fetches the place suggestions for a typed text and gives the caller either a non-empty list or
 * an error. HTTP errors become domain errors in one catch, with a longer message for the case
 * where the Places API is not enabled.
 */
import { Injectable, inject } from '@angular/core';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import { HttpError } from '@modules/app/domain/enums/http-error';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import { HttpErrorModel } from '@modules/app/infra/models/http-error.model';
import { JsonFields } from '@shared/utils/json-readers';
import type { PlaceEntity } from '../../../domain/entities/registration/place.entity';
import { GetPlacesRepository } from '../../../domain/repositories/registration/get-places.repository';
import { GetPlacesDataSource } from '../../datasources/registration/get-places.datasource';
import { PlaceModel } from '../../models/registration/place.model';

/** The maps project's refusal when the Places API is not switched on for the key. */
export const PLACES_NOT_AUTHORIZED = 'This API project is not authorized to use this API.';

@Injectable()
export class GetPlacesRepositoryImpl extends GetPlacesRepository {
  private readonly dataSource = inject(GetPlacesDataSource);

  async getPlaces(text: string): Promise<readonly PlaceEntity[]> {
    try {
      const answer = await this.dataSource.getPlaces(text);
      // `fromJson` is passed unbound, so it has to work without `this`; `map` also hands it the
      // index and the array.
      const places = JsonFields.of(answer.data, 'autocomplete').list('predictions').map(PlaceModel.fromJson);
      // Thrown inside the `try` on purpose of control flow: the catch below turns it into a domain
      // error like a failed request, so no empty array is returned.
      if (places.length === 0) throw new HttpErrorModel({ type: HttpError.emptyList });
      return places;
    } catch (error) {
      if (!(error instanceof HttpErrorModel)) throw error;
      // Compares the whole message, so a refusal worded even slightly differently takes the
      // general road below.
      if (error.message === PLACES_NOT_AUTHORIZED) {
        throw new DomainErrorModel({
          type: DomainError.unauthorized,
          message: `${PLACES_NOT_AUTHORIZED} Make sure the Places API is activated on your Google Cloud Platform`,
          statusCode: error.statusCode,
        });
      }
      throw DomainErrorModel.fromHttpError(error);
    }
  }
}
