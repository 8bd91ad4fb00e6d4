import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { v7 as uuidV7 } from 'uuid';
import { NavigationService } from '../../services/navigation.service';
import type { PropertyCardRecord } from './property-card-record';
import { PropertyCardContent } from './property-card-content.component';
import { PropertyCardHeader } from './property-card-header.component';

/**
 * The compact property card that other pages embed and that the long-press menu lifts: a lower
 * photo and the text without the extra line. A tap runs the caller's callback, or else opens the
 * detail under a new time-based id.
 */
@Component({
  selector: 'app-property-card-dense',
  imports: [PropertyCardContent, PropertyCardHeader],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './property-card-frame.scss',
  styles: `
    :host {
      display: block;
      --surface: var(--app-elevation-1, #ffffff);
    }
  `,
  template: `
    <div class="card" data-testid="property-card-dense" role="button" tabindex="0" (click)="tap()" (keydown.enter)="tap()">
      <app-property-card-header [property]="property()" [height]="100" />
      <app-property-card-content [property]="property()" />
    </div>
  `,
})
export class PropertyCardDense {
  readonly property = input.required<PropertyCardRecord>();
  /** What a tap does instead of opening the detail (a picker's choice, or nothing). */
  readonly onTap = input<(() => void) | undefined>(undefined);
  private readonly navigation = inject(NavigationService);

  protected tap(): void {
    const onTap = this.onTap();
    if (onTap) onTap();
    else void this.navigation.toNamed('/home/properties/details', { property: this.property(), hash: uuidV7() });
  }
}
