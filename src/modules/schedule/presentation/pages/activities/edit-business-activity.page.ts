/*
 * Serves the deal activity form for an existing activity; the form is the one used for adding, and
 * the controller injected here makes the difference.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { providePage } from '@shared/services/page';
import {
  EditBusinessActivityBinding,
  EditBusinessActivityController,
} from '../../../bindings/activities/edit-business-activity.binding';
import { BusinessActivityCorePage } from './business-activity-core.page';

/** "/home/schedule/activity_details/edit_business_activity": the deal activity form. */
@Component({
  selector: 'app-edit-business-activity-page',
  imports: [BusinessActivityCorePage],
  providers: providePage(...EditBusinessActivityBinding),
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-business-activity-core-page [controller]="controller" [onFinish]="finish" />`,
})
export class EditBusinessActivityPage {
  /**
   * Looked up first in this component's providers; an instance found there belongs to this page
   * and ends with it.
   */
  protected readonly controller = inject(EditBusinessActivityController);
  protected readonly finish = () => this.controller.onTapFinish();
}
