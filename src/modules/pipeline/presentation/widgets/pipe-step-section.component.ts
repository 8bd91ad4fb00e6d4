/*
 * Shows the name of a pipe inside a button and reports taps, leaving the choice of another pipe to
 * the parent. The name flows in through an optional input and the tap flows out without a payload,
 * so the label changes when the parent binds a different pipe. A name too long for the available
 * width is cut with an ellipsis.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { AppIcon } from '@shared/ui/icon/icon.component';
import type { PipeEntity } from '../../domain/entities/pipe.entity';

/** The board's title: the current pipe's name in a rounded panel with a drop-down arrow; a tap picks another pipe. */
@Component({
  selector: 'app-pipe-step-section',
  imports: [AppIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    button {
      display: inline-flex;
      align-items: center;
      gap: 4px;
      max-width: 100%;
      padding: 6px 8px 6px 14px;
      border: 0;
      border-radius: 20px;
      background: color-mix(in srgb, var(--app-primary, #435f74) 12%, transparent);
      color: var(--app-text-color, #121212);
      font: inherit;
      font-size: 18px;
      font-weight: 500;
      cursor: pointer;
    }
    span {
      overflow: hidden;
      text-overflow: ellipsis;
      white-space: nowrap;
    }
  `,
  template: `
    <button type="button" data-testid="pipe-step-section" (click)="tapped.emit()">
      <span data-testid="kNomePipe">{{ pipe()?.nome ?? '' }}</span>
      <app-icon code="arrow_drop_down" [size]="24" />
    </button>
  `,
})
export class PipeStepSection {
  /**
   * Optional, unlike a required input, so the button can render before a pipe is known: undefined,
   * or a pipe without a name, gives an empty label beside the arrow, and the button can still be
   * tapped.
   */
  readonly pipe = input<PipeEntity | undefined>(undefined);
  readonly tapped = output<void>();
}
