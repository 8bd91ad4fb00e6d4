/*
 * Passes a visit code to the repository and hands back its promise as it is, so a failure there
 * reaches the caller unchanged.
 */
import { Injectable, inject } from '@angular/core';
import { GetFeedbackUrlRepository } from '../../repositories/visits/get-feedback-url.repository';
import { SearchFeedbackUrlUseCase } from './search-feedback-url.usecase';

@Injectable()
export class SearchFeedbackUrlUseCaseImpl extends SearchFeedbackUrlUseCase {
  private readonly repository = inject(GetFeedbackUrlRepository);

  searchFeedbackUrl(visitCode: number): Promise<string> {
    return this.repository.getFeedbackUrl(visitCode);
  }
}
