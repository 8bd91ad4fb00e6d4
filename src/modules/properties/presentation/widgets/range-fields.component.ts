import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import type { FormControl } from '@angular/forms';
import { IonRange } from '@shared/ui/ionic-fields/ion-range.directive';
import { IntExtension } from '@shared/extensions/int-extension';
import { CurrencyIntFormatter, currencyMask } from '@shared/formatters/currency.formatter';
import { TextInput } from '@shared/ui/text-input';

/** The two thumbs of a range slider. */
export interface SliderRange {
  readonly lower: number;
  readonly upper: number;
}

/** The slider moves in a hundred steps of its range. */
const DIVISIONS = 100;

const MONEY = currencyMask(CurrencyIntFormatter);

/** A slider over [min, max]: its step, its thumbs kept inside the bounds, and whether it can move at all. */
export function sliderState(min: number, max: number, range: SliderRange) {
  const clamp = (v: number) => Math.min(Math.max(v, min), max);
  return {
    step: max > min ? (max - min) / DIVISIONS : 1,
    value: { lower: clamp(range.lower), upper: clamp(range.upper) },
    disabled: max <= min,
  };
}

/**
 * One range of the property filter: the bounds as captions, the from and to inputs (digits,
 * grouped as typed) and a two-thumb slider over the bounds. The thumbs stay inside the bounds
 * while the inputs keep what was typed; equal bounds hold the slider still. Only a thumb the
 * broker moves reports: the range also reports the moves its bounds make.
 */
@Component({
  selector: 'app-range-fields',
  imports: [TextInput, IonRange],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: block;
    }
    .bounds {
      display: flex;
      justify-content: space-between;
      color: var(--app-icon-grey-color);
    }
    .pair {
      display: flex;
      gap: 16px;
    }
    .pair > * {
      flex: 1;
      min-width: 0;
    }
    ion-range {
      padding: 0 8px;
      margin-bottom: 16px;
    }
  `,
  template: `
    <div class="bounds app-text-caption" [attr.data-testid]="name() + '-bounds'">
      <span>{{ minCaption() }} {{ compact(min()) }}{{ unit() }}</span>
      <span>{{ maxCaption() }} {{ compact(max()) }}{{ unit() }}</span>
    </div>
    <div class="pair">
      @for (field of fields(); track field.id) {
        <app-text-input
          [attr.data-testid]="name() + '-' + field.id"
          [controller]="field.control"
          [prefixText]="prefixText()"
          [suffixText]="suffixText()"
          [accessibleName]="label() + ' ' + field.bound"
          keyboardType="numeric"
          [maxLines]="1"
          [inputFormatters]="money"
          (focusLeft)="field.id === 'from' ? fromLeft.emit() : toLeft.emit()"
        />
      }
    </div>
    @let s = slider();
    <ion-range
      [attr.data-testid]="name() + '-slider'"
      [attr.aria-label]="label()"
      [dualKnobs]="true"
      [min]="min()"
      [max]="max()"
      [step]="s.step"
      [value]="s.value"
      [disabled]="s.disabled"
      (ionKnobMoveStart)="moving = true"
      (ionKnobMoveEnd)="moving = false"
      (ionInput)="onInput($event.detail.value)"
    />
  `,
})
export class RangeFields {
  /** The test ids' stem: "filter-value" gives "filter-value-from", "-to", "-slider" and "-bounds". */
  readonly name = input.required<string>();
  /** The heading the broker reads above the pair ("Valor"), which names the fields and the slider. */
  readonly label = input('');
  readonly minCaption = input('');
  readonly maxCaption = input('');
  /** Written after each bound in the captions (" m²"). */
  readonly unit = input('');
  readonly prefixText = input<string | undefined>(undefined);
  readonly suffixText = input<string | undefined>(undefined);
  readonly from = input.required<FormControl<string>>();
  readonly to = input.required<FormControl<string>>();
  readonly min = input(0);
  readonly max = input(0);
  readonly range = input<SliderRange>({ lower: 0, upper: 0 });
  readonly fromLeft = output<void>();
  readonly toLeft = output<void>();
  readonly slid = output<SliderRange>();
  protected readonly money = MONEY;
  protected readonly compact = (value: number) => IntExtension.toCompactLongFormat(value);
  protected moving = false;
  protected readonly fields = computed(() => [
    { id: 'from', bound: 'mínimo', control: this.from() },
    { id: 'to', bound: 'máximo', control: this.to() },
  ]);
  protected readonly slider = computed(() => sliderState(this.min(), this.max(), this.range()));

  protected onInput(value: unknown): void {
    if (!this.moving || typeof value !== 'object' || value === null || !('lower' in value) || !('upper' in value)) return;
    this.slid.emit(value as SliderRange);
  }
}
