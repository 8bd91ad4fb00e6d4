/*
 * Loads the properties a client is interested in, in two dependent steps: the client repository
 * gives their codes, then the properties repository gives the records for those codes in one
 * result.
 */
import { Injectable, inject } from '@angular/core';
import type { ResultSearch } from '@modules/app/domain/entities/result.entity';
import type { PropertyEntity } from '@modules/properties/domain/entities/property.entity';
import { GetPropertiesRepository } from '@modules/properties/domain/repositories/get-properties.repository';
import { GetClientPropertiesRepository } from '../repositories/get-client-properties.repository';
import { FetchClientPropertiesUseCase } from './fetch-client-properties.usecase';

@Injectable()
export class FetchClientPropertiesUseCaseImpl extends FetchClientPropertiesUseCase {
  private readonly repository = inject(GetClientPropertiesRepository);
  private readonly properties = inject(GetPropertiesRepository);

  /** The codes, then their properties. */
  async fetchDesiredProperties(clientCode: string): Promise<ResultSearch<PropertyEntity>> {
    // A client without codes comes back as the `emptyList` failure, which this await rethrows. The
    // next line is then not reached, so no search goes out with an empty list of codes.
    const codes = (await this.repository.getDesiredProperties(clientCode)).data;
    return this.properties.getByCodes(codes);
  }
}
