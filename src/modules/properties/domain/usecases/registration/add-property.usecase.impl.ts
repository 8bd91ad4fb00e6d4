/*
 * Sends a new property to the insert repository and returns the code it was given.
 */
import { Injectable, inject } from '@angular/core';
import type { Result } from '@modules/app/domain/entities/result.entity';
import type { PropertyEntity } from '../../entities/property.entity';
import { InsertPropertyRepository } from '../../repositories/registration/insert-property.repository';
import { AddPropertyUseCase } from './add-property.usecase';

@Injectable()
export class AddPropertyUseCaseImpl extends AddPropertyUseCase {
  private readonly repository = inject(InsertPropertyRepository);

  addProperty(property: PropertyEntity, group: string): Promise<Result<string>> {
    // The group travels beside the property, not inside it; neither is checked here, and a failed
    // insert rejects unchanged.
    return this.repository.insertProperty(property, group);
  }
}
