/*
 * Draws one broker in the form the picker's mode calls for and routes the user's action back to
 * the picker. With `isMultipleSelection` the tick is read from `isTicked` and a change goes to
 * `onCheckBoxChange`; otherwise a tap goes to `onTapItem`.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { BrokerEntity } from '@modules/app/domain/entities/broker.entity';
import type { SelectBrokerController } from '../../controllers/broker/select-broker.controller';
import { SelectBrokerMultipleItem } from './select-broker-multiple-item.component';
import { SelectBrokerSingleItem } from './select-broker-single-item.component';

/** One broker of the picker: the single-choice row, or the multiple-choice one following the ticks. */
@Component({
  selector: 'app-select-broker-row',
  imports: [SelectBrokerSingleItem, SelectBrokerMultipleItem],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: block;
    }
  `,
  template: `
    @let picker = controller();
    @if (picker.isMultipleSelection) {
      <app-select-broker-multiple-item
        [broker]="broker()"
        [isSelected]="picker.isTicked(broker())"
        (changed)="picker.onCheckBoxChange(broker(), $event)"
      />
    } @else {
      <app-select-broker-single-item [broker]="broker()" (tapped)="picker.onTapItem(broker())" />
    }
  `,
})
export class SelectBrokerRow {
  /**
   * Passed in by the parent instead of injected, so the row keeps no selection itself.
   */
  readonly controller = input.required<SelectBrokerController>();
  /**
   * Handed unchanged to whichever item is drawn.
   */
  readonly broker = input.required<BrokerEntity>();
}
