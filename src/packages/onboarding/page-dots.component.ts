/*
 * Draws a pager's dots and reports taps on them. The parent passes the slide count and a page
 * position that may lie between two slides, and the dot widths, highlight and group label are
 * derived from these. A tap only emits the dot's index, so the highlight moves once the parent
 * changes the page. The buttons are kept out of the tab order and hidden from assistive
 * technology, leaving the host's label to speak for them.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { DOT_SIZE, DOT_SPACING, dotWidths, dotsLabel } from './onboarding-controls';

/** One dot a slide; the current one stretched, following the fractional page. Tapping a dot goes to its slide. */
@Component({
  selector: 'app-page-dots',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { role: 'group', '[attr.aria-label]': 'label()' },
  styles: `
    :host {
      display: flex;
      align-items: center;
      justify-content: center;
    }
    button {
      box-sizing: border-box;
      padding: 0;
      border: 0;
      border-radius: 4px;
      background: rgba(0, 0, 0, 0.12);
      cursor: pointer;
    }
    button.current {
      background: var(--app-primary);
    }
  `,
  template: `
    @for (width of widths(); track $index) {
      <button
        type="button"
        tabindex="-1"
        aria-hidden="true"
        data-testid="page-dot"
        [class.current]="$index === current()"
        [style.width.px]="width"
        [style.height.px]="dotSize"
        [style.margin]="'0 ' + spacing + 'px'"
        (click)="selected.emit($index)"
      ></button>
    }
  `,
})
export class PageDots {
  readonly count = input.required<number>();
  readonly page = input.required<number>();
  readonly selected = output<number>();
  protected readonly dotSize = DOT_SIZE;
  protected readonly spacing = DOT_SPACING;
  protected readonly widths = computed(() => dotWidths(this.page(), this.count()));
  /**
   * Rounding hands the highlight over halfway between slides: 1.4 keeps dot 1, 1.5 gives dot 2.
   */
  protected readonly current = computed(() => Math.round(this.page()));
  protected readonly label = computed(() => dotsLabel(this.page(), this.count()));
}
