import { Injectable } from '@angular/core';
import type { HistoricEntity } from '../entities/historic.entity';
import type { ResultSQL } from '../entities/result.entity';
import { InsertHistoricRepositoryImpl } from '../../infra/repositories/insert-historic.repository.impl';

/** App-wide: the application binding creates it at start. */
@Injectable({ providedIn: 'root', useClass: InsertHistoricRepositoryImpl })
export abstract class InsertHistoricRepository {
  abstract insertHistoric(note: HistoricEntity): Promise<ResultSQL>;
}
