/*
 * Fetches one page of the pipelines that belong to the signed-in user's agency. The agency code is
 * read from the login service at call time and checked before anything is sent; then searchPage
 * gets the parameters, the call to the data source and the parser of the answer.
 */
import { Injectable, inject } from '@angular/core';
import type { PaginationEntity } from '@modules/app/domain/entities/pagination.entity';
import type { ResultSearch } from '@modules/app/domain/entities/result.entity';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import { RequestUtils } from '@shared/utils/request-utils';
import type { PipeEntity } from '../../domain/entities/pipe.entity';
import { GetPipelineListRepository } from '../../domain/repositories/get-pipeline-list.repository';
import { GetPipelineListDataSource } from '../datasources/get-pipeline-list.datasource';
import { PipelineResultSearchModel } from '../models/pipeline-result-search.model';
import { PIPE_FIELDS } from './pipe-fields';

@Injectable()
export class GetPipelineListRepositoryImpl extends RequestUtils implements GetPipelineListRepository {
  private readonly dataSource = inject(GetPipelineListDataSource);

  /** The pipelines of the user's agency; without a signed-in user there is no agency to ask for. */
  getPipelineList(page: PaginationEntity): Promise<ResultSearch<PipeEntity>> {
    // An empty agency code is falsy and ends the same way as a missing user.
    const company = this.loginService.user?.codigoImobiliaria;
    // The method is not async, so it returns a rejected promise instead of throwing. A plain throw
    // would escape before the caller has a promise to attach a catch to.
    if (!company) return Promise.reject(new DomainErrorModel({ type: DomainError.unauthorized }));
    return this.searchPage({
      pagination: page,
      filtered: false,
      emptyPages: 'none',
      params: { v2: true, fields: PIPE_FIELDS, extraParameters: { empresa: company } },
      fetch: (query) => this.dataSource.getPipelineList(query),
      read: (data) => PipelineResultSearchModel.fromData(data),
    });
  }
}
