/*
 * Draws an empty circle whose size and colours come only from inputs, through host style bindings
 * that override the stylesheet's transparent border.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** A round status dot: 8 pixels under a calendar day, 12 on the detail pages. */
@Component({
  selector: 'app-marker',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '[style.width.px]': 'size()',
    '[style.height.px]': 'size()',
    '[style.background-color]': 'color()',
    '[style.border-color]': 'borderColor()',
  },
  styles: `
    :host {
      display: inline-block;
      box-sizing: border-box;
      margin: 0 2px;
      border: 2px solid transparent;
      border-radius: 50px;
    }
  `,
  template: '',
})
export class Marker {
  readonly color = input.required<string>();
  readonly borderColor = input.required<string>();
  /**
   * The border counts inside this size (border-box): 8 leaves 4 pixels between the two 2-pixel
   * borders.
   */
  readonly size = input(8);
}
