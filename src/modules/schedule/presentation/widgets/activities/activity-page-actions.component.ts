/*
 * Turns the rights of the current activity into menu entries and hands them to the shared page
 * actions. The controller holds the state: this component reads its loading flag, activity and
 * rights, and sends taps back to it.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { ActionViewModel } from '@shared/ui/actions/action-view-model';
import { PageActions } from '@shared/ui/actions/page-actions.component';
import { ActivityDetailController } from '../../controllers/activities/activity-detail.controller';

/** The activity's app-bar menu: a progress while it reloads, else the edit and delete its rights allow. */
@Component({
  selector: 'app-activity-page-actions',
  imports: [PageActions],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-page-actions [loading]="controller.isLoading()" [actions]="actions()" loadingTestId="activity-actions-loading" />
  `,
})
export class ActivityPageActions {
  protected readonly controller = inject(ActivityDetailController);
  protected readonly actions = computed(() => {
    // The value is dropped on purpose: reading it inside the computed ties the menu to the
    // activity, so the rights are read again when the activity changes.
    this.controller.activity();
    const rights = this.controller.rights;
    const actions: ActionViewModel[] = [];
    // The two rights are checked separately, so the menu can hold both entries, one or none, with
    // edit ahead of delete.
    if (rights.canEdit) actions.push(new ActionViewModel('Editar', () => this.controller.onEditarButtonPressed(), 59434));
    if (rights.canDelete) actions.push(new ActionViewModel('Excluir', () => this.controller.onExcluirButtonPressed(), 59430));
    return actions;
  });
}
