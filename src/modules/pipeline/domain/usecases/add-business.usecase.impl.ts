import { Injectable, inject } from '@angular/core';
import type { CodeResultModel } from '@modules/app/infra/models/code-result.model';
import type { BusinessEntity } from '../entities/business.entity';
import { InsertBusinessRepository } from '../repositories/insert-business.repository';
import { AddBusinessUseCase } from './add-business.usecase';

@Injectable()
export class AddBusinessUseCaseImpl extends AddBusinessUseCase {
  private readonly repository = inject(InsertBusinessRepository);

  addBusiness(business: BusinessEntity): Promise<CodeResultModel> {
    return this.repository.insertBusiness(business);
  }
}
