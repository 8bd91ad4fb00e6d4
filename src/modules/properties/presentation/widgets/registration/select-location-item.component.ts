/*
 * Renders a place as a single button and reports a tap to the parent without acting on it. Both
 * texts come straight from the place input, and the row's base look comes from the shared picker
 * styles, with the local styles listed after them.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { AppIcon } from '@shared/ui/icon/icon.component';
import { PICKER_ROW_BUTTON_STYLES } from '@shared/ui/picker/picker-row.style';
import type { PlaceEntity } from '../../../domain/entities/registration/place.entity';

/** One address suggestion: the place glyph in a small grey circle, the main text over the secondary text. */
@Component({
  selector: 'app-select-location-item',
  imports: [AppIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: [
    PICKER_ROW_BUTTON_STYLES,
    `
      .glyph {
        flex: none;
        display: flex;
        align-items: center;
        justify-content: center;
        width: 32px;
        height: 32px;
        border-radius: 50%;
        background: var(--app-grey-400, #bdbdbd);
        color: #fff;
      }
      .texts {
        display: flex;
        flex-direction: column;
        gap: 2px;
        min-width: 0;
        overflow-wrap: anywhere;
      }
      .main {
        font-size: 16px;
      }
      .secondary {
        font-size: 14px;
        color: var(--app-grey-600, #757575);
      }
    `,
  ],
  template: `
    <button type="button" data-testid="location-item" (click)="tapped.emit()">
      <span class="glyph"><app-icon [code]="59448" [size]="18" /></span>
      <span class="texts">
        <span class="main" data-testid="location-item-main">{{ place().mainText }}</span>
        <span class="secondary" data-testid="location-item-secondary">{{ place().secondaryText }}</span>
      </span>
    </button>
  `,
})
export class SelectLocationItem {
  /**
   * Required, so the template can read mainText and secondaryText without a guard for a missing
   * place.
   */
  readonly place = input.required<PlaceEntity>();
  /**
   * Carries no value: the parent already knows which place it bound to this row and must pair the
   * event with it.
   */
  readonly tapped = output<void>();
}
