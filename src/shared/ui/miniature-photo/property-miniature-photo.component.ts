import { ChangeDetectionStrategy, Component, computed, input, linkedSignal } from '@angular/core';
import { IonSpinner } from '@ionic/angular';
import { AppIcon } from '../icon/icon.component';
import { hasPhoto } from './client-miniature-photo.component';
import { placeholderImageUrl } from './placeholder-image';

/**
 * A property's picture across its parent's width: the photo or, without one, the placeholder
 * service's picture tinted with the secondary colour. Properties without purpose show in greys.
 */
@Component({
  selector: 'app-property-miniature-photo',
  imports: [AppIcon, IonSpinner],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[style.height.px]': 'height()', '[class.inactive]': 'inactive()' },
  styles: `
    :host {
      position: relative;
      display: block;
      width: 100%;
      overflow: hidden;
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
    :host(.inactive) img {
      filter: grayscale(1);
    }
    .tint {
      position: absolute;
      inset: 0;
      background: color-mix(in srgb, var(--app-secondary) 40%, transparent);
      mix-blend-mode: saturation;
    }
    .state {
      position: absolute;
      inset: 0;
      display: flex;
      align-items: center;
      justify-content: center;
      color: var(--app-icon-grey-color);
    }
  `,
  template: `
    <img
      [src]="address()"
      alt=""
      loading="lazy"
      decoding="async"
      [class.pending]="state() !== 'loaded'"
      (load)="state.set('loaded')"
      (error)="state.set('failed')"
    />
    @switch (state()) {
      @case ('loading') {
        <div class="state"><ion-spinner name="circular" /></div>
      }
      @case ('failed') {
        <div class="state"><app-icon code="error" [size]="24" /></div>
      }
      @default {
        @if (!present() && !inactive()) {
          <div class="tint"></div>
        }
      }
    }
  `,
})
export class PropertyMiniaturePhoto {
  /** Address of the photo; empty for the placeholder. */
  readonly photo = input<string | null | undefined>('');
  readonly height = input(180);
  readonly inactive = input(false);

  protected readonly present = computed(() => hasPhoto(this.photo()));
  protected readonly address = computed(() => (this.present() ? (this.photo() as string) : placeholderImageUrl()));
  /** Starts again with every new address. */
  protected readonly state = linkedSignal<string, 'loading' | 'loaded' | 'failed'>({
    source: this.address,
    computation: () => 'loading',
  });
}
