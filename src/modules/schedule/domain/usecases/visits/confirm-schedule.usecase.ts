import type { ResultSQL } from '@modules/app/domain/entities/result.entity';

/** Confirms an open or negotiated visit. */
export abstract class ConfirmScheduleUseCase {
  abstract confirmSchedule(code: string | undefined): Promise<ResultSQL>;
}
