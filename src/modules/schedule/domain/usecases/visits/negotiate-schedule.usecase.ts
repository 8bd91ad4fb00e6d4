import type { ResultSQL } from '@modules/app/domain/entities/result.entity';

/** Puts a visit in negotiation at the times given. */
export abstract class NegotiateScheduleUseCase {
  abstract negotiateSchedule(start: Date, end: Date, code: string | undefined): Promise<ResultSQL>;
}
