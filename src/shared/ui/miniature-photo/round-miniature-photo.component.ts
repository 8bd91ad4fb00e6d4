/*
 * Draws one circular thumbnail and wraps it in two thin components, one for each kind. The
 * wrappers fix `kind` and pass `photo` and `size` on; the shared component picks the picture or
 * the default icon and sets the colours through CSS variables. The dark palette changes only the
 * shares of those colours, so it works for both kinds.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { AppIcon } from '../icon/icon.component';
import { hasPhoto } from './client-miniature-photo.component';

/** The circle of a broker's or an owner's thumbnail; the two differ only in their default picture. */
@Component({
  selector: 'app-round-miniature-photo',
  imports: [AppIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '[style.width.px]': 'size()',
    '[style.height.px]': 'size()',
    '[class.owner]': 'kind() === "owner"',
  },
  styles: `
    :host {
      display: block;
      flex: none;
      border-radius: 50%;
      overflow: hidden;
      --tint: var(--app-secondary);
      --glyph: var(--app-secondary);
      --share: 10%;
      --glyph-share: 70%;
    }
    :host(.owner) {
      --tint: var(--app-primary);
      --glyph: var(--app-primary-dark);
    }
    :host-context(.ion-palette-dark) {
      --share: 20%;
      --glyph-share: 100%;
    }
    img {
      display: block;
      width: 100%;
      height: 100%;
      object-fit: cover;
    }
    .empty {
      width: 100%;
      height: 100%;
      display: flex;
      align-items: center;
      justify-content: center;
      background: color-mix(in srgb, var(--tint) var(--share), transparent);
      color: color-mix(in srgb, var(--glyph) var(--glyph-share), transparent);
    }
  `,
  template: `
    @if (present()) {
      <img [src]="photo()" alt="" loading="lazy" decoding="async" />
    } @else {
      <div class="empty"><app-icon [code]="kind() === 'owner' ? 59459 : 59424" [size]="24" /></div>
    }
  `,
})
export class RoundMiniaturePhoto {
  /**
   * Selects the default icon and, through the host's `owner` class, the colours; it has no effect
   * on a given photo.
   */
  readonly kind = input<'broker' | 'owner'>('broker');
  readonly photo = input<string | null | undefined>(undefined);
  /**
   * Diameter in pixels. The default icon does not scale with it: it stays at 24, half of the
   * default 48.
   */
  readonly size = input(48);
  /**
   * False for null, undefined and the empty string, which all lead to the default icon.
   */
  protected readonly present = computed(() => hasPhoto(this.photo()));
}

/** A broker's circle: the photo, or glyph 59424 on the secondary tint. */
@Component({
  selector: 'app-broker-miniature-photo',
  imports: [RoundMiniaturePhoto],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-round-miniature-photo kind="broker" [photo]="photo()" [size]="size()" />`,
})
export class BrokerMiniaturePhoto {
  readonly photo = input<string | null | undefined>(undefined);
  /**
   * The wrapper binds its own value at all times, so this default is the one that applies here,
   * not the one in `RoundMiniaturePhoto`.
   */
  readonly size = input(48);
}

/** An owner's circle: the photo, or glyph 59459 on the primary tint. */
@Component({
  selector: 'app-owner-miniature-photo',
  imports: [RoundMiniaturePhoto],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-round-miniature-photo kind="owner" [photo]="photo()" [size]="size()" />`,
})
export class OwnerMiniaturePhoto {
  readonly photo = input<string | null | undefined>(undefined);
  /**
   * Repeats the default for the same reason as in the broker's wrapper; change them together to
   * keep both circles alike.
   */
  readonly size = input(48);
}
