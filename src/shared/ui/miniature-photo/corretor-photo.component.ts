/*
 * Shows a broker's photo in a circle, or an icon when there is no address. The `img` starts at
 * opacity 0 and gets the `loaded` class from its own load or error event, so a failed picture does
 * not stay invisible. `loaded` is linked to the `photo` input, which ties the fade to the current
 * address.
 */
import { ChangeDetectionStrategy, Component, computed, input, linkedSignal } from '@angular/core';
import { AppIcon } from '../icon/icon.component';
import { hasPhoto } from './client-miniature-photo.component';

/** The small round photo of a broker beside a record; it fades in over a grey disc while it loads. */
@Component({
  selector: 'app-corretor-photo',
  imports: [AppIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[style.width.px]': 'size()', '[style.height.px]': 'size()' },
  styles: `
    :host {
      display: inline-flex;
      align-items: center;
      justify-content: center;
      flex: none;
      border-radius: 50%;
      overflow: hidden;
    }
    .loading {
      background: color-mix(in srgb, var(--app-icon-grey-color) 25%, transparent);
    }
    img {
      width: 100%;
      height: 100%;
      object-fit: cover;
      opacity: 0;
      transition: opacity 300ms;
    }
    img.loaded {
      opacity: 1;
    }
    app-icon {
      color: color-mix(in srgb, var(--app-icon-grey-color) 35%, transparent);
    }
  `,
  template: `
    @if (present()) {
      <img
        [src]="photo()"
        alt=""
        loading="lazy"
        decoding="async"
        [class.loaded]="loaded()"
        (load)="loaded.set(true)"
        (error)="loaded.set(true)"
      />
    } @else {
      <app-icon [code]="59489" [size]="20" />
    }
  `,
})
export class CorretorPhoto {
  readonly photo = input<string | null | undefined>('');
  /**
   * Diameter in pixels; the icon shown without a photo stays at 20 whatever this is.
   */
  readonly size = input(24);
  /**
   * The empty default of `photo` counts as absent, so the icon shows until an address is given.
   */
  protected readonly present = computed(() => hasPhoto(this.photo()));
  /** Hidden again with every new address, until it loads. */
  protected readonly loaded = linkedSignal({ source: this.photo, computation: () => false });
}
