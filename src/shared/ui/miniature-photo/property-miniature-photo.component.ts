import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { hasPhoto } from './client-miniature-photo.component';
import { NetworkImage } from './network-image.component';
import { placeholderImageUrl } from './placeholder-image';

/**
 * A property's picture across its parent's width: the photo or, without one, the placeholder
 * service's picture tinted with the secondary colour. Properties without purpose show in greys.
 */
@Component({
  selector: 'app-property-miniature-photo',
  imports: [NetworkImage],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[style.height.px]': 'height()', '[class.inactive]': 'inactive()' },
  styles: `
    :host {
      position: relative;
      display: block;
      width: 100%;
      overflow: hidden;
    }
    :host(.inactive) app-network-image {
      filter: grayscale(1);
    }
    .tint {
      position: absolute;
      inset: 0;
      background: color-mix(in srgb, var(--app-secondary) 40%, transparent);
      mix-blend-mode: saturation;
    }
  `,
  template: `
    <app-network-image #image [src]="address()" />
    @if (!present() && !inactive() && image.state() === 'loaded') {
      <div class="tint"></div>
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
}
