/*
 * Supplies the properties module's profile chooser with the interest profiles of one client. The
 * class fills a contract declared in that module, so the chooser needs no knowledge of clients,
 * and it passes the code to this module's repository, whose list or failure goes back unchanged.
 */
import { Injectable, inject } from '@angular/core';
import type { ResultList } from '@modules/app/domain/entities/result.entity';
import { FetchPropertyProfilesUseCase } from '@modules/properties/domain/usecases/fetch-property-profiles.usecase';
import type { PropertiesProfileEntity } from '@modules/properties/domain/entities/properties-profile.entity';
import { GetClientPropertiesProfilesRepository } from '../repositories/get-client-properties-profiles.repository';

/** A client's interest profiles, for the profile chooser. */
@Injectable()
export class FetchClientPropertiesProfilesUseCaseImpl extends FetchPropertyProfilesUseCase {
  private readonly repository = inject(GetClientPropertiesProfilesRepository);

  fetchInterestProfiles(clientCode: string): Promise<ResultList<PropertiesProfileEntity>> {
    return this.repository.getProfiles(clientCode);
  }
}
