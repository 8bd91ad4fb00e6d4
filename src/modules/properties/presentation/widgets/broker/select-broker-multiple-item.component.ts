import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import type { BrokerEntity } from '@modules/app/domain/entities/broker.entity';
import { BrokerCardDense } from '@shared/ui/broker-card/broker-card-dense.component';
import { PickerMultipleItem } from '@shared/ui/picker/picker-multiple-item.component';

/** One broker of the multiple-choice list: the tick box, then the broker's compact card. */
@Component({
  selector: 'app-select-broker-multiple-item',
  imports: [PickerMultipleItem, BrokerCardDense],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    app-broker-card-dense {
      padding: 8px 16px 8px 4px;
    }
  `,
  template: `
    <app-picker-multiple-item data-testid="broker-item" [isSelected]="isSelected()" (changed)="changed.emit($event)">
      <app-broker-card-dense [broker]="broker()" />
    </app-picker-multiple-item>
  `,
})
export class SelectBrokerMultipleItem {
  readonly broker = input.required<BrokerEntity>();
  /** A broker of the same code is ticked. */
  readonly isSelected = input(false);
  /** The new ticked state. */
  readonly changed = output<boolean>();
}
