/*
 * Fetches one deal by handing its code unchanged to the repository; the promise goes back as it
 * is, so a failure reaches the caller too.
 */
import { Injectable, inject } from '@angular/core';
import type { BusinessEntity } from '../entities/business.entity';
import { GetBusinessRepository } from '../repositories/get-business.repository';
import { FetchBusinessUseCase } from './fetch-business.usecase';

@Injectable()
export class FetchBusinessUseCaseImpl extends FetchBusinessUseCase {
  private readonly repository = inject(GetBusinessRepository);

  fetchBusiness(code: string): Promise<BusinessEntity> {
    return this.repository.getBusinessDetail(code);
  }
}
