import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/**
 * A section header of the notifications page, 48 high and pinned at the top while its section
 * scrolls: the text and, at its right end, the projected view. Once content runs under it, it
 * casts a thin shadow (light theme).
 */
@Component({
  selector: 'app-header-notification',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '[style.--header-background]': 'backgroundColor()',
    '[style.--header-text]': 'textColor() ?? null',
    '[class.stuck]': 'stuck()',
  },
  styles: `
    :host {
      position: sticky;
      z-index: 2;
      display: flex;
      align-items: center;
      justify-content: space-between;
      height: 48px;
      padding: 0 8px 0 16px;
      box-sizing: border-box;
      background: var(--header-background);
    }
    :host(.stuck) {
      box-shadow: 0 0.5px 0 #bec0c6;
    }
    :host-context(.ion-palette-dark):host(.stuck) {
      box-shadow: none;
    }
    .text {
      font-size: 16px;
      color: var(--header-text, #727070);
    }
  `,
  template: `
    <span class="text">{{ text() }}</span>
    <ng-content />
  `,
})
export class HeaderNotificationWidget {
  readonly backgroundColor = input.required<string>();
  readonly text = input.required<string>();
  /** Grey when absent. */
  readonly textColor = input<string | undefined>(undefined);
  readonly stuck = input(false);
}
