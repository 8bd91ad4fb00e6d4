/*
 * Shows one property from the controller's `property()` signal, so title, date, status and header
 * offsets are worked out again when the record is replaced. The category, development, address and
 * tab bar are sticky, and each needs a top offset equal to the heights of the headers above it.
 * Those offsets come from the same constants that set the drawn heights. The tab signal decides
 * which of the two tab components exists below the headers.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@shared/ui/ionic-fields/ion-segment.directive';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { DateTimeExtension } from '@shared/extensions/date-time-extension';
import { providePage } from '@shared/services/page';
import { PlatformForm } from '@shared/services/platform-form.service';
import { OrlixAppBar } from '@shared/ui/app-bar/orlix-app-bar.component';
import { AppIcon } from '@shared/ui/icon/icon.component';
import { MapContainer } from '@shared/ui/map-container/map-container.component';
import { TagContainer } from '@shared/ui/tags/tag-container.component';
import { PropertyBinding } from '../../bindings/property.binding';
import { PropertyDetailController, photoAddress } from '../controllers/property-detail.controller';
import { PropertyContactsTab } from '../widgets/property-contacts-tab.component';
import { PropertyDetailsTab } from '../widgets/property-details-tab.component';
import { PropertyPageActions } from '../widgets/property-page-actions.component';
import { PropertyPhotoItems } from '../widgets/property-photo-items.component';
import { PropertyValuesWidget } from '../widgets/property-values.component';

/** Heights of the pinned headers, which stack at the top while the rest scrolls beneath. */
const CATEGORY_HEIGHT = 32;
/**
 * Counts towards the offsets only when the property has an `empreendimento`, the same condition
 * that draws this header.
 */
const DEVELOPMENT_HEIGHT = 32;
/**
 * The address header keeps this height whatever its text: the address is clamped to three lines
 * and the overflow is hidden. A header that grew with its content would no longer match the offset
 * of the tabs below it.
 */
const ADDRESS_HEIGHT = 72;

/**
 * The same two strings are the values of the segment buttons and the ones `onTab` accepts. A third
 * tab would need all of these changed, and the template too, where whatever is not "details" falls
 * to the contacts branch.
 */
type Tab = 'details' | 'contacts';

/**
 * "/home/properties/details": one property, shown at once from the given record and filled in
 * when the full record arrives; its photos, prices, address and map above the "Detalhes" and
 * "Contatos" tabs, and the share button and the actions menu in the app bar.
 */
