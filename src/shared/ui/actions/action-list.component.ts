import { ChangeDetectionStrategy, Component, InjectionToken, inject } from '@angular/core';
import { AppIcon } from '../icon/icon.component';
import type { ActionViewModel } from './action-view-model';

/** The entries a list shows and what choosing one does (the overlay closes with its index). */
export interface ActionListView {
  readonly actions: readonly ActionViewModel[];
  /** A title above the entries, which then scroll under it. */
  readonly title?: string;
  choose(index: number): void;
}

export const ACTION_LIST = new InjectionToken<ActionListView>('ActionListView');

/**
 * The entries of the Material more-actions menu and of the option sheet: rows 48 high, the
 * entry's icon (20) and a gap of 12 when it has one, then its label.
 */
@Component({
  selector: 'app-action-list',
  imports: [AppIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (view.title) {
      <h2 class="title" data-testid="action-list-title">{{ view.title }}</h2>
    }
    <div class="entries" role="menu">
      @for (action of view.actions; track $index) {
        <button
          type="button"
          role="menuitem"
          class="entry"
          [class.default]="action.mark === 'default'"
          [class.destructive]="action.mark === 'destructive'"
          [attr.data-testid]="'action-' + $index"
          (click)="view.choose($index)"
        >
          @if (action.icon !== undefined) {
            <app-icon class="icon" [code]="action.icon" [size]="20" />
          }
          <span class="label">{{ action.label }}</span>
        </button>
      }
    </div>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      max-height: inherit;
      font-family: var(--ion-font-family, inherit);
      color: var(--app-text-color, #121212);
      background: var(--app-background, #fff);
    }
    :host(.ion-page) {
      position: relative;
      contain: none;
    }
    .title {
      flex: none;
      margin: 12px 16px;
      font-size: 18px;
      font-weight: 700;
    }
    .entries {
      overflow-y: auto;
      padding: 8px 0 env(safe-area-inset-bottom);
    }
    .entry {
      display: flex;
      align-items: center;
      width: 100%;
      min-height: 48px;
      padding: 0 16px;
      border: 0;
      background: transparent;
      color: inherit;
      font: inherit;
      text-align: start;
      cursor: pointer;
    }
    .entry:hover,
    .entry:focus-visible {
      background: rgba(0, 0, 0, 0.06);
    }
    .icon {
      margin-right: 12px;
      color: var(--app-icon-color, #435f74);
    }
    .label {
      font-size: 16px;
      font-weight: 500;
      letter-spacing: 0.4px;
    }
    .default .label {
      font-weight: 700;
    }
    .destructive,
    .destructive .icon {
      color: var(--app-error-color, #df4b4b);
    }
  `,
})
export class ActionList {
  readonly view = inject(ACTION_LIST);
}
