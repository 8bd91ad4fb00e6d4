import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { AppIcon } from '@shared/ui/icon/icon.component';
import type { IconCode } from '@shared/ui/icon/icon-table';

const FULL: IconCode = 59479;
const HALF: IconCode = 59480;
const EMPTY: IconCode = 59481;

/** A contact score on five gold stars, to the nearest half; it only shows the value. */
@Component({
  selector: 'app-score-rating-bar',
  imports: [AppIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: inline-flex;
    }
    .on {
      color: #daa51f;
    }
    .off {
      color: var(--app-icon-grey-color);
    }
  `,
  template: `
    @for (star of stars(); track $index) {
      <app-icon [class.on]="star !== empty" [class.off]="star === empty" [code]="star" [size]="size()" />
    }
  `,
  host: { role: 'img', '[attr.aria-label]': "'Score ' + value()", '[attr.data-value]': 'value()' },
})
export class ScoreRatingBar {
  readonly value = input.required<number>();
  readonly size = input(20);
  protected readonly empty = EMPTY;
  protected readonly stars = computed(() => {
    const halves = Math.round(Math.min(Math.max(this.value(), 0), 5) * 2);
    return Array.from({ length: 5 }, (_, i) => (halves >= 2 * (i + 1) ? FULL : halves === 2 * i + 1 ? HALF : EMPTY));
  });
}
