/*
 * Adds an injected data source to RequestUtils and declares no method of its own; the field is
 * protected, so subclasses can reach it too.
 */
import { Injectable, inject } from '@angular/core';
import { RequestUtils } from '@shared/utils/request-utils';
import { InsertCloseBusinessRepository } from '../../domain/repositories/insert-close-business.repository';
import { InsertCloseBusinessDataSource } from '../datasources/insert-close-business.datasource';

@Injectable()
export class InsertCloseBusinessRepositoryImpl extends RequestUtils implements InsertCloseBusinessRepository {
  protected readonly dataSource = inject(InsertCloseBusinessDataSource);
}
