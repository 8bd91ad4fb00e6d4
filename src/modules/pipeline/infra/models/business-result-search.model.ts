/*
 * Turns the server's answer to a deal search into a typed page, with the shared reader handling
 * the page and `BusinessModel` each deal.
 */
import { ResultSearch } from '@modules/app/domain/entities/result.entity';
import { readSearchResult } from '@modules/app/infra/models/search-result.model';
import type { BusinessEntity } from '../../domain/entities/business.entity';
import { BusinessModel } from './business.model';

/** One page of deals. */
export class BusinessResultSearchModel extends ResultSearch<BusinessEntity> {
  static fromData(data: unknown): BusinessResultSearchModel {
    // `fromMap` is handed over as a bare function, so it must not rely on `this`.
    return new BusinessResultSearchModel(readSearchResult(data, BusinessModel.fromMap));
  }
}
