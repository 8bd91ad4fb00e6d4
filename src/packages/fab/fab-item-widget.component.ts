import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { AppIcon } from '@shared/ui/icon/icon.component';
import type { FabItem } from './fab-item';

/**
 * One row of the floating menu: the label pill, a gap of 8 and the round button; both choose it.
 * The round button, named by the label, is the row's one control for the keyboard and screen readers.
 */
@Component({
  selector: 'app-fab-item-widget',
  imports: [AppIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <button
      type="button"
      class="label"
      [style.color]="item().textColor"
      [style.border-color]="item().textColor"
      [style.background]="item().labelBackgroundColor"
      data-testid="fab-item-label"
      tabindex="-1"
      aria-hidden="true"
      (click)="$event.stopPropagation(); onTap()()"
    >
      {{ item().label }}
    </button>
    <button
      type="button"
      class="fab-round fab-raised"
      [attr.aria-label]="item().label"
      data-testid="fab-item-button"
      (click)="$event.stopPropagation(); onTap()()"
    >
      <app-icon [code]="item().icon" [size]="24" />
    </button>
  `,
  styleUrl: './fab-round.scss',
  styles: `
    :host {
      display: flex;
      align-items: center;
      justify-content: flex-end;
      gap: 8px;
    }
    .label {
      height: 48px;
      padding: 0 20px;
      border: 1px solid;
      border-radius: 100px;
      font: inherit;
      font-size: 19px;
      font-weight: 400;
      cursor: pointer;
      box-shadow:
        0 3px 5px -1px rgba(0, 0, 0, 0.2),
        0 6px 10px 0 rgba(0, 0, 0, 0.14);
    }
  `,
})
export class FabItemWidget {
  readonly item = input.required<FabItem>();
  readonly onTap = input.required<() => void>();
}
