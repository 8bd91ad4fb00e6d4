/*
 * Derives the detail page's action list from the injected controller and hands it to the shared
 * actions component, which also gets the loading flag. Taps go straight back to that controller,
 * so nothing is decided here beyond which actions appear and in what order.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { ActionViewModel } from '@shared/ui/actions/action-view-model';
import { PageActions } from '@shared/ui/actions/page-actions.component';
import { PropertyDetailController } from '../controllers/property-detail.controller';

/** The property detail's menu: a progress while the record loads, else "Editar", "Agendar uma visita" and "Retirada de chaves" as allowed. */
@Component({
  selector: 'app-property-page-actions',
  imports: [PageActions],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-page-actions [loading]="controller.isLoading()" [actions]="actions()" loadingTestId="property-actions-loading" />
  `,
})
export class PropertyPageActions {
  protected readonly controller = inject(PropertyDetailController);
  protected readonly actions = computed(() => {
    const c = this.controller;
    // Spreading an empty array leaves no gap: without edit permission and with no finalidades, the
    // list is just "Retirada de chaves".
    return [
      ...(c.canEdit() ? [new ActionViewModel('Editar', () => c.onTapEditButton(), 'edit')] : []),
      ...(c.property().finalidades.length > 0
        ? [new ActionViewModel('Agendar uma visita', () => c.onTapVisitButton(), 59495)]
        : []),
      new ActionViewModel('Retirada de chaves', () => c.onTapKeysButton(), 59447),
    ];
  });
}
