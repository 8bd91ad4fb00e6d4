import { ChangeDetectionStrategy, Component, computed, input, linkedSignal, output } from '@angular/core';
import { ColorExtension } from '@shared/styles/app-colors';
import { CustomCheckboxTile } from '@shared/ui/checkbox/custom-checkbox-tile.component';

/** The swatch of a broker without a colour of its own. */
export const DEFAULT_BROKER_COLOR = 0xff443a49;

/** One row of the broker filter: the broker's colour, the name and a check box after it. */
@Component({
  selector: 'app-filter-color-check-box',
  imports: [CustomCheckboxTile],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: flex;
      align-items: center;
    }
    .swatch-box {
      flex: none;
      box-sizing: border-box;
      width: 48px;
      height: 48px;
      padding: 14px;
    }
    .swatch {
      width: 20px;
      height: 20px;
    }
    app-custom-checkbox-tile {
      flex: 1;
      min-width: 0;
    }
    .label {
      display: block;
      overflow: hidden;
      white-space: nowrap;
      text-overflow: ellipsis;
      font-weight: 300;
    }
  `,
  template: `
    <div class="swatch-box"><div class="swatch" data-testid="swatch" [style.background-color]="swatch()"></div></div>
    <app-custom-checkbox-tile [isLeading]="false" [checked]="checked()" (checkedChange)="onToggle($event)">
      <span class="label app-text-body1">{{ label() }}</span>
    </app-custom-checkbox-tile>
  `,
})
export class FilterColorCheckBox {
  /** ARGB colour of the broker. */
  readonly color = input<number | undefined>(undefined);
  readonly label = input('');
  readonly isChecked = input(false);
  readonly changed = output<boolean>();

  /** The broker's colour, or the default swatch. */
  readonly currentColor = computed(() => this.color() ?? DEFAULT_BROKER_COLOR);
  protected readonly swatch = computed(() => ColorExtension.argbToCss(this.currentColor()));
  protected readonly checked = linkedSignal(() => this.isChecked());

  protected onToggle(value: boolean): void {
    this.checked.set(value);
    this.changed.emit(value);
  }
}
