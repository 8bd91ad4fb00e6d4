/*
 * Turns a deal's code into its desired properties in two steps: the deal's repository gives the
 * property codes, then the properties repository loads those properties. The steps cannot run side
 * by side, because the second needs the first one's result.
 */
import { Injectable, inject } from '@angular/core';
import type { ResultSearch } from '@modules/app/domain/entities/result.entity';
import type { PropertyEntity } from '@modules/properties/domain/entities/property.entity';
import { GetPropertiesRepository } from '@modules/properties/domain/repositories/get-properties.repository';
import { GetBusinessDesiredPropertiesRepository } from '../repositories/get-business-desired-properties.repository';
import { FetchBusinessDesiredPropertiesUseCase } from './fetch-business-desired-properties.usecase';

@Injectable()
export class FetchBusinessDesiredPropertiesUseCaseImpl extends FetchBusinessDesiredPropertiesUseCase {
  private readonly repository = inject(GetBusinessDesiredPropertiesRepository);
  private readonly properties = inject(GetPropertiesRepository);

  /** The codes, then their properties. */
  async fetchBusinessDesiredProperties(dealCode: string): Promise<ResultSearch<PropertyEntity>> {
    // A deal without desired properties rejects here with `emptyList`, so getByCodes is not
    // reached.
    const codes = (await this.repository.getBusinessDesiredProperties(dealCode)).data;
    return this.properties.getByCodes(codes);
  }
}
