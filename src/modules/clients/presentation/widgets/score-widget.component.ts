import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { AppIcon } from '@shared/ui/icon/icon.component';

export type StarKind = 'full' | 'half' | 'empty';

const STAR_GLYPHS: Readonly<Record<StarKind, number>> = { full: 59479, half: 59480, empty: 59481 };

/** Five stars for a score from 0 to 5, in half steps: a whole point a full star, half a point or more a half one. */
export function scoreStars(value: number): StarKind[] {
  return [0, 1, 2, 3, 4].map((index) => (value >= index + 1 ? 'full' : value >= index + 0.5 ? 'half' : 'empty'));
}

/** A score text as a number ("3.5" or "3,5"); a text that is no number gives none. */
export function readScore(text: string | undefined): number | undefined {
  const clean = text?.trim().replace(',', '.');
  if (!clean) return undefined;
  const value = Number(clean);
  return Number.isFinite(value) ? value : undefined;
}

/**
 * A contact score on five gold stars, 12 wide and 2 apart. It takes taps, as a rating bar does,
 * but keeps the score: nothing is changed, stored or sent (and the card under it does not open).
 */
@Component({
  selector: 'app-score-widget',
  imports: [AppIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    role: 'img',
    'data-testid': 'score',
    '[attr.aria-label]': 'label()',
    '(click)': '$event.stopPropagation()',
  },
  styles: `
    :host {
      display: inline-flex;
      color: #daa51f;
    }
    app-icon {
      width: 12px;
      margin-right: 2px;
    }
  `,
  template: `
    @for (star of stars(); track $index) {
      <app-icon [code]="glyphs[star]" [size]="12" [attr.data-star]="star" />
    }
  `,
})
export class ScoreWidget {
  readonly value = input.required<number>();
  protected readonly glyphs = STAR_GLYPHS;
  protected readonly stars = computed(() => scoreStars(Math.max(0, this.value())));
  protected readonly label = computed(() => `Nota ${this.value().toLocaleString('pt-BR')} de 5`);
}
