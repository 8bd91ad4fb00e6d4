import { ChangeDetectionStrategy, Component, computed, inject, input, linkedSignal } from '@angular/core';
import { IonSpinner } from '@ionic/angular';
import { AppIcon } from '../icon/icon.component';
import { MapOptions } from '../../utils/map-options';
import { printError } from '../../services/error-printer';
import { staticMapUrl } from './static-map-url';

/** A static map of an address with the "Como Chegar" label that offers the installed map apps. */
@Component({
  selector: 'app-map-container',
  imports: [AppIcon, IonSpinner],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      position: relative;
      display: block;
      height: 25vh;
      overflow: hidden;
      background: var(--app-background);
    }
    img {
      display: block;
      width: 100%;
      height: 100%;
      object-fit: cover;
    }
    img.pending {
      visibility: hidden;
    }
    .state {
      position: absolute;
      inset: 0;
      display: flex;
      align-items: center;
      justify-content: center;
      color: var(--app-icon-grey-color);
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
    <img
      [src]="mapUrl()"
      alt=""
      loading="lazy"
      decoding="async"
      [class.pending]="state() !== 'loaded'"
      (load)="state.set('loaded')"
      (error)="state.set('failed')"
    />
    @if (state() === 'loading') {
      <div class="state"><ion-spinner name="circular" /></div>
    } @else if (state() === 'failed') {
      <div class="state"><app-icon code="error" [size]="24" /></div>
    }
    <button type="button" (click)="comoChegar()"><app-icon [code]="59451" [size]="12" />Como Chegar</button>
  `,
})
export class MapContainer {
  readonly address = input('');

  private readonly mapOptions = inject(MapOptions);
  protected readonly mapUrl = computed(() => staticMapUrl(this.address()));
  protected readonly state = linkedSignal<string, 'loading' | 'loaded' | 'failed'>({
    source: this.mapUrl,
    computation: () => 'loading',
  });

  protected comoChegar(): void {
    this.mapOptions.openMapOptions(this.address()).catch((error: unknown) => printError(error));
  }
}
