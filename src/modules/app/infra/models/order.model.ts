/*
 * Writes a sort field and its direction as a map of one key, which is also its equality map.
 */
import { OrderEntity } from '../../domain/entities/order.entity';

export class OrderModel extends OrderEntity {
  static fromEntity(entity: OrderEntity): OrderModel {
    return new OrderModel(entity.field, entity.isDesc);
  }

  /** {field: "desc"} or {field: "asc"}. */
  toMap(): Record<string, 'desc' | 'asc'> {
    return { [this.field]: this.isDesc ? 'desc' : 'asc' };
  }

  protected override equalityMap(): Record<string, unknown> {
    return this.toMap();
  }
}
