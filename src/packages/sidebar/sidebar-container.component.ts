import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/**
 * The side bar's panel: a raised sheet as wide as the bar, holding the items in a scrolling column.
 * Collapsed, it is the bar alone: the items, too wide for it, would show in pieces.
 */
@Component({
  selector: 'app-sidebar-container',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[style.width.px]': 'width()', '[style.background]': 'color()' },
  styles: `
    :host {
      position: absolute;
      top: 0;
      bottom: 0;
      left: 0;
      z-index: 2;
      box-sizing: border-box;
      padding: 16px 0;
      overflow: hidden;
      box-shadow:
        0 2px 4px -1px rgba(0, 0, 0, 0.2),
        0 4px 5px 0 rgba(0, 0, 0, 0.14),
        0 1px 10px 0 rgba(0, 0, 0, 0.12);
      touch-action: pan-y;
    }
    .column {
      height: 100%;
      overflow-x: hidden;
      overflow-y: auto;
      overscroll-behavior: contain;
      padding: 0 8px;
      display: flex;
      flex-direction: column;
      align-items: center;
    }
  `,
  template: `<div class="column" [style.visibility]="itemsShown() ? null : 'hidden'"><ng-content /></div>`,
})
export class SidebarContainer {
  readonly width = input.required<number>();
  readonly color = input.required<string>();
  readonly itemsShown = input(true);
}
