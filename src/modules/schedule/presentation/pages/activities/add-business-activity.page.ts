/*
 * Wraps the shared deal activity form for adding an activity: the injected controller fills the
 * form, and the save callback ends in that same controller's onTapFinish.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { providePage } from '@shared/services/page';
import {
  AddBusinessActivityBinding,
  AddBusinessActivityController,
} from '../../../bindings/activities/add-business-activity.binding';
import { BusinessActivityCorePage } from './business-activity-core.page';

/** "/home/schedule/add_business_activity": the deal activity form. */
@Component({
  selector: 'app-add-business-activity-page',
  imports: [BusinessActivityCorePage],
  providers: providePage(...AddBusinessActivityBinding),
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-business-activity-core-page [controller]="controller" [onFinish]="finish" />`,
})
export class AddBusinessActivityPage {
  /**
   * Looked up first in this component's own providers, which are built from
   * AddBusinessActivityBinding.
   */
  protected readonly controller = inject(AddBusinessActivityController);
  protected readonly finish = () => this.controller.onTapFinish();
}
