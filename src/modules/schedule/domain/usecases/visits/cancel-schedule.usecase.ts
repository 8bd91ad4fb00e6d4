import type { ResultSQL } from '@modules/app/domain/entities/result.entity';

/** Cancels a visit for one of the fixed reasons. */
export abstract class CancelScheduleUseCase {
  abstract cancelSchedule(reason: string, code: string | undefined): Promise<ResultSQL>;
}
