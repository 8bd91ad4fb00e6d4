/*
 * Draws the top of a property card from one record: a photo, with the price strip and the tags
 * laid over it by absolute positioning. The record comes in through a single input, and the
 * computed values derive from it the photo address, the hero tag and the inactive flag for the
 * template. That flag goes to both the photo and the price strip, so the two agree. The two
 * exported functions are pure and hold the fallback rules.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { InlineIcon } from '../icon/inline-icon.component';
import { PropertyMiniaturePhoto } from '../miniature-photo/property-miniature-photo.component';
import { TagContainer } from '../tags/tag-container.component';
import type { PropertyCardRecord } from './property-card-record';
import { PropertyCardValues } from './property-card-values.component';

/** The card's picture: the highlighted photo, else the first photo, else none (the placeholder). */
export function cardPhoto(property: PropertyCardRecord): string | undefined {
  // An empty string counts as missing here, so fotoDestaque '' with fotos [{ foto: 'a.jpg' }]
  // gives 'a.jpg'. Just the first entry is tried: [{}, { foto: 'b.jpg' }] gives undefined.
  return property.fotoDestaque || property.fotos?.[0]?.foto || undefined;
}

/** The tag that ties the card's photo to the detail's: the second reference code, else the code. */
export function heroTag(property: PropertyCardRecord): string | undefined {
  // With neither code set the result is undefined, and Angular then leaves the data-hero attribute
  // off the photo.
  return property.imoCodigo ?? property.codigo;
}

/** A property card's top: the photo with the code and proposal tags and the price strip over it. */
@Component({
  selector: 'app-property-card-header',
  imports: [InlineIcon, PropertyMiniaturePhoto, PropertyCardValues, TagContainer],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      position: relative;
      display: block;
    }
    .tags {
      position: absolute;
      top: 8px;
      left: 8px;
      display: flex;
      gap: 8px;
    }
    .tags app-tag-container {
      display: inline-flex;
      align-items: center;
      color: #121212;
      /* Clips nothing (the text lies inside the padding), but paints the text apart from its white box: text on an
         opaque box of its own made the browser keep each card's tags on a composited layer of their own, for sharp text. */
      contain: paint;
    }
    .code {
      font-size: 12px;
      font-weight: 500;
    }
    app-property-card-values {
      position: absolute;
      right: 0;
      bottom: 0;
    }
  `,
  template: `
    <app-property-miniature-photo
      [photo]="photo()"
      [height]="height()"
      [inactive]="inactive()"
      [attr.data-hero]="hero()"
      data-testid="property-card-photo"
    />
    <app-property-card-values [values]="property().values" [finalidades]="property().finalidades" [inactive]="inactive()" />
    <div class="tags">
      <app-tag-container color="#ffffff"
        ><span class="code" data-testid="property-code">cod {{ property().codigo }}</span></app-tag-container
      >
      @if (property().proposta) {
        <app-tag-container color="#ffffff" data-testid="property-proposal"
          ><app-inline-icon [code]="59442" [size]="12"
        /></app-tag-container>
      }
    </div>
  `,
})
export class PropertyCardHeader {
  readonly property = input.required<PropertyCardRecord>();
  /**
   * Pixel height handed on to the photo; the dense card passes 100 instead.
   */
  readonly height = input(130);
  /**
   * Runs again when the input receives another record; changing a record in place does not by
   * itself refresh it.
   */
  protected readonly inactive = computed(() => this.property().isSuspended());
  protected readonly photo = computed(() => cardPhoto(this.property()));
  protected readonly hero = computed(() => heroTag(this.property()));
}
