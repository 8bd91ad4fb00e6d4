/*
 * Renders a broker as one wide button with a photo beside the text, and emits when it is clicked.
 * The row neither selects nor stores anything; its parent decides what a pick means.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import type { BrokerEntity } from '@modules/app/domain/entities/broker.entity';
import { BrokerMiniaturePhoto } from '@shared/ui/miniature-photo/round-miniature-photo.component';
import { PICKER_ROW_BUTTON_STYLES } from '@shared/ui/picker/picker-row.style';

/** One broker of the single-choice list: photo, name and e-mail (each only when present); a tap picks it. */
@Component({
  selector: 'app-select-broker-single-item',
  imports: [BrokerMiniaturePhoto],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: [
    PICKER_ROW_BUTTON_STYLES,
    `
      .texts {
        display: flex;
        flex-direction: column;
        gap: 2px;
        min-width: 0;
        overflow-wrap: anywhere;
      }
    `,
  ],
  template: `
    <button type="button" data-testid="broker-item" (click)="tapped.emit()">
      <app-broker-miniature-photo [photo]="broker().foto" [size]="48" />
      <span class="texts">
        @if (broker().nome; as nome) {
          <span class="app-text-subtitle1" data-testid="broker-item-name">{{ nome }}</span>
        }
        @if (broker().email; as email) {
          <span class="app-text-body2" data-testid="broker-item-email">{{ email }}</span>
        }
      </span>
    </button>
  `,
})
export class SelectBrokerSingleItem {
  /**
   * Name and e-mail are tested for truthiness, so an empty string drops its line just as a missing
   * value does.
   */
  readonly broker = input.required<BrokerEntity>();
  /**
   * Carries no payload: the parent bound the broker to this row and already knows which one was
   * tapped.
   */
  readonly tapped = output<void>();
}
