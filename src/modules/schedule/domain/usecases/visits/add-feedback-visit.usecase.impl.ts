/*
 * Hands the visit report to the insert repository as it is and returns that repository's number;
 * nothing is checked or filled in on the way.
 */
import { Injectable, inject } from '@angular/core';
import type { VisitFeedbackEntity } from '../../entities/visits/visit-feedback.entity';
import { InsertFeedbackVisitRepository } from '../../repositories/visits/insert-feedback-visit.repository';
import { AddFeedbackVisitUseCase } from './add-feedback-visit.usecase';

@Injectable()
export class AddFeedbackVisitUseCaseImpl extends AddFeedbackVisitUseCase {
  private readonly repository = inject(InsertFeedbackVisitRepository);

  addFeedback(feedback: VisitFeedbackEntity): Promise<number> {
    return this.repository.addFeedback(feedback);
  }
}
