/*
 * Builds the action list for a client's detail from the state of the injected
 * ClientDetailController and passes it, with the loading flag, to the shared action bar. Pressing
 * an action calls back into that controller.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { ActionViewModel } from '@shared/ui/actions/action-view-model';
import { PageActions } from '@shared/ui/actions/page-actions.component';
import { ClientDetailController } from '../controllers/client-detail.controller';

/** The client detail's app-bar actions: a progress while the client reloads, else "Editar" and "Agendar uma visita" as allowed. */
@Component({
  selector: 'app-client-page-actions',
  imports: [PageActions],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-page-actions [loading]="controller.isLoading()" [actions]="actions()" loadingTestId="client-actions-loading" />
  `,
})
export class ClientPageActions {
  protected readonly controller = inject(ClientDetailController);
  /**
   * The two conditions are independent: with canEdit() true and isAtivo undefined, the list holds
   * only "Editar". With neither met it is empty. Signals read here rebuild the list when they
   * change.
   */
  protected readonly actions = computed(() => {
    const c = this.controller;
    return [
      ...(c.canEdit() ? [new ActionViewModel('Editar', () => c.onTapToEdit(), 'edit')] : []),
      ...(c.client().isAtivo === true ? [new ActionViewModel('Agendar uma visita', () => c.onTapToAddVisit(), 59495)] : []),
    ];
  });
}
