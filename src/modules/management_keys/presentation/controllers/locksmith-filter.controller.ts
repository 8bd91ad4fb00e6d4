import { Injectable } from '@angular/core';
import { LocksmithFilterEntity } from '../../domain/entities/locksmith-filter.entity';
import { KeyFilterController, agencyLabel, givenFilter } from './key-filter.controller';
import { LocksmithFilterViewModel } from './locksmith-filter.view-model';

export { agencyLabel };

/** The key-holder filter page: its fields, started from the list's filter, and the agencies to offer. */
@Injectable()
export class LocksmithFilterController extends KeyFilterController<LocksmithFilterEntity> {
  readonly viewModel = LocksmithFilterViewModel.fromEntity(givenFilter(this.route.args, LocksmithFilterEntity));

  onTapDateRange(): Promise<void> {
    return this.pickDateRange(this.viewModel.dates);
  }

  onTapToSelectProperty(): Promise<void> {
    return this.pickProperty();
  }
}
