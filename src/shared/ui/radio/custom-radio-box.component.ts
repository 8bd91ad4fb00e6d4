import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';

/**
 * A round mark, filled while `value` is true; a tap reports `value` as shown. Inside a tile it is
 * only the picture of the tile's state.
 */
@Component({
  selector: 'app-custom-radio-box',
  imports: [NgTemplateOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: '../../styles/mark-button.scss',
  styles: `
    .mark {
      border-radius: 50%;
    }
    .dot {
      width: 18px;
      height: 18px;
      border-radius: 50%;
      background: var(--app-text-color);
      transform: scale(0);
      transition: transform 500ms cubic-bezier(0.18, 1, 0.04, 1);
    }
    .on .dot {
      transform: scale(1);
    }
  `,
  template: `
    @if (inTile()) {
      <span class="box" aria-hidden="true" [class.on]="value()"><ng-container [ngTemplateOutlet]="mark" /></span>
    } @else {
      <button
        type="button"
        role="radio"
        [attr.aria-label]="label()"
        [attr.aria-checked]="value()"
        [class.on]="value()"
        (click)="tap($event)"
      >
        <ng-container [ngTemplateOutlet]="mark" />
      </button>
    }
    <ng-template #mark
      ><span class="mark"><span class="dot"></span></span
    ></ng-template>
  `,
})
export class CustomRadioBox {
  readonly value = input(false);
  /** What a screen reader calls the mark standing alone. */
  readonly label = input<string>();
  /** Drawn inside a tile, which is the one radio a keyboard and a screen reader meet. */
  readonly inTile = input(false);
  readonly changed = output<boolean>();

  protected tap(event: Event): void {
    // Inside a tile the row reports the same tap.
    event.stopPropagation();
    this.changed.emit(this.value());
  }
}
