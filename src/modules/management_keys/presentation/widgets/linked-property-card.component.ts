/*
 * Prints a property's code, category and full address as three lines of text, taking all of them
 * from its single input.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { PropertyEntity } from '@modules/properties/domain/entities/property.entity';

/** The linked property in a few lines; it does nothing when tapped. */
@Component({
  selector: 'app-linked-property-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      gap: 2px;
      padding: 12px;
      border-radius: 8px;
      border: 1px solid #e0e0e0;
    }
    .line {
      color: var(--app-icon-grey-color);
    }
  `,
  template: `
    <span class="app-text-subtitle2" data-testid="linked-property">Imóvel {{ property().codigo }}</span>
    <span class="line app-text-body2">{{ property().categoria }}</span>
    <span class="line app-text-body2">{{ property().address?.fullAddress }}</span>
  `,
})
export class LinkedPropertyCard {
  /**
   * The address may be absent: the template reads it with `?.`, and Angular renders the resulting
   * `undefined` as an empty string, so the third line stays in place but blank.
   */
  readonly property = input.required<PropertyEntity>();
}
