/*
 * Shows a map picture of an address and, when the button is tapped, hands the same address to
 * `MapOptions`. Both read the one `address` input, so the picture and the button cannot disagree
 * about the place.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { AppIcon } from '../icon/icon.component';
import { NetworkImage } from '../miniature-photo/network-image.component';
import { MapOptions } from '../../utils/map-options';
import { printError } from '../../services/error-printer';
import { staticMapUrl } from './static-map-url';

/** A static map of an address with the "Como Chegar" label that offers the installed map apps. */
@Component({
  selector: 'app-map-container',
  imports: [AppIcon, NetworkImage],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      position: relative;
      display: block;
      height: 25vh;
      overflow: hidden;
      background: var(--app-background);
    }
    button {
      position: absolute;
      right: 5px;
      bottom: 5px;
      display: inline-flex;
      align-items: center;
      gap: 4px;
      padding: 4px 8px;
      border: 0;
      border-radius: 6px;
      background: var(--app-primary);
      color: #fff;
      font: inherit;
      font-weight: 400;
    }
  `,
  template: `
    <app-network-image [src]="mapUrl()" />
    <button type="button" (click)="comoChegar()"><app-icon [code]="59451" [size]="12" />Como Chegar</button>
  `,
})
export class MapContainer {
  readonly address = input('');

  private readonly mapOptions = inject(MapOptions);
  /**
   * Builds the URL again only when the address changes, so other renders keep the same picture
   * source.
   */
  protected readonly mapUrl = computed(() => staticMapUrl(this.address()));

  protected comoChegar(): void {
    // The click handler does not wait for this promise, so a failure is caught here and printed;
    // otherwise it would surface as an unhandled rejection.
    this.mapOptions.openMapOptions(this.address()).catch((error: unknown) => printError(error));
  }
}
