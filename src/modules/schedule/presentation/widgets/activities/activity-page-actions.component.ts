import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { PlatformForm } from '@shared/services/platform-form.service';
import { ActionViewModel } from '@shared/ui/actions/action-view-model';
import { MoreActionsIosStyle } from '@shared/ui/actions/more-actions-ios-style.component';
import { MoreActionsMaterial } from '@shared/ui/actions/more-actions-material.component';
import { ActivityDetailController } from '../../controllers/activities/activity-detail.controller';

/** The activity's app-bar menu: a progress while it reloads, else the edit and delete its rights allow. */
@Component({
  selector: 'app-activity-page-actions',
  imports: [IonSpinner, MoreActionsIosStyle, MoreActionsMaterial],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: inline-flex;
      align-items: center;
    }
    ion-spinner {
      width: 24px;
      height: 24px;
      margin: 0 12px;
    }
  `,
  template: `
    @if (controller.isLoading()) {
      <ion-spinner data-testid="activity-actions-loading" [name]="isIos ? 'lines' : 'circular'" />
    } @else if (actions().length > 0) {
      @if (isIos) {
        <app-more-actions-ios-style [actions]="actions()" />
      } @else {
        <app-more-actions-material [actions]="actions()" />
      }
    }
  `,
})
export class ActivityPageActions {
  protected readonly controller = inject(ActivityDetailController);
  protected readonly isIos = inject(PlatformForm).isIos;
  protected readonly actions = computed(() => {
    this.controller.activity();
    const rights = this.controller.rights;
    const actions: ActionViewModel[] = [];
    if (rights.canEdit) actions.push(new ActionViewModel('Editar', () => this.controller.onEditarButtonPressed(), 59434));
    if (rights.canDelete) actions.push(new ActionViewModel('Excluir', () => this.controller.onExcluirButtonPressed(), 59430));
    return actions;
  });
}
