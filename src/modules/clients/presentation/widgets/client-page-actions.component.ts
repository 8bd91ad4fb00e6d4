import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { PlatformForm } from '@shared/services/platform-form.service';
import { ActionViewModel } from '@shared/ui/actions/action-view-model';
import { MoreActionsIosStyle } from '@shared/ui/actions/more-actions-ios-style.component';
import { MoreActionsMaterial } from '@shared/ui/actions/more-actions-material.component';
import { ClientDetailController } from '../controllers/client-detail.controller';

/** The client detail's app-bar actions: a progress while the client reloads, else "Editar" and "Agendar uma visita" as allowed. */
@Component({
  selector: 'app-client-page-actions',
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
      <ion-spinner data-testid="client-actions-loading" [name]="isIos ? 'lines' : 'circular'" />
    } @else if (actions().length > 0) {
      @if (isIos) {
        <app-more-actions-ios-style [actions]="actions()" />
      } @else {
        <app-more-actions-material [actions]="actions()" />
      }
    }
  `,
})
export class ClientPageActions {
  protected readonly controller = inject(ClientDetailController);
  protected readonly isIos = inject(PlatformForm).isIos;
  protected readonly actions = computed(() => {
    const c = this.controller;
    return [
      ...(c.canEdit() ? [new ActionViewModel('Editar', () => c.onTapToEdit(), 'edit')] : []),
      ...(c.client().isAtivo === true ? [new ActionViewModel('Agendar uma visita', () => c.onTapToAddVisit(), 59495)] : []),
    ];
  });
}
