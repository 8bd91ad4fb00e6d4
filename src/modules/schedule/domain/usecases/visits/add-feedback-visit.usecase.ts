import type { VisitFeedbackEntity } from '../../entities/visits/visit-feedback.entity';

/** Sends the broker's report of a visit. */
export abstract class AddFeedbackVisitUseCase {
  abstract addFeedback(feedback: VisitFeedbackEntity): Promise<number>;
}
