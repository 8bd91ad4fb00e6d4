/*
 * Draws a score as a row of star icons, recomputed when the value changes. The shared rule turns
 * the number into star kinds, and each kind picks both its glyph and its colour class.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { AppIcon } from '@shared/ui/icon/icon.component';
import type { IconCode } from '@shared/ui/icon/icon-table';
import { scoreStars, type StarKind } from '@shared/ui/client-card/score-widget.component';

/**
 * The Record type makes the compiler refuse a star kind that has no glyph.
 */
const GLYPHS: Readonly<Record<StarKind, IconCode>> = { full: 59479, half: 59480, empty: 59481 };

/** The detail's contact score: five stars by the cards' rule, gold where earned and grey outlines where not; it only shows the value. */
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
      <app-icon [class.on]="star !== 'empty'" [class.off]="star === 'empty'" [code]="glyphs[star]" [size]="size()" />
    }
  `,
  host: { role: 'img', '[attr.aria-label]': "'Score ' + value()", '[attr.data-value]': 'value()' },
})
export class ScoreRatingBar {
  readonly value = input.required<number>();
  readonly size = input(20);
  protected readonly glyphs = GLYPHS;
  /**
   * A negative score is raised to 0 before the rule sees it; the aria-label and data-value keep
   * the number as given.
   */
  protected readonly stars = computed(() => scoreStars(Math.max(0, this.value())));
}
