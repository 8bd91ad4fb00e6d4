import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { AppIcon } from '../icon/icon.component';
import type { IconCode } from '../icon/icon-table';

/**
 * An icon button beside the search field. Pressing it leaves the field's focus as it was, so
 * the bar still knows whether the user was editing.
 */
@Component({
  selector: 'app-search-bar-button',
  imports: [AppIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    button {
      display: inline-flex;
      padding: 8px;
      border: 0;
      background: none;
      color: var(--app-theme-icon-color);
    }
  `,
  template: `
    <button
      type="button"
      [attr.aria-label]="label()"
      (pointerdown)="$event.preventDefault()"
      (mousedown)="$event.preventDefault()"
      (click)="pressed.emit()"
    >
      <app-icon [code]="icon()" [size]="size()" />
    </button>
  `,
})
export class SearchBarButton {
  readonly icon = input.required<IconCode>();
  readonly label = input.required<string>();
  readonly size = input(24);
  readonly pressed = output<void>();
}
