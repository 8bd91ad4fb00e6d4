import { BaseEntity } from './base-entity';

/** A search's order: the server's field name and the direction. */
export class OrderEntity extends BaseEntity {
  constructor(
    readonly field: string,
    readonly isDesc: boolean,
  ) {
    super();
  }

  /** A new order with the values given, the current ones for the others. */
  copyWith(field?: string, isDesc?: boolean): OrderEntity {
    return new OrderEntity(field ?? this.field, isDesc ?? this.isDesc);
  }
}
