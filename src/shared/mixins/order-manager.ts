import { signal } from '@angular/core';
import { OrderEntity } from '@modules/app/domain/entities/order.entity';

/** The current order of the page's list: no field, descending, at start. */
export class OrderManager {
  readonly order = signal(new OrderEntity('', true));
}
