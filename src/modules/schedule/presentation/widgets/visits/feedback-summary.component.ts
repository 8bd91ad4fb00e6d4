/*
 * Displays a finished visit report without letting the user change it. Its inputs come from the
 * parent; the reactions go to read-only face buttons, and the comment goes through a form control
 * because the shared text input takes its text from one. That control is filled at init, so the
 * comment has to be bound by then.
 */
import { ChangeDetectionStrategy, Component, input, type OnInit } from '@angular/core';
import { FormControl } from '@angular/forms';
import { EffieciencyGraph } from '@shared/ui/efficiency-graph/efficiency-graph.component';
import { TextInput } from '@shared/ui/text-input/text-input.component';
import { FeedbackReactionType } from '../../../domain/enums/visits/feedback-reaction-type';
import { FeedbackReactionButton } from './feedback-reactions.component';

/** A report read back: the score's bars, the three reactions (a missing one as unanswered) and the comment when there is one. */
@Component({
  selector: 'app-feedback-summary',
  imports: [EffieciencyGraph, FeedbackReactionButton, TextInput],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      gap: 16px;
    }
    h2 {
      margin: 0;
      text-align: center;
      font-weight: 500;
    }
    .reactions {
      display: flex;
      justify-content: space-between;
    }
    .reaction {
      display: flex;
      flex-direction: column;
      align-items: center;
    }
  `,
  template: `
    <h2 class="app-text-headline4">Nível de satisfação do lead</h2>
    <app-efficiency-graph data-testid="feedback-score" [attr.data-score]="score() ?? 'none'" [value]="score()" />
    <div class="reactions">
      @for (item of items(); track item.title) {
        <div class="reaction" [attr.data-testid]="'feedback-' + item.title">
          <span class="app-text-subtitle2">{{ item.title }}</span>
          <app-feedback-reaction-button [reaction]="item.reaction" />
        </div>
      }
    </div>
    @if (comment()) {
      <app-text-input
        data-testid="feedback-comment"
        [controller]="commentControl"
        labelText="Considerações"
        keyboardType="multiline"
        [readOnly]="true"
      />
    }
  `,
})
export class FeedbackSummary implements OnInit {
  /**
   * Passed to the graph as it is, undefined included. The `data-score` attribute uses `??`, so a
   * score of 0 reads "0" and just a missing one reads "none".
   */
  readonly score = input<number | undefined>(undefined);
  readonly location = input<FeedbackReactionType | undefined>(undefined);
  readonly conservation = input<FeedbackReactionType | undefined>(undefined);
  readonly price = input<FeedbackReactionType | undefined>(undefined);
  /**
   * An empty comment counts as none: the template's test is on truthiness, so the text field is
   * left out for both undefined and an empty string.
   */
  readonly comment = input<string | undefined>(undefined);
  protected readonly commentControl = new FormControl('', { nonNullable: true });

  /**
   * Pairs the titles with their reactions in display order. It builds new objects on each call,
   * and the template tracks them by title so that the elements are kept; the titles must therefore
   * stay distinct. They also form the test ids, such as "feedback-Preço".
   */
  protected items() {
    // EMPTY has no face file, so the reaction button draws its "no answer" icon. `??` replaces
    // just a missing reaction, and would keep a member whose value is 0.
    const or = (reaction: FeedbackReactionType | undefined) => reaction ?? FeedbackReactionType.EMPTY;
    return [
      { title: 'Localização', reaction: or(this.location()) },
      { title: 'Conservação', reaction: or(this.conservation()) },
      { title: 'Preço', reaction: or(this.price()) },
    ];
  }

  /**
   * Inputs are not yet bound while the fields are initialised, so the text is copied here. A
   * missing comment becomes an empty string to fit the non-nullable control.
   */
  ngOnInit(): void {
    this.commentControl.setValue(this.comment() ?? '');
  }
}
