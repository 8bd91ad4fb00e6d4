/*
 * Turns the answer of the activity search into a typed page, with each row read by the activity
 * model.
 */
import { ResultSearch } from '@modules/app/domain/entities/result.entity';
import { readSearchResult } from '@modules/app/infra/models/search-result.model';
import type { BusinessActivityEntity } from '../../../domain/entities/activities/business-activity.entity';
import { BusinessActivityModel } from './business-activity.model';

/** One page of a deal's activities, in the order of the answer. */
export class ActivityBusinessResultSearchModel extends ResultSearch<BusinessActivityEntity> {
  static fromData(data: unknown): ActivityBusinessResultSearchModel {
    // `fromMap` is passed without its class, which works because it names `BusinessActivityModel`
    // and never uses `this`.
    return new ActivityBusinessResultSearchModel(readSearchResult(data, BusinessActivityModel.fromMap));
  }
}
