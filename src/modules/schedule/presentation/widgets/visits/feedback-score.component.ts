/*
 * Lets the user pick a score from a wrapping row of numbered buttons. The row keeps the chosen
 * number and passes it to the buttons, which compare it with their own and report taps back. The
 * colour list drives the whole row: an entry's position is the score and its value is the fill.
 */
import { ChangeDetectionStrategy, Component, input, output, signal } from '@angular/core';
import { ColorExtension } from '@shared/styles/app-colors';
import { FEEDBACK_SCORE_COLORS } from '../../../domain/enums/visits/feedback-reaction-type';

/** One score, filled in its colour while it is the chosen one. */
@Component({
  selector: 'app-feedback-score-button',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    button {
      width: 55px;
      height: 50px;
      border: 1px solid #bec0c6;
      border-radius: 10px;
      background: var(--app-panel-background);
      color: inherit;
      font: inherit;
      font-size: 28px;
      font-weight: 700;
      transition:
        background-color 500ms cubic-bezier(0.18, 1, 0.04, 1),
        border-color 500ms cubic-bezier(0.18, 1, 0.04, 1),
        color 500ms cubic-bezier(0.18, 1, 0.04, 1);
    }
    button.chosen {
      color: #fff;
    }
  `,
  template: `
    <button
      type="button"
      data-testid="score-button"
      [class.chosen]="selected() === score()"
      [attr.aria-pressed]="selected() === score()"
      [style.background-color]="selected() === score() ? color() : null"
      [style.border-color]="selected() === score() ? color() : null"
      (click)="tapped.emit(score())"
    >
      {{ score() }}
    </button>
  `,
})
export class FeedbackScoreButton {
  /**
   * Compared with `score` by `===`. When they differ, the template binds null to the inline
   * colours, which removes them and lets the stylesheet's grey border and panel background show
   * again.
   */
  readonly selected = input<number | undefined>(undefined);
  readonly score = input.required<number>();
  readonly color = input.required<string>();
  readonly tapped = output<number>();
}

/** The lead's satisfaction from 0 to 10; once chosen a score can be changed, not cleared. */
@Component({
  selector: 'app-feedback-score',
  imports: [FeedbackScoreButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: flex;
      flex-wrap: wrap;
      justify-content: center;
      gap: 10px 5px;
    }
  `,
  template: `
    @for (color of colors; track $index) {
      <app-feedback-score-button [selected]="selected()" [score]="$index" [color]="color" (tapped)="choose($event)" />
    }
  `,
})
export class FeedbackScore {
  readonly changed = output<number>();
  /**
   * Converted once per instance. The position in the list is the score, so the first colour
   * belongs to 0 and the fourth to 3; reordering the list or adding to it changes the scores
   * offered. The template tracks by index, so two equal colours would not clash.
   */
  protected readonly colors = FEEDBACK_SCORE_COLORS.map((argb) => ColorExtension.argbToCss(argb));
  /**
   * Undefined, not 0, stands for "not chosen", because 0 is itself a score and would otherwise
   * appear filled from the start.
   */
  protected readonly selected = signal<number | undefined>(undefined);

  /**
   * Updates the row first and then tells the parent. Choosing the same score again emits it again.
   */
  protected choose(score: number): void {
    this.selected.set(score);
    this.changed.emit(score);
  }
}
