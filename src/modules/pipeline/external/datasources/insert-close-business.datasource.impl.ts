/*
 * Adds only the injected HTTP client to its base class, `protected` where the sibling datasources
 * keep theirs private.
 */
import { Injectable, inject } from '@angular/core';
import { RequestOrlixService } from '@shared/services/request-orlix.service';
import { InsertCloseBusinessDataSource } from '../../infra/datasources/insert-close-business.datasource';

@Injectable()
export class InsertCloseBusinessDataSourceImpl extends InsertCloseBusinessDataSource {
  protected readonly client = inject(RequestOrlixService);
}
