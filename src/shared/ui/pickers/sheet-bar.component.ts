/*
 * Draws the bar at the top of a picker sheet and turns presses on its two buttons into events. It
 * keeps no choice and closes nothing itself: the sheet around it decides what cancelling and
 * saving mean.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { PICKER_LABELS } from './picker-labels';

/** The bar of an iOS-style picker sheet: cancel on the left, the title, save on the right. */
@Component({
  selector: 'app-sheet-bar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <button type="button" class="action" data-testid="sheet-cancel" (click)="cancelled.emit()">{{ labels.cancel }}</button>
    <span class="title">{{ title() }}</span>
    <button type="button" class="action save" data-testid="sheet-save" (click)="saved.emit()">{{ labels.save }}</button>
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      min-height: 44px;
      padding: 0 8px;
      border-bottom: 0.5px solid var(--app-divider-color);
      background: var(--app-appbar-background);
    }
    .title {
      flex: 1;
      text-align: center;
      font-size: 17px;
      font-weight: 600;
      color: var(--app-text-color);
    }
    .action {
      min-width: 72px;
      padding: 10px 8px;
      border: 0;
      background: none;
      font: inherit;
      font-size: 17px;
      color: var(--app-text-color);
      text-align: left;
      cursor: pointer;
    }
    .save {
      color: var(--app-primary);
      text-align: right;
    }
  `,
})
export class SheetBarComponent {
  /**
   * May be left out, as the month sheet does. The empty title still takes up the free width, which
   * keeps the buttons at the two edges.
   */
  readonly title = input('');
  /**
   * Neither event carries a value; the parent reads the choice from its own signals.
   */
  readonly cancelled = output();
  readonly saved = output();
  readonly labels = PICKER_LABELS;
}
