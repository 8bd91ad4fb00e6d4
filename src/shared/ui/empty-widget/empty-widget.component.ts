/*
 * Shows a centred message with an optional icon above it, for places that have no data to list. It
 * has no action and no state; the parent decides when to render it.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { AppIcon } from '../icon/icon.component';
import type { IconCode } from '../icon/icon-table';

/** The centred empty state of a section without data, e.g. "Não há corretores para exibir". */
@Component({
  selector: 'app-empty-widget',
  imports: [AppIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      text-align: center;
      color: var(--app-icon-grey-color);
      background: transparent;
    }
  `,
  template: `
    @if (icon(); as code) {
      <app-icon [code]="code" [size]="48" />
    }
    <span class="app-text-body1">{{ message() }}</span>
  `,
})
export class EmptyWidget {
  readonly message = input.required<string>();
  /**
   * Without a value only the message is drawn, as in the brokers section.
   */
  readonly icon = input<IconCode | undefined>(undefined);
}
