import type { HistoricEntity } from '../entities/historic.entity';
import type { ResultSQL } from '../entities/result.entity';

/** App-wide: the application binding creates it at start. */
export abstract class InsertHistoricRepository {
  abstract insertHistoric(note: HistoricEntity): Promise<ResultSQL>;
}
