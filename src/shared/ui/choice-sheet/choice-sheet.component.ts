/*
 * Draws a list of choices and reports the index of the tapped one. The component has no inputs:
 * whoever opens the sheet provides a view object under the token declared here, and the component
 * injects it when created. A tap calls back into that object, so closing the sheet and running the
 * entry's action stay outside this component.
 */
import { ChangeDetectionStrategy, Component, InjectionToken, inject } from '@angular/core';
import { AppIcon } from '../icon/icon.component';
import type { ChoiceEntry } from './choice-entry';

/** What the sheet shows and what choosing an entry does (the sheet closes with its index). */
export interface ChoiceSheetView {
  /**
   * An empty title draws no heading, just like a missing one.
   */
  readonly title?: string;
  /**
   * The order matters: an entry's position here is the index handed to choose, so the list must
   * stay the same while the sheet is open.
   */
  readonly entries: readonly ChoiceEntry[];
  choose(index: number): void;
}

/**
 * An interface does not exist at run time, so injection needs this token as its key. It has no
 * default, so creating the component without a provider for it throws.
 */
export const CHOICE_SHEET = new InjectionToken<ChoiceSheetView>('ChoiceSheetView');

/** The Material form of a choice sheet: an optional bold title over tiles split by dividers. */
@Component({
  selector: 'app-choice-sheet',
  imports: [AppIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: block;
      padding-bottom: env(safe-area-inset-bottom);
      overflow-y: auto;
    }
    h2 {
      margin: 12px 16px;
      font-size: 18px;
      font-weight: 700;
    }
    ul {
      list-style: none;
      margin: 0;
      padding: 0;
    }
    li + li {
      border-top: 1px solid var(--app-divider, rgba(0, 0, 0, 0.12));
    }
    button {
      display: flex;
      align-items: center;
      gap: 16px;
      width: 100%;
      min-height: 56px;
      padding: 8px 16px;
      border: 0;
      background: none;
      color: inherit;
      font: inherit;
      text-align: start;
      cursor: pointer;
    }
    .label {
      font-size: 16px;
      font-weight: 500;
    }
    .detail {
      display: block;
      font-size: 14px;
      opacity: 0.6;
      word-break: break-all;
    }
  `,
  template: `
    @if (view.title) {
      <h2>{{ view.title }}</h2>
    }
    <ul>
      @for (entry of view.entries; track $index) {
        <li>
          <button type="button" data-testid="choice" (click)="view.choose($index)">
            @if (entry.picture) {
              <img [src]="entry.picture" alt="" [width]="entry.iconSize ?? 24" [height]="entry.iconSize ?? 24" />
            } @else if (entry.icon !== undefined) {
              <app-icon [code]="entry.icon" [size]="entry.iconSize ?? 24" />
            }
            <span>
              <span class="label">{{ entry.label }}</span>
              @if (entry.detail) {
                <span class="detail">{{ entry.detail }}</span>
              }
            </span>
          </button>
        </li>
      }
    </ul>
  `,
})
export class ChoiceSheetComponent {
  /**
   * Read once at creation; the view is a plain object, not a signal, so it should be complete
   * before the sheet opens.
   */
  protected readonly view = inject(CHOICE_SHEET);
}
