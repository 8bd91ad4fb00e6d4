/*
 * Maps the entries a card's controller offers for the current tab to the shared action models. A
 * tap goes back to the same controller, which runs the chosen entry.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { ActionViewModel } from '@shared/ui/actions/action-view-model';
import { PageActions } from '@shared/ui/actions/page-actions.component';
import type { BusinessActivityItemController } from '../../controllers/activities/business-activity-item.controller';

/** A card's menu in the platform's form; nothing when the card offers no entry. */
@Component({
  selector: 'app-business-activity-item-actions',
  imports: [PageActions],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-page-actions [actions]="actions()" />`,
})
export class BusinessActivityItemActions {
  readonly controller = input.required<BusinessActivityItemController>();
  readonly isDoneTab = input(false);
  protected readonly actions = computed(() => {
    const controller = this.controller();
    // The controller decides which entries exist and in what order; `map` keeps that order. `void`
    // drops what `run` returns, so the menu does not wait for the action to end.
    return controller
      .entries(this.isDoneTab())
      .map((entry) => new ActionViewModel(entry.label, () => void controller.run(entry), entry.icon));
  });
}
