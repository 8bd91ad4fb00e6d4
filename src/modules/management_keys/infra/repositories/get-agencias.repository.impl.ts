/*
 * Turns a pagination into a single agency request and its answer into a result list. The
 * parameters are mounted first, the data source is called with them, and the model reads the
 * response's data. An empty list does not come back as a result: it ends in an emptyList error, so
 * a returned list holds at least one agency.
 */
import { Injectable, inject } from '@angular/core';
import type { PaginationEntity } from '@modules/app/domain/entities/pagination.entity';
import type { ResultList } from '@modules/app/domain/entities/result.entity';
import { HttpError } from '@modules/app/domain/enums/http-error';
import { HttpErrorModel } from '@modules/app/infra/models/http-error.model';
import { PaginationModel } from '@modules/app/infra/models/pagination.model';
import { RequestUtils } from '@shared/utils/request-utils';
import type { AgencyEntity } from '../../domain/entities/agency.entity';
import { GetAgenciasRepository } from '../../domain/repositories/get-agencias.repository';
import { GetAgenciasDataSource } from '../datasources/get-agencias.datasource';
import { AgencyResultListModel } from '../models/agency-result-list.model';
import { AGENCY_FIELDS } from './key-fields';

@Injectable()
export class GetAgenciaRepositoryImpl extends RequestUtils implements GetAgenciasRepository {
  private readonly dataSource = inject(GetAgenciasDataSource);

  getAgencias(pagination: PaginationEntity): Promise<ResultList<AgencyEntity>> {
    return this.withDomainErrors(async () => {
      // Mounting is asynchronous and must finish before the request, because the mounted query is
      // the data source's only argument.
      const query = await this.mountParams({
        v2: true,
        pesquisa: true,
        fields: AGENCY_FIELDS,
        paginacao: PaginationModel.fromEntity(pagination).toJson(),
      });
      const result = AgencyResultListModel.fromData((await this.dataSource.getAgencias(query)).data);
      // Thrown inside the withDomainErrors callback, so it takes the same path as a failed request
      // or an unreadable answer.
      if (result.data.length === 0) throw new HttpErrorModel({ type: HttpError.emptyList });
      return result;
    });
  }
}
