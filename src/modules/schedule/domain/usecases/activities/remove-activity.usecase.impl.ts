/*
 * Deletes an activity by passing its code straight to the delete repository, whose boolean answer
 * or rejection goes back to the caller unchanged.
 */
import { Injectable, inject } from '@angular/core';
import { DeleteActivityRepository } from '../../repositories/activities/delete-activity.repository';
import { RemoveActivityUseCase } from './remove-activity.usecase';

@Injectable()
export class RemoveActivityUseCaseImpl extends RemoveActivityUseCase {
  private readonly repository = inject(DeleteActivityRepository);

  removeActivity(code: string | undefined): Promise<boolean> {
    return this.repository.deleteActivity(code);
  }
}
