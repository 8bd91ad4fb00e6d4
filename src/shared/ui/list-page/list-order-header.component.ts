/*
 * Shows a list's title and total beside two order controls, and reports what the user picks
 * without changing the order itself. Both controls read the `order` input and emit through
 * `orderChange`, each filling one field of the change. The parent therefore has to merge the
 * change into its current order and pass the result back in, or the arrow keeps its old direction.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import type { OrderEntity } from '@modules/app/domain/entities/order.entity';
import { AppIcon } from '../icon/icon.component';
import { HeaderInfiniteList } from '../infinite-list/header-infinite-list.component';
import type { ListOrderChoice } from './list-order';

/** What the broker changed of the order: the field or the direction. */
export interface ListOrderChange {
  /**
   * Sent alone by the drop-down, with `isDesc` absent.
   */
  readonly field?: string;
  /**
   * Sent alone by the arrow button as the opposite of the current value: a click while `isDesc` is
   * true emits `{ isDesc: false }`. Since false is a real choice, tell it from an absent field by
   * comparing with undefined.
   */
  readonly isDesc?: boolean;
}

/**
 * The count line of a main list ("25 Imóveis") with the order's direction button (the arrow
 * upright for descending, upside down for ascending) and a dense drop-down of the order fields.
 */
@Component({
  selector: 'app-list-order-header',
  imports: [HeaderInfiniteList, AppIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    .direction {
      display: inline-flex;
      align-items: center;
      justify-content: center;
      width: 28px;
      height: 28px;
      border: 0;
      padding: 0;
      background: transparent;
      color: var(--app-icon-grey-color);
      cursor: pointer;
    }
    .direction.ascending app-icon {
      transform: rotate(180deg);
    }
    select {
      border: 0;
      background: transparent;
      color: var(--app-icon-grey-color);
      font: inherit;
      font-size: 12px;
      padding: 2px 0;
      cursor: pointer;
    }
  `,
  template: `
    <app-header-infinite-list [label]="title()" [total]="total()">
      <button
        action
        type="button"
        class="direction"
        data-testid="order-direction"
        [class.ascending]="!order().isDesc"
        [attr.aria-label]="order().isDesc ? 'Ordem decrescente' : 'Ordem crescente'"
        (click)="orderChange.emit({ isDesc: !order().isDesc })"
      >
        <app-icon [code]="59458" [size]="12" />
      </button>
      <select orderDropdown data-testid="order-field" aria-label="Ordenar por" (change)="onField($event)">
        @for (choice of choices(); track choice.field) {
          <option [value]="choice.field" [selected]="choice.field === order().field">{{ choice.label }}</option>
        }
      </select>
    </app-header-infinite-list>
  `,
})
export class ListOrderHeader {
  readonly title = input('');
  readonly total = input(0);
  /**
   * Required, because the template reads it on the first render and Angular throws when it is
   * unbound.
   */
  readonly order = input.required<OrderEntity>();
  /**
   * Each `field` must be unique here, as the template tracks the options by it.
   */
  readonly choices = input<readonly ListOrderChoice[]>([]);
  readonly orderChange = output<ListOrderChange>();

  protected onField(event: Event): void {
    // An option's value is its choice's `field`, so the label shown to the user never leaves the
    // component.
    this.orderChange.emit({ field: (event.target as HTMLSelectElement).value });
  }
}
