import { Injectable } from '@angular/core';
import type { HttpAnswer } from '@shared/interceptors/api.interceptors';
import type { QueryParams } from '@shared/utils/request-url';
import { InsertHistoricDataSourceImpl } from '../../external/datasources/insert-historic.datasource.impl';

/** App-wide: the application binding creates it at start. */
@Injectable({ providedIn: 'root', useClass: InsertHistoricDataSourceImpl })
export abstract class InsertHistoricDataSource {
  /** POST "/registrar/historico" with the parameters alone, no body. */
  abstract insertHistoric(params: QueryParams): Promise<HttpAnswer>;
}
