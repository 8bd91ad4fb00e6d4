/*
 * Shows a record's brokers as cards, or an empty-state message in their place. The length of the
 * list decides, and since the input defaults to an empty list, the message also shows while no
 * brokers are bound.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { BrokerEntity } from '@modules/app/domain/entities/broker.entity';
import { BrokerCardItems } from '../broker-card/broker-card-items.component';
import { EmptyWidget } from '../empty-widget/empty-widget.component';

/** The brokers of a record, or "Não há corretores para exibir". */
@Component({
  selector: 'app-brokers-section',
  imports: [BrokerCardItems, EmptyWidget],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (brokers().length) {
      <app-broker-card-items [brokers]="brokers()" />
    } @else {
      <app-empty-widget message="Não há corretores para exibir" />
    }
  `,
})
export class BrokersSection {
  readonly brokers = input<readonly BrokerEntity[]>([]);
}
