/*
 * Puts the shared plain activity form on the edit route, with the edit controller as both the
 * form's source and the target of its save callback.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { providePage } from '@shared/services/page';
import { EditActivityBinding, EditActivityController } from '../../../bindings/activities/edit-activity.binding';
import { BaseDataActivityPage } from './base-data-activity.page';

/** "/home/schedule/activity_details/edit_activity": the activity form and "Salvar atividade". */
@Component({
  selector: 'app-edit-activity-page',
  imports: [BaseDataActivityPage],
  providers: providePage(...EditActivityBinding),
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-base-data-activity-page [controller]="controller" [onFinish]="finish" />`,
})
export class EditActivityPage {
  protected readonly controller = inject(EditActivityController);
  /**
   * Returns onTapFinish's result, so the form's foot receives whatever the controller gives back.
   */
  protected readonly finish = () => this.controller.onTapFinish();
}
