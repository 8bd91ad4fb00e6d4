/*
 * Sends the edited property to the update repository under its code.
 */
import { Injectable, inject } from '@angular/core';
import type { ResultSQL } from '@modules/app/domain/entities/result.entity';
import type { PropertyEntity } from '../../entities/property.entity';
import { UpdatePropertyRepository } from '../../repositories/registration/update-property.repository';
import { EditPropertyUseCase } from './edit-property.usecase';

@Injectable()
export class EditPropertyUseCaseImpl extends EditPropertyUseCase {
  private readonly repository = inject(UpdatePropertyRepository);

  editProperty(code: string, property: PropertyEntity): Promise<ResultSQL> {
    // The separate code picks the record to change; it is not compared with what the property
    // itself holds.
    return this.repository.updateProperty(code, property);
  }
}
