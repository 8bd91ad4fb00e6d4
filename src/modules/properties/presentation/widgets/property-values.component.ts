/*
 * Turns a property's purposes and raw values into labelled blocks that one shared template
 * renders. Sale and rent are full-width blocks, while season, condominium and tax share a row. The
 * computed lists follow the two inputs, and the template decides from each block's offered flag
 * and value whether it shows and with what text.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { DoubleExtension } from '@shared/extensions/double-extension';
import { NgTemplateOutlet } from '@angular/common';
import { AppIcon } from '@shared/ui/icon/icon.component';
import { FinalidadeType } from '../../domain/enums/finalidade-type';
import { PropertyValuesEntity } from '../../domain/entities/property-values.entity';

/**
 * What the shared purpose template reads. An undefined value means no price: an offered block then
 * shows the missing-price text, and one not offered is hidden. Zero is not undefined, so it is
 * formatted as a price.
 */
interface PurposeBlock {
  readonly label: string;
  readonly offered: boolean;
  readonly value?: number;
}

/**
 * A property's prices: sale and rent, then season (when offered), condominium and tax side by
 * side. A price block shows when the property has its purpose or a price; a purpose carries
 * its tag, a missing price "R$ não cadastrado".
 */
@Component({
  selector: 'app-property-values',
  imports: [AppIcon, NgTemplateOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      gap: 8px;
      padding: 8px 16px;
    }
    .row {
      display: flex;
      align-items: flex-end;
      gap: 8px;
    }
    .row > * {
      flex: 1;
      min-width: 0;
    }
    .label {
      display: flex;
      align-items: center;
      gap: 4px;
      color: var(--app-icon-grey-color);
    }
    .label app-icon {
      color: var(--app-primary);
    }
    .value {
      font-size: 22px;
      font-weight: 500;
    }
    .extra .label {
      color: var(--app-hint-text-color);
    }
  `,
  template: `
    @for (block of mainBlocks(); track block.label) {
      <ng-container *ngTemplateOutlet="purpose; context: { $implicit: block }" />
    }
    <div class="row">
      @if (season(); as block) {
        <ng-container *ngTemplateOutlet="purpose; context: { $implicit: block }" />
      }
      @for (extra of extras(); track extra.label) {
        <div class="extra" [attr.data-testid]="'value-' + extra.label">
          @if (extra.value !== undefined) {
            <div class="label app-text-caption">{{ extra.label }}</div>
            <div>{{ currency(extra.value) }}</div>
          }
        </div>
      }
      @if (!season()) {
        <div></div>
      }
    </div>
    <ng-template #purpose let-block>
      @if (block.offered || block.value !== undefined) {
        <div [attr.data-testid]="'value-' + block.label">
          <div class="label app-text-caption">
            {{ block.label }}
            @if (block.offered) {
              <app-icon code="sell" [size]="14" title="Finalidade do imóvel" data-testid="purpose-tag" />
            }
          </div>
          <div class="value">{{ block.value === undefined ? 'R$ não cadastrado' : currency(block.value) }}</div>
        </div>
      }
    </ng-template>
  `,
})
export class PropertyValuesWidget {
  readonly finalidades = input<readonly FinalidadeType[]>([]);
  readonly values = input(new PropertyValuesEntity());
  /**
   * The formatter's result may be nullish; the empty string keeps such a value from reaching the
   * template.
   */
  protected readonly currency = (value: number) => DoubleExtension.toCurrencyWithSymbolFormat(value) ?? '';
  /**
   * Both blocks stay in the list whatever the purposes. For example, a property offered for sale
   * only, with a rent price still recorded, shows "Aluguel" with its price but without the purpose
   * tag.
   */
  protected readonly mainBlocks = computed<PurposeBlock[]>(() => [
    { label: 'Venda', offered: this.finalidades().includes(FinalidadeType.VENDA), value: this.values().venda },
    { label: 'Aluguel', offered: this.finalidades().includes(FinalidadeType.ALUGUEL), value: this.values().locacao },
  ]);
  /**
   * Unlike sale and rent, a daily price alone does not bring this block up: without TEMPORADA it
   * is undefined, and the template puts an empty cell at the end of the row instead, keeping three
   * equal columns.
   */
  protected readonly season = computed<PurposeBlock | undefined>(() =>
    this.finalidades().includes(FinalidadeType.TEMPORADA)
      ? { label: 'Temporada', offered: true, value: this.values().diaria }
      : undefined,
  );
  /**
   * An entry without a value still renders its empty wrapper, so the other cells of the row keep
   * their width.
   */
  protected readonly extras = computed(() => [
    { label: 'Condomínio', value: this.values().condominio },
    { label: 'IPTU', value: this.values().iptu },
  ]);
}
