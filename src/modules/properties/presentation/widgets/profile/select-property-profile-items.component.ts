/*
 * Lists the profiles of a choice as checkbox items and routes each tick straight back to that
 * choice, keeping no selection of its own. Rows are tracked by position, so two equal profiles
 * still get a row each.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { ProfileChoice } from '../../controllers/profile/profile-chooser';
import { SelectPropertyProfileItem } from './select-property-profile-item.component';

/** Every loaded profile in its order, ticked when the working selection holds it. */
@Component({
  selector: 'app-select-property-profile-items',
  imports: [SelectPropertyProfileItem],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: block;
      padding-block: 8px;
    }
  `,
  template: `
    @for (profile of choice().profiles; track $index) {
      <app-select-property-profile-item
        [profile]="profile"
        [checked]="choice().isTicked(profile)"
        (changed)="choice().setTicked(profile, $event)"
      />
    }
  `,
})
export class SelectPropertyProfileItems {
  /**
   * Answers isTicked for each row and receives the row's new state through setTicked.
   */
  readonly choice = input.required<ProfileChoice>();
}
