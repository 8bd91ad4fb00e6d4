/*
 * Answers the request for a deal's interest profiles by handing the deal code to the pipeline
 * module's repository. It extends a use case of the properties module, so code that injects that
 * class can be given a deal's profiles through the same method.
 */
import { Injectable, inject } from '@angular/core';
import type { ResultList } from '@modules/app/domain/entities/result.entity';
import { FetchPropertyProfilesUseCase } from '@modules/properties/domain/usecases/fetch-property-profiles.usecase';
import type { PropertiesProfileEntity } from '@modules/properties/domain/entities/properties-profile.entity';
import { GetBusinessProfilesInterestRepository } from '../repositories/get-business-profiles-interest.repository';

/** A deal's interest profiles, for the profile chooser. */
@Injectable()
export class FetchBusinessProfilesInterestUseCaseImpl extends FetchPropertyProfilesUseCase {
  private readonly repository = inject(GetBusinessProfilesInterestRepository);

  fetchInterestProfiles(dealCode: string): Promise<ResultList<PropertiesProfileEntity>> {
    return this.repository.getBusinessProfilesInterest(dealCode);
  }
}
