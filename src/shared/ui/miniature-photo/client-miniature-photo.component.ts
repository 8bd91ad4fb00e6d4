/*
 * Shows a square thumbnail whose content depends on one test: `hasPhoto` decides between the `img`
 * and the icon on a tint. Size, corner radius and the inactive class are bound on the host
 * element, so the styles follow the inputs through signals. The other thumbnail components import
 * the same `hasPhoto`.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { InlineIcon } from '../icon/inline-icon.component';

export type MiniatureShape = 'circle' | 'rectangle';

/** Whether a photo address counts as given. */
export function hasPhoto(photo: string | null | undefined): photo is string {
  // Null, undefined and the empty string all count as no photo; a string of spaces still counts as
  // one.
  return !!photo;
}

/**
 * A client's thumbnail: the photo, or the default picture on a tint. Inactive clients show in
 * greys. `size` (48 unless told) sizes the box and scales the corners and the default icon.
 */
@Component({
  selector: 'app-client-miniature-photo',
  imports: [InlineIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '[style.width.px]': 'size()',
    '[style.height.px]': 'size()',
    '[style.border-radius]': 'radius()',
    '[class.inactive]': 'inactive()',
  },
  styles: `
    :host {
      display: block;
      flex: none;
      overflow: hidden;
      --tint: var(--app-secondary);
      --glyph: color-mix(in srgb, var(--app-secondary) 70%, transparent);
      --tint-share: 10%;
    }
    :host-context(.ion-palette-dark) {
      --glyph: var(--app-secondary);
      --tint-share: 20%;
    }
    :host(.inactive) {
      --tint: #9e9e9e;
      --glyph: #9e9e9e;
    }
    img {
      display: block;
      width: 100%;
      height: 100%;
      object-fit: cover;
    }
    :host(.inactive) img {
      filter: grayscale(1);
    }
    .empty {
      width: 100%;
      height: 100%;
      display: flex;
      align-items: center;
      justify-content: center;
      background: color-mix(in srgb, var(--tint) var(--tint-share), transparent);
      color: var(--glyph);
    }
  `,
  template: `
    @if (present()) {
      <img [src]="photo()" alt="" loading="lazy" decoding="async" />
    } @else {
      <div class="empty"><app-inline-icon [code]="59490" [size]="size() * 0.45" /></div>
    }
  `,
})
export class ClientMiniaturePhoto {
  readonly photo = input<string | null | undefined>(undefined);
  /** No shape: no clipping. */
  readonly shape = input<MiniatureShape | undefined>(undefined);
  /**
   * Side of the square in pixels; the default icon takes 0.45 of it, so 48 gives 21.6.
   */
  readonly size = input(48);
  readonly inactive = input(false);

  protected readonly present = computed(() => hasPhoto(this.photo()));
  /**
   * A circle is 50% at every size, while a rectangle's corners grow with the box: size 48 gives
   * 4.8px. Null removes the inline style, which leaves the corners square.
   */
  protected readonly radius = computed(() => {
    const shape = this.shape();
    if (shape === 'circle') return '50%';
    if (shape === 'rectangle') return `${this.size() / 10}px`;
    return null;
  });
}
