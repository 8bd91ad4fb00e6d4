import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { BrokerEntity } from '@modules/app/domain/entities/broker.entity';
import { BrokerCardDense } from './broker-card-dense.component';

/** The broker cards of a detail page, in the given order, a 24-high divider between two. */
@Component({
  selector: 'app-broker-card-items',
  imports: [BrokerCardDense],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: block;
    }
    hr {
      margin: 12px 0;
      border: 0;
      border-top: 1px solid var(--app-divider-color);
    }
  `,
  template: `
    @for (broker of brokers(); track $index; let last = $last) {
      <app-broker-card-dense [broker]="broker" />
      @if (!last) {
        <hr />
      }
    }
  `,
})
export class BrokerCardItems {
  readonly brokers = input<readonly BrokerEntity[]>([]);
}
