import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

export type StarKind = 'full' | 'half' | 'empty';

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

/** The outline every star is drawn on, and the filled halves, in a 512 × 512 box. */
const STAR_OUTLINE = 'M480 208H308L256 48l-52 160H32l140 96-54 160 138-100 138 100-54-160Z';
const STAR_FULL =
  'M394 480a16 16 0 0 1-9.39-3L256 383.76 127.39 477a16 16 0 0 1-24.55-18.08L153 310.35 23 221.2a16 16 0 0 1 9-29.2h160.38l48.4-148.95a16 16 0 0 1 30.44 0l48.4 149H480a16 16 0 0 1 9.05 29.2L359 310.35l50.13 148.53A16 16 0 0 1 394 480';
const STAR_LEFT_HALF = 'M256 48v316L118 464l54-160-140-96h172z';

/**
 * A contact score on five gold stars, 12 wide and 2 apart. It takes taps, as a rating bar does,
 * but keeps the score: nothing is changed, stored or sent (and the card under it does not open).
 * The five stars are one inline drawing: a list shows a score on every card, and an icon each
 * would fetch and parse its picture again for every star of every card.
 */
@Component({
  selector: 'app-score-widget',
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
      line-height: 0;
    }
  `,
  template: `
    <svg width="70" height="12" viewBox="0 0 70 12" aria-hidden="true" fill="currentColor">
      @for (star of stars(); track $index) {
        <svg [attr.x]="$index * 14" width="12" height="12" viewBox="0 0 512 512" [attr.data-star]="star">
          @switch (star) {
            @case ('full') {
              <path [attr.d]="full" />
            }
            @case ('half') {
              <path [attr.d]="outline" fill="none" stroke="currentColor" stroke-linejoin="round" stroke-width="32" />
              <path [attr.d]="leftHalf" />
            }
            @default {
              <path [attr.d]="outline" fill="none" stroke="currentColor" stroke-linejoin="round" stroke-width="32" />
            }
          }
        </svg>
      }
    </svg>
  `,
})
export class ScoreWidget {
  readonly value = input.required<number>();
  protected readonly full = STAR_FULL;
  protected readonly outline = STAR_OUTLINE;
  protected readonly leftHalf = STAR_LEFT_HALF;
  protected readonly stars = computed(() => scoreStars(Math.max(0, this.value())));
  protected readonly label = computed(() => `Nota ${this.value().toLocaleString('pt-BR')} de 5`);
}
