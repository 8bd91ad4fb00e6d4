import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { PropertyCardDense } from '@shared/ui/property-card/property-card-dense.component';
import type { PropertyEntity } from '../../domain/entities/property.entity';

/** One property of the picker: its compact card, whose tap picks it and never opens its detail. */
@Component({
  selector: 'app-select-property-item',
  imports: [PropertyCardDense],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: block;
      padding: 0 8px;
    }
  `,
  template: `<app-property-card-dense data-testid="property-item" [property]="property()" [onTap]="tap" />`,
})
export class SelectPropertyItem {
  readonly property = input.required<PropertyEntity>();
  readonly tapped = output<void>();
  protected readonly tap = (): void => this.tapped.emit();
}
