/*
 * Lays out an icon beside two lines of text, with everything it shows coming from its inputs and
 * no state of its own.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { AppIcon } from '@shared/ui/icon/icon.component';
import type { IconCode } from '@shared/ui/icon/icon-table';

/** One labelled value of a client's sections: the icon, then the label over the value. */
@Component({
  selector: 'app-section-content-tile',
  imports: [AppIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: flex;
      align-items: center;
      gap: 20px;
      padding: 8px 16px;
    }
    .lines {
      display: flex;
      flex-direction: column;
      min-width: 0;
    }
  `,
  template: `
    <app-icon [code]="icon()" [size]="20" />
    <span class="lines">
      <span class="app-text-subtitle2">{{ label() }}</span>
      <span class="app-text-body2" data-testid="tile-value">{{ value() }}</span>
    </span>
  `,
})
export class SectionContentTile {
  readonly label = input.required<string>();
  /**
   * Optional, unlike the label and the icon: a caller that passes nothing gets an empty value line
   * under the label, not the word "undefined".
   */
  readonly value = input('');
  readonly icon = input.required<IconCode>();
}
