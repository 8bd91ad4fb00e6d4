/*
 * Draws reactions as coloured faces, for reading back or for choosing. The button holds no state:
 * it compares its own reaction with the selected one and reports taps upwards. The row owns the
 * selection, passes it down to its three buttons and emits the new value when one is tapped. The
 * SVG files serve as masks, so the colour comes from the element's text colour and one file does
 * for both the grey and the coloured state.
 */
import { ChangeDetectionStrategy, Component, computed, input, output, signal } from '@angular/core';
import { ColorExtension } from '@shared/styles/app-colors';
import { AppIcon } from '@shared/ui/icon/icon.component';
import { FeedbackReactionType, FeedbackReactionTypeExtension } from '../../../domain/enums/visits/feedback-reaction-type';

/**
 * Partial on purpose: a reaction without an entry, such as EMPTY, gets no file and so falls to the
 * icon in the read-only template.
 */
const FACES: Partial<Record<FeedbackReactionType, string>> = {
  [FeedbackReactionType.BAD]: 'assets/icon/sentiment_very_dissatisfied.svg',
  [FeedbackReactionType.NEUTRAL]: 'assets/icon/sentiment_neutral.svg',
  [FeedbackReactionType.GOOD]: 'assets/icon/sentiment_very_satisfied.svg',
};
const NOT_CHOSEN = '#bec0c6';

/**
 * One reaction's face, 80 across. Read-only (no `selectable`) it shows in its colour and takes
 * no taps; in a selector it is grey until it is the chosen one. EMPTY is the glyph of no answer.
 */
@Component({
  selector: 'app-feedback-reaction-button',
  imports: [AppIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: inline-flex;
    }
    button {
      padding: 0;
      border: 0;
      background: none;
      color: inherit;
    }
    .face {
      display: inline-block;
      width: 80px;
      height: 80px;
      background-color: currentColor;
      mask: var(--svg) center / contain no-repeat;
      -webkit-mask: var(--svg) center / contain no-repeat;
    }
  `,
  template: `
    @if (selectable()) {
      <button
        type="button"
        data-testid="reaction-button"
        [attr.aria-label]="label()"
        [attr.aria-pressed]="selected() === reaction()"
        [style.color]="selected() === reaction() ? color() : grey"
        (click)="tapped.emit(reaction())"
      >
        <span class="face" [style.--svg]="face()"></span>
      </button>
    } @else if (face()) {
      <span
        class="face"
        data-testid="reaction"
        [attr.data-reaction]="label()"
        [style.--svg]="face()"
        [style.color]="color()"
      ></span>
    } @else {
      <app-icon data-testid="reaction" data-reaction="EMPTY" [code]="59436" [size]="80" [style.color]="color()" />
    }
  `,
})
export class FeedbackReactionButton {
  readonly reaction = input.required<FeedbackReactionType>();
  /**
   * Decides which branch is drawn: a real button with `aria-pressed`, or a plain element with no
   * click handler. `selected` matters just in the button branch.
   */
  readonly selectable = input(false);
  readonly selected = input<FeedbackReactionType | undefined>(undefined);
  readonly tapped = output<FeedbackReactionType>();
  protected readonly grey = NOT_CHOSEN;
  /**
   * Looks the enum up by value to get the member's name, for example "BAD". The name goes into the
   * button's `aria-label` and, when read-only, into `data-reaction`.
   */
  protected readonly label = computed(() => FeedbackReactionType[this.reaction()]);
  protected readonly color = computed(() => ColorExtension.argbToCss(FeedbackReactionTypeExtension.toColor(this.reaction())));
  /**
   * Value for the `--svg` variable that the mask uses. BAD gives
   * `url(assets/icon/sentiment_very_dissatisfied.svg)`. A reaction without a file gives an empty
   * string, which is falsy and makes the template choose the icon.
   */
  protected readonly face = computed(() => {
    const file = FACES[this.reaction()];
    return file ? `url(${file})` : '';
  });
}

/** A titled row of the three faces; a reaction, once chosen, can be changed but not cleared. */
@Component({
  selector: 'app-feedback-reactions',
  imports: [FeedbackReactionButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
    }
    .faces {
      display: flex;
      justify-content: space-between;
      padding: 0 32px;
    }
    .caption {
      text-align: right;
      white-space: pre-line;
    }
  `,
  template: `
    <span class="app-text-subtitle2">{{ title() }}</span>
    <div class="faces">
      @for (reaction of reactions; track reaction) {
        <app-feedback-reaction-button
          [reaction]="reaction"
          [selectable]="true"
          [selected]="selected()"
          (tapped)="setFeedbackReaction($event)"
        />
      }
    </div>
    <span class="caption app-text-caption">{{ caption() }}</span>
  `,
})
export class FeedbackReactions {
  readonly title = input.required<string>();
  readonly caption = input.required<string>();
  readonly changed = output<FeedbackReactionType>();
  /**
   * Order of the faces from left to right. EMPTY is left out, so the lack of an answer cannot be
   * picked.
   */
  protected readonly reactions = [FeedbackReactionType.BAD, FeedbackReactionType.NEUTRAL, FeedbackReactionType.GOOD];
  /**
   * Undefined until the first choice. It equals none of the three reactions, so the faces all
   * start grey.
   */
  protected readonly selected = signal<FeedbackReactionType | undefined>(undefined);

  /**
   * Stores the choice before emitting, so the row is already up to date when a listener runs.
   * Tapping the chosen face again keeps it and emits the same value once more.
   */
  setFeedbackReaction(reaction: FeedbackReactionType): void {
    this.selected.set(reaction);
    this.changed.emit(reaction);
  }
}
