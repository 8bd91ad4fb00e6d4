import type { VisitFeedbackEntity } from '../../entities/visits/visit-feedback.entity';

/** Storing a visit report; it goes on to the property's owner. */
export abstract class InsertFeedbackVisitRepository {
  /** The new report's code. */
  abstract addFeedback(feedback: VisitFeedbackEntity): Promise<number>;
}
