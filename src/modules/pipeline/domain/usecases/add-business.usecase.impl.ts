import { Injectable, inject } from '@angular/core';
import type { Result } from '@modules/app/domain/entities/result.entity';
import type { BusinessEntity } from '../entities/business.entity';
import { InsertBusinessRepository } from '../repositories/insert-business.repository';
import { AddBusinessUseCase } from './add-business.usecase';

@Injectable()
export class AddBusinessUseCaseImpl extends AddBusinessUseCase {
  private readonly repository = inject(InsertBusinessRepository);

  addBusiness(business: BusinessEntity): Promise<Result<string>> {
    return this.repository.insertBusiness(business);
  }
}
