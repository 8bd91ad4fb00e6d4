/*
 * Renders one side bar entry, either as a button with icon and title or as an empty 48px square
 * when the entry has no icon. The blank has no click handler, so its action cannot be run from
 * here. A click on the button only emits an event; the bar that listens decides whether it counts
 * and then calls the entry's action.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { AppIcon } from '@shared/ui/icon/icon.component';
import type { SidebarItem } from './sidebar-item';

/** One item of the side bar: the icon on a white rounded square and its title under it. */
@Component({
  selector: 'app-sidebar-item-widget',
  imports: [AppIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: block;
      margin: 8px 0;
    }
    .blank {
      width: 48px;
      height: 48px;
    }
    button {
      display: flex;
      flex-direction: column;
      align-items: center;
      min-height: 56px;
      padding: 8px 4px;
      margin: 0;
      border: 0;
      background: transparent;
      color: var(--sidebar-text-color);
      cursor: pointer;
      font: inherit;
    }
    .square {
      box-sizing: border-box;
      width: 56px;
      height: 56px;
      padding: 8px;
      border-radius: 8px;
      background: #ffffff;
      color: var(--app-primary);
      display: flex;
      align-items: center;
      justify-content: center;
    }
    .title {
      margin-top: 8px;
      font-size: 15px;
      text-align: center;
      white-space: pre;
      max-height: 2.4em;
      line-height: 1.2;
      overflow: hidden;
      -webkit-mask-image: linear-gradient(to right, #000 80%, transparent);
      mask-image: linear-gradient(to right, #000 80%, transparent);
    }
  `,
  template: `
    @let entry = item();
    @if (entry.icon === undefined) {
      <div class="blank" aria-hidden="true"></div>
    } @else {
      <button type="button" [attr.data-testid]="'sidebar-item'" (click)="tapped.emit()">
        <span class="square"><app-icon [code]="entry.icon" [size]="32" /></span>
        <span class="title">{{ entry.text }}</span>
      </button>
    }
  `,
})
export class SidebarItemWidget {
  /**
   * The text is shown with its own line breaks and does not wrap. The title's height is capped at
   * 2.4em with lines of 1.2em, so two lines fit (36px at 15px type) and a third is cut off.
   */
  readonly item = input.required<SidebarItem>();
  /**
   * Carries no value: the bar's template already has the item at hand when it listens. The item's
   * action is left to the bar, which first drops clicks that merely end a drag.
   */
  readonly tapped = output<void>();
}
