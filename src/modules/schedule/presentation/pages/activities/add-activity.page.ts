/*
 * Hosts the shared plain activity form for a new activity, handing it the injected controller and
 * a callback that leads back to that controller.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { providePage } from '@shared/services/page';
import { AddActivityBinding, AddActivityController } from '../../../bindings/activities/add-activity.binding';
import { BaseDataActivityPage } from './base-data-activity.page';

/** "/home/schedule/add_activity": the activity form and "Agendar atividade". */
@Component({
  selector: 'app-add-activity-page',
  imports: [BaseDataActivityPage],
  providers: providePage(...AddActivityBinding),
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-base-data-activity-page [controller]="controller" [onFinish]="finish" />`,
})
export class AddActivityPage {
  protected readonly controller = inject(AddActivityController);
  /**
   * Kept as an arrow field so the form can call it later on this page's controller, through one
   * unchanging reference.
   */
  protected readonly finish = () => this.controller.onTapFinish();
}
