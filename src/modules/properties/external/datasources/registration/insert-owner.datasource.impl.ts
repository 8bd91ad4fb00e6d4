/*
 * Creates an owner with a POST to /proprietarios/inserir. The owner's fields travel in the query,
 * with no body passed, and the raw answer is left for the caller to read.
 */
import { Injectable, inject } from '@angular/core';
import type { HttpAnswer } from '@shared/interceptors/api.interceptors';
import { RequestOrlixService } from '@shared/services/request-orlix.service';
import type { QueryParams } from '@shared/utils/request-url';
import { InsertOwnerDataSource } from '../../../infra/datasources/registration/insert-owner.datasource';

@Injectable()
export class InsertOwnerDataSourceImpl extends InsertOwnerDataSource {
  private readonly client = inject(RequestOrlixService);

  insertOwner(query: QueryParams): Promise<HttpAnswer> {
    return this.client.post('/proprietarios/inserir', query);
  }
}