@Component({
  selector: 'app-property-page',
  imports: [
    OrlixAppBar,
    IonContent,
    IonButton,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    AppIcon,
    TagContainer,
    MapContainer,
    PropertyPhotoItems,
    PropertyValuesWidget,
    PropertyPageActions,
    PropertyDetailsTab,
    PropertyContactsTab,
  ],
  providers: providePage(...PropertyBinding, PropertyDetailController),
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    .pinned {
      position: sticky;
      z-index: 3;
      display: flex;
      flex-direction: column;
      justify-content: center;
      box-sizing: border-box;
      padding: 0 16px;
      background: var(--app-background);
      overflow: hidden;
    }
    .category {
      color: var(--app-primary);
      text-transform: uppercase;
      font-weight: 500;
    }
    .one-line {
      white-space: nowrap;
      overflow: hidden;
      text-overflow: ellipsis;
    }
    .address-text {
      display: -webkit-box;
      -webkit-line-clamp: 3;
      -webkit-box-orient: vertical;
      overflow: hidden;
    }
    .grey-label {
      color: var(--app-icon-grey-color);
    }
    .updated {
      text-align: right;
      padding: 4px 16px;
      color: var(--app-icon-grey-color);
    }
    .suspended {
      display: flex;
      justify-content: center;
      align-items: center;
      padding: 8px 0;
      border-top: 1px solid var(--app-divider-color);
      border-bottom: 1px solid var(--app-divider-color);
      color: var(--app-icon-grey-color);
    }
    .tabs {
      position: sticky;
      z-index: 3;
      background: var(--app-background);
    }
    .proposal {
      margin-left: 8px;
      font-size: 12px;
      color: #fff;
    }
    .title {
      display: inline-flex;
      align-items: center;
    }
  `,
  template: `
    @let p = controller.property();
    <app-orlix-app-bar [title]="title()" [centerTitle]="false">
      @if (p.proposta === true) {
        <app-tag-container appBarAction class="proposal" color="var(--app-secondary)" data-testid="property-proposal">
          <app-icon [code]="59442" [size]="14" />&nbsp;&nbsp;Proposta ativa
        </app-tag-container>
      }
      @if (p.finalidades.length > 0) {
        <ion-button
          appBarAction
          fill="clear"
          aria-label="Compartilhar"
          data-testid="property-share"
          (click)="controller.onTapShareButton()"
        >
          <app-icon [code]="isIos ? 'ios_share' : 'share'" [size]="24" />
        </ion-button>
      }
      <app-property-page-actions appBarAction />
    </app-orlix-app-bar>
    <ion-content>
      <div class="body">
        <app-property-photo-items [photos]="photoAddresses()" [suspended]="p.isSuspended()" />
        <div class="updated app-text-caption" data-testid="property-updated">Atualizado em {{ updatedAt() }}</div>
        @if (p.isSuspended()) {
          <div class="suspended" data-testid="property-suspended">
            <app-icon code="info_outline_rounded" [size]="18" />{{ suspendedText() }}
          </div>
        }
        <div
          class="pinned category one-line"
          data-testid="property-category"
          [style.top.px]="0"
          [style.height.px]="categoryHeight"
        >
          {{ p.categoria ?? '' }}
        </div>
        <app-property-values [finalidades]="p.finalidades" [values]="p.values" />
        @if (p.empreendimento) {
          <div
            class="pinned"
            data-testid="property-development"
            [style.top.px]="tops().development"
            [style.height.px]="developmentHeight"
          >
            <span class="grey-label app-text-overline">EMPREENDIMENTO</span>
            <span class="one-line">{{ p.empreendimento }}</span>
          </div>
        }
        <div class="pinned" data-testid="property-address" [style.top.px]="tops().address" [style.height.px]="addressHeight">
          <span class="grey-label app-text-overline">ENDEREÇO</span>
          <span class="address-text">{{ p.address.shownAddress }}</span>
        </div>
        <app-map-container [address]="p.address.fullAddress" />
        <div class="tabs" [style.top.px]="tops().tabs">
          <ion-segment [value]="tab()" (ionChange)="onTab($event.detail.value)">
            <ion-segment-button value="details" data-testid="tab-details"><ion-label>Detalhes</ion-label></ion-segment-button>
            <ion-segment-button value="contacts" data-testid="tab-contacts"><ion-label>Contatos</ion-label></ion-segment-button>
          </ion-segment>
        </div>
        @if (tab() === 'details') {
          <app-property-details-tab [property]="p" />
        } @else {
          <app-property-contacts-tab data-testid="property-contacts" [property]="p" />
        }
      </div>
    </ion-content>
  `,
})
export class PropertyPage {
  /**
   * The record is read through this controller each time instead of being copied into the page, so
   * a fuller record reaches the whole template at once.
   */
  protected readonly controller = inject(PropertyDetailController);
  /**
   * Read once when the page is built; here it only picks the share icon, "ios_share" on iOS and
   * "share" elsewhere.
   */
  protected readonly isIos = inject(PlatformForm).isIos;
  /**
   * A template can reach class members but not module constants, so the three heights are
   * republished as fields. Change the constants, not these fields: `tops` uses the constants, and
   * a height altered only here would leave a gap or an overlap between the pinned headers.
   */
  protected readonly categoryHeight = CATEGORY_HEIGHT;
  protected readonly developmentHeight = DEVELOPMENT_HEIGHT;
  protected readonly addressHeight = ADDRESS_HEIGHT;
  /**
   * The page opens on the details. Switching destroys the tab being left and builds the other, so
   * anything a tab keeps only in its own component is gone when the user returns.
   */
  protected readonly tab = signal<Tab>('details');
  /**
   * A missing or empty `codigo` gives an empty title instead of "cod undefined"; a `codigo` of 123
   * gives "cod 123".
   */
  protected readonly title = computed(() => {
    const code = this.controller.property().codigo;
    return code ? `cod ${code}` : '';
  });
  /**
   * Being computed, this hands the gallery the same array until `photos()` changes. `map` calls
   * `photoAddress` with the index as a second argument, so an optional second parameter added to
   * that function would silently receive it.
   */
  protected readonly photoAddresses = computed(() => this.controller.photos().map(photoAddress));
  /**
   * The dashes appear only when the formatter returns null or undefined. An empty string would
   * pass through `??` and leave the date blank.
   */
  protected readonly updatedAt = computed(
    () => DateTimeExtension.toMobileDateFormat(this.controller.property().dataAtualizacao) ?? '--/--/--',
  );
  /** A suspended property without a status still says it is inactive. */
  protected readonly suspendedText = computed(() => `  Imóvel ${this.controller.property().status ?? 'inativo'}`);
  /** Each pinned header stops under the ones above it. */
  protected readonly tops = computed(() => {
    // The category header is pinned at 0 and is 32 high, so the next one starts at 32.
    const development = CATEGORY_HEIGHT;
    // With an `empreendimento` the address starts at 32 + 32 = 64, without one at 32. An empty
    // string counts as none, just as it does in the template's condition, so no room is kept for a
    // header that is not drawn.
    const address = development + (this.controller.property().empreendimento ? DEVELOPMENT_HEIGHT : 0);
    // The tabs come last: 64 + 72 = 136 with a development, 32 + 72 = 104 without. `development`
    // is returned in both cases but used only when that header is drawn.
    return { development, address, tabs: address + ADDRESS_HEIGHT };
  });

  /**
   * Takes `unknown` because the value comes from the segment's change event and is not tied to
   * `Tab`.
   */
  protected onTab(value: unknown): void {
    // Comparing with the two literals narrows the value to `Tab` without a cast. Anything else,
    // undefined included, leaves the current tab as it is.
    if (value === 'details' || value === 'contacts') this.tab.set(value);
  }
}
