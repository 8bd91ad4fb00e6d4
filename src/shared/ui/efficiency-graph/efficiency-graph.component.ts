import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { AppIcon } from '../icon/icon.component';

/** Score colours 0 to 10, red through amber to green. */
export const SCORE_COLORS = [
  '#df3e1f',
  '#f34423',
  '#f34a23',
  '#f88e2c',
  '#f99a2d',
  '#fec034',
  '#fbcc36',
  '#a6c630',
  '#64c33f',
  '#54b147',
  '#47962b',
] as const;
export const EMPTY_BAR_COLOR = '#bec0c6';

export interface GraphBar {
  readonly height: number;
  readonly color: string;
}

/** Eleven bars 25 to 125 high; only the bar of the score takes its colour. A score outside 0–10 colours none. */
export function efficiencyBars(value: number): GraphBar[] {
  return SCORE_COLORS.map((color, i) => ({ height: (i + 2.5) * 10, color: i === value ? color : EMPTY_BAR_COLOR }));
}

/**
 * The visit feedback's score as eleven bars, or "Não Preenchido" without a score. Each bar's top
 * slopes up by 10 from left to right (the clip of one bar).
 */
@Component({
  selector: 'app-efficiency-graph',
  imports: [AppIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      align-items: center;
    }
    .bars {
      display: flex;
      align-items: flex-end;
      justify-content: center;
    }
    .bar {
      width: 24px;
      margin: 0 1px;
      clip-path: polygon(0 10px, 0 100%, 100% 100%, 100% 0);
    }
    .empty {
      margin-top: 15px;
    }
    .none {
      font-size: 20vw;
      color: var(--app-icon-grey-color);
    }
  `,
  template: `
    @if (value() === null || value() === undefined) {
      <app-icon class="none" [code]="59436" />
      <span class="empty app-text-body1">Não Preenchido</span>
    } @else {
      <div class="bars">
        @for (bar of bars(); track $index) {
          <div class="bar" data-testid="graph-bar" [style.height.px]="bar.height" [style.background]="bar.color"></div>
        }
      </div>
    }
  `,
})
export class EffieciencyGraph {
  readonly value = input<number | null | undefined>(undefined);
  protected readonly bars = computed(() => efficiencyBars(this.value() ?? -1));
}
