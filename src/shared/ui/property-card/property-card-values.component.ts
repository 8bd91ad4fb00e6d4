import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { DoubleExtension } from '../../extensions/double-extension';
import type { PropertyCardPrices } from './property-card-record';

/** One entry of the price strip: the purpose and, when known, its price. */
export interface PriceEntry {
  readonly label: string;
  readonly value?: string;
}

/** The price strip's entries: sale, rent and season for the purposes offered, or "Inativo". */
export function priceEntries(values: PropertyCardPrices, finalidades: readonly string[], inactive: boolean): PriceEntry[] {
  const entries: PriceEntry[] = [];
  const add = (label: string, value: number | undefined) =>
    entries.push({ label, value: DoubleExtension.toCurrencyWithSymbolFormat(value) });
  if (finalidades.includes('VENDA')) add('Venda', values.venda);
  if (finalidades.includes('ALUGUEL')) add('Aluguel', values.locacao);
  if (finalidades.includes('TEMPORADA')) add('Temporada', values.diaria);
  if (inactive) entries.push({ label: 'Inativo' });
  return entries;
}

/** The price strip over a property's photo: each purpose with its price, grey "Inativo" for one offered for none. */
@Component({
  selector: 'app-property-card-values',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.inactive]': 'inactive()', 'data-testid': 'property-card-values' },
  styles: `
    :host {
      display: flex;
      flex-wrap: wrap;
      gap: 0 16px;
      padding: 6px 8px;
      color: #fff;
      background: color-mix(in srgb, var(--app-secondary) 80%, transparent);
    }
    :host(.inactive) {
      background: rgba(97, 97, 97, 0.7);
    }
    .entry {
      display: flex;
      flex-direction: column;
      gap: 2px;
    }
    .label {
      font-size: 12px;
    }
    .value {
      font-size: 14px;
      font-weight: 700;
    }
  `,
  template: `
    @for (entry of entries(); track entry.label) {
      <div class="entry" data-testid="price-entry">
        <span class="label">{{ entry.label }}</span>
        @if (entry.value) {
          <span class="value">{{ entry.value }}</span>
        }
      </div>
    }
  `,
})
export class PropertyCardValues {
  readonly values = input.required<PropertyCardPrices>();
  readonly finalidades = input.required<readonly string[]>();
  readonly inactive = input(false);
  protected readonly entries = computed(() => priceEntries(this.values(), this.finalidades(), this.inactive()));
}
