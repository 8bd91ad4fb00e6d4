import { Injectable, inject } from '@angular/core';
import type { Result } from '@modules/app/domain/entities/result.entity';
import type { OwnerEntity } from '../../entities/registration/owner.entity';
import { InsertOwnerRepository } from '../../repositories/registration/insert-owner.repository';
import { AddOwnerUseCase } from './add-owner.usecase';

@Injectable()
export class AddOwnerUseCaseImpl extends AddOwnerUseCase {
  private readonly repository = inject(InsertOwnerRepository);

  addOwner(owner: OwnerEntity): Promise<Result<string>> {
    return this.repository.insertOwner(owner);
  }
}
