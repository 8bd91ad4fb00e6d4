/*
 * Draws one property as a full-width button and routes its tap by the state of the controller
 * passed in. The row keeps no selection state: selection mode and its own tick are computed from
 * the controller's selection, so the outline, aria-pressed and the meaning of a tap follow that
 * shared state. Outside selection mode a tap navigates; inside it the tap asks the controller to
 * add or remove the property.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { NavigationService } from '@shared/services/navigation.service';
import type { PropertyEntity } from '../../domain/entities/property.entity';
import type { PropertiesController } from '../controllers/properties.controller';

/**
 * One property of the list: its code, category and address. A tap opens the detail, or, while
 * properties are selected, ticks or unticks this one.
 */
@Component({
  selector: 'app-property-list-row',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    .card {
      display: block;
      width: 100%;
      padding: 12px 16px;
      border: 0;
      border-radius: 4px;
      text-align: start;
      font: inherit;
      color: var(--app-text-color);
      background: var(--app-elevation-2, #fff);
      box-shadow: 0 1px 2px rgba(0, 0, 0, 0.12);
    }
    .card.selected {
      outline: 2px solid var(--app-primary);
    }
  `,
  template: `
    <button
      type="button"
      class="card"
      data-testid="property-card"
      [class.selected]="checked()"
      [attr.aria-pressed]="selectionMode() ? checked() : null"
      (click)="onTap()"
    >
      <div class="app-text-subtitle2">{{ property().codigo }} · {{ property().categoria }}</div>
      <div class="app-text-body2">{{ property().address.bairro }}, {{ property().address.cidade }}</div>
    </button>
  `,
})
export class PropertyListRow {
  readonly property = input.required<PropertyEntity>();
  readonly controller = input.required<PropertiesController>();
  private readonly navigation = inject(NavigationService);

  /**
   * Outside selection mode the template binds aria-pressed to null, which drops the attribute, so
   * assistive technology announces a toggle only while properties are being selected.
   */
  protected readonly selectionMode = computed(() => this.controller().selection.isSelectionMode());
  protected readonly checked = computed(() => this.controller().selection.contains(this.property()));

  protected onTap(): void {
    const controller = this.controller();
    if (!this.selectionMode()) {
      // The record already held by the row travels as the route's argument; void marks the
      // navigation as deliberately not awaited.
      void this.navigation.toNamed('/home/properties/details', { property: this.property() });
    } else if (this.checked()) controller.removeItemFromSelectionList(this.property());
    else controller.addItemToSelectionList(this.property());
  }
}
