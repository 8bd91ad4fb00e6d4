import { ChangeDetectionStrategy, Component } from '@angular/core';
import { AppIcon } from '../icon/icon.component';
import type { ChoiceEntry } from './choice-entry';

/** The Material form of a choice sheet: an optional bold title over tiles split by dividers. */
@Component({
  selector: 'app-choice-sheet',
  imports: [AppIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: block;
      background: var(--app-background, #fff);
      padding-bottom: env(safe-area-inset-bottom);
      max-height: 80vh;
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
    @if (title) {
      <h2>{{ title }}</h2>
    }
    <ul>
      @for (entry of entries; track $index) {
        <li>
          <button type="button" data-testid="choice" (click)="choose($index)">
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
  // Ionic hands a modal's props over as plain properties, before the first render.
  title = '';
  entries: readonly ChoiceEntry[] = [];
  choose: (index: number) => void = () => undefined;
}
