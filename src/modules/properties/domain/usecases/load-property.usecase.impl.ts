/*
 * Loads one property by its code, passing the request straight to the injected repository.
 */
import { Injectable, inject } from '@angular/core';
import type { Result } from '@modules/app/domain/entities/result.entity';
import type { PropertyEntity } from '../entities/property.entity';
import { GetPropertyRepository } from '../repositories/get-property.repository';
import { LoadPropertyUseCase } from './load-property.usecase';

@Injectable()
export class LoadPropertyUseCaseImpl extends LoadPropertyUseCase {
  private readonly repository = inject(GetPropertyRepository);

  loadProperty(code: string): Promise<Result<PropertyEntity>> {
    // The promise is returned as is: a failure result or a rejection reaches the caller unchanged.
    return this.repository.getProperty(code);
  }
}
