/*
 * Shows the handle that opens and closes the side bar. It keeps no state: position, colour,
 * chevron angle and open flag come from the bar, and a click goes back as an event. The bar
 * recomputes the position and angle from its width, so both follow a slide or drag step by step.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';

/** The pull tab at the panel's right edge: the title read upwards and a chevron that turns as the bar opens. */
@Component({
  selector: 'app-sidebar-tab',
  imports: [IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[style.left.px]': 'left()', '[style.background]': 'color()' },
  styles: `
    :host {
      position: absolute;
      top: 50%;
      transform: translateY(-50%);
      z-index: 3;
      border-radius: 0 4px 4px 0;
      touch-action: pan-y;
    }
    button {
      display: flex;
      flex-direction: column;
      align-items: center;
      padding: 16px 0 8px 8px;
      margin: 0;
      border: 0;
      background: transparent;
      color: var(--sidebar-text-color);
      cursor: pointer;
      font: inherit;
    }
    .title {
      writing-mode: vertical-rl;
      transform: rotate(180deg);
      font-size: 13px;
      letter-spacing: 0.5px;
      line-height: 1;
      padding-right: 4px;
    }
    ion-icon {
      font-size: 24px;
    }
  `,
  template: `
    <button type="button" data-testid="sidebar-tab" [attr.aria-expanded]="open()" (click)="tapped.emit()">
      <span class="title">{{ title() }}</span>
      <ion-icon src="svg/chevron-forward.svg" aria-hidden="true" [style.transform]="'rotate(' + turn() + 'deg)'" />
    </button>
  `,
})
export class SidebarTab {
  readonly title = input.required<string>();
  /**
   * Pixels from the bar's left edge. The bar passes its width less 8, so the tab overlaps the
   * panel: 2 at width 10, 102 at width 110.
   */
  readonly left = input.required<number>();
  readonly color = input.required<string>();
  /** Degrees: 0 points right, -180 points left. */
  readonly turn = input(0);
  /**
   * Feeds only the button's expanded state for assistive technology. A tap flips it as the slide
   * starts, while the chevron turns gradually with the width.
   */
  readonly open = input(false);
  /**
   * Emitted for every click, including one that ends a drag; the bar filters those out before
   * toggling.
   */
  readonly tapped = output<void>();
}
