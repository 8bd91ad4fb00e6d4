/*
 * Shows the brokers and the owner of a property in two independent panels, each gated by its own
 * flag in the property's permissions. Both values are computed from the property input, and a
 * panel is rendered only when its value is present, so without rights or data the tab stays empty.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { BrokersSection } from '@shared/ui/detail-sections/brokers-section.component';
import { PropertyEntity } from '../../domain/entities/property.entity';
import { OwnerCard } from './registration/owner-card.component';

/** The "Contatos" tab: the brokers and the owner, each only as far as the property's rights allow. */
@Component({
  selector: 'app-property-contacts-tab',
  imports: [BrokersSection, OwnerCard],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './property-detail-tab.scss',
  template: `
    @if (brokers().length > 0) {
      <div class="panel" data-testid="property-brokers">
        <h6 class="app-text-subtitle2">CORRETORES</h6>
        <app-brokers-section [brokers]="brokers()" />
      </div>
    }
    @if (owner(); as owner) {
      <div class="panel" data-testid="property-owner">
        <h6 class="app-text-subtitle2">PROPRIETÁRIO</h6>
        <app-owner-card [owner]="owner" />
      </div>
    }
  `,
})
export class PropertyContactsTab {
  readonly property = input.required<PropertyEntity>();
  protected readonly brokers = computed(() => {
    const p = this.property();
    // Missing permissions count as refused. The empty-list fallbacks let the template read length
    // without a check.
    return p.permissoes?.corretores ? (p.corretores ?? []) : [];
  });
  protected readonly owner = computed(() => {
    const p = this.property();
    // Undefined both when the right is absent and when the property has no owner; the panel
    // disappears either way.
    return p.permissoes?.proprietario ? p.proprietario : undefined;
  });
}
