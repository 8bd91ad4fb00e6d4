/*
 * Draws one property as a full-width button showing its code, category and full address, and turns
 * a click into an event for the parent.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import type { PropertyEntity } from '@modules/properties/domain/entities/property.entity';

/** One property of the picker; a tap picks it and never opens its detail. */
@Component({
  selector: 'app-select-property-item',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    button {
      display: flex;
      flex-direction: column;
      gap: 2px;
      width: 100%;
      padding: 8px 16px;
      border: 0;
      background: none;
      color: var(--app-text-color, #121212);
      font: inherit;
      text-align: start;
      cursor: pointer;
    }
  `,
  template: `
    <button type="button" data-testid="property-item" (click)="tapped.emit()">
      <span class="app-text-subtitle1" data-testid="property-item-code">{{ property().codigo }}</span>
      <span class="app-text-body2">{{ property().categoria }}</span>
      <span class="app-text-body2">{{ property().address.fullAddress }}</span>
    </button>
  `,
})
export class SelectPropertyItem {
  readonly property = input.required<PropertyEntity>();
  /**
   * Carries no payload, so the parent has to know from its own binding which property the row
   * stands for; with a list, each row needs a handler that closes over its property.
   */
  readonly tapped = output<void>();
}
