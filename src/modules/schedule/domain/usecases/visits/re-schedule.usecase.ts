import type { ResultSQL } from '@modules/app/domain/entities/result.entity';

/** Moves a visit to new times; it is confirmed again. */
export abstract class ReScheduleUseCase {
  abstract reSchedule(code: string | undefined, start: Date, end: Date, description: string | undefined): Promise<ResultSQL>;
}
