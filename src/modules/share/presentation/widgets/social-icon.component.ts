/*
 * Draws a picture over a one-line label inside a real button and reports a tap through an output,
 * leaving the action to the parent. The picture has an empty `alt` because the label already names
 * the button.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/** One channel of the share page: its picture above its label, the whole a text button. */
@Component({
  selector: 'app-social-icon',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      flex: 1;
      min-width: 0;
    }
    button {
      width: 100%;
      display: flex;
      flex-direction: column;
      align-items: center;
      padding: 8px 2px;
      border: 0;
      border-radius: 8px;
      background: transparent;
      color: inherit;
      font: inherit;
      cursor: pointer;
    }
    button:active {
      background: rgba(0, 0, 0, 0.08);
    }
    img {
      margin-bottom: 8px;
    }
    span {
      max-width: 100%;
      font-size: 12px;
      white-space: nowrap;
      overflow: hidden;
      text-overflow: ellipsis;
    }
  `,
  template: `
    <button type="button" [attr.data-testid]="'share-' + label()" (click)="tapped.emit()">
      <img [src]="asset()" alt="" [width]="width()" [height]="height()" />
      <span>{{ label() }}</span>
    </button>
  `,
})
export class SocialIcon {
  /**
   * Required: a parent that leaves it out does not compile.
   */
  readonly asset = input.required<string>();
  /**
   * Also ends the button's test id, so "Link" gives `share-Link`; changing the text changes the
   * id.
   */
  readonly label = input.required<string>();
  /**
   * Size of the picture in pixels, not of the button, which fills its share of the row.
   */
  readonly width = input(40);
  readonly height = input(40);
  readonly tapped = output();
}
