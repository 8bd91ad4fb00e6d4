/*
 * Fetches one owner by code through the owner repository.
 */
import { Injectable, inject } from '@angular/core';
import type { Result } from '@modules/app/domain/entities/result.entity';
import type { OwnerEntity } from '../../entities/registration/owner.entity';
import { GetOwnerRepository } from '../../repositories/registration/get-owner.repository';
import { LoadOwnerUseCase } from './load-owner.usecase';

@Injectable()
export class LoadOwnerUseCaseImpl extends LoadOwnerUseCase {
  private readonly repository = inject(GetOwnerRepository);

  loadOwner(codigo: string): Promise<Result<OwnerEntity>> {
    // An unknown code comes back as a rejected promise with a not-found error, not as an empty
    // result.
    return this.repository.getOwner(codigo);
  }
}
