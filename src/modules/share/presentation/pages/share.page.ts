/*
 * Draws the share screen and sends the user's choices straight into signals of the share
 * controller. Ticking a value tile sets that tag's `selected` signal, and picking a location sets
 * `locationType`; the page keeps no copy of either. A single property card fills the width, while
 * several get the screen width less 64px each and scroll sideways. The location choice appears
 * when the controller's `showLocation` is true. The row of channels at the foot is a separate
 * widget with its own controller, so a tap on a channel does not pass through this class.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PropertyCardDense } from '@shared/ui/property-card/property-card-dense.component';
import { NavigationService } from '@shared/services/navigation.service';
import { providePage } from '@shared/services/page';
import { PlatformForm } from '@shared/services/platform-form.service';
import { OrlixAppBar } from '@shared/ui/app-bar/orlix-app-bar.component';
import { CustomCheckboxTile } from '@shared/ui/checkbox/custom-checkbox-tile.component';
import { AppIcon } from '@shared/ui/icon/icon.component';
import { CustomRadioboxTile } from '@shared/ui/radio/custom-radiobox-tile.component';
import { ShareBinding } from '../../bindings/share.binding';
import { LOCATION_LABELS, LocationType } from '../../domain/enums/location-type';
import { SharePropertyController } from '../controllers/share-property.controller';
import { SharingPlatformsWidget } from '../widgets/sharing-platforms.component';

/** "/share": the properties, the values and location their links show, and the channels. */
@Component({
  selector: 'app-share-page',
  imports: [IonContent, OrlixAppBar, PropertyCardDense, CustomCheckboxTile, CustomRadioboxTile, AppIcon, SharingPlatformsWidget],
  providers: providePage(...ShareBinding),
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    ion-content {
      --background: var(--app-background);
    }
    .page {
      display: flex;
      flex-direction: column;
      min-height: 100%;
    }
    .properties {
      height: 192px;
      margin: 0 12px;
      display: flex;
      gap: 8px;
      overflow-x: auto;
      padding-top: 8px;
    }
    .properties.single app-property-card-dense {
      width: 100%;
    }
    .properties.many app-property-card-dense {
      flex: 0 0 calc(100vw - 64px);
    }
    .choices {
      margin: 16px 24px 0;
    }
    .choice {
      display: flex;
      align-items: flex-start;
    }
    .choice + .choice {
      margin-top: 8px;
    }
    .choice > .label {
      flex: 0 0 40%;
      padding-top: 10px;
      font-weight: 500;
    }
    .choice > .options {
      flex: 1;
    }
    .disabled {
      color: #bec0c6;
    }
    .radio {
      font-size: 15px;
    }
    .spacer {
      flex: 1;
    }
    .foot {
      padding: 16px 24px calc(16px + var(--ion-safe-area-bottom, 0px));
    }
    .foot h2 {
      display: flex;
      align-items: center;
      margin: 0 0 8px;
      font-size: 16px;
    }
    .info {
      padding: 4px;
      border: 0;
      background: transparent;
      color: inherit;
      cursor: pointer;
      display: inline-flex;
    }
  `,
  template: `
    <app-orlix-app-bar [title]="title" [centerTitle]="false" />
    <ion-content>
      <div class="page">
        <div class="properties" [class.single]="c.properties.length === 1" [class.many]="c.properties.length > 1">
          @for (property of c.properties; track $index) {
            <app-property-card-dense [property]="property" [onTap]="doNothing" />
          }
        </div>
        <div class="choices">
          <div class="choice" data-testid="share-values">
            <span class="label">Enviar valor</span>
            <div class="options">
              @for (tag of c.tags(); track tag.label) {
                <app-custom-checkbox-tile
                  [attr.data-testid]="'share-tag-' + tag.label"
                  [checked]="tag.selected()"
                  (checkedChange)="tag.selected.set($event)"
                  [isEnabled]="tag.enabled"
                >
                  <span [class.disabled]="!tag.enabled">{{ tag.label }}</span>
                </app-custom-checkbox-tile>
              }
            </div>
          </div>
          @if (c.showLocation) {
            <div class="choice" data-testid="share-location">
              <span class="label">Enviar localização</span>
              <div class="options" role="radiogroup" aria-label="Enviar localização">
                @for (kind of locations; track kind) {
                  <app-custom-radiobox-tile
                    class="radio"
                    [attr.data-testid]="'share-location-' + labels[kind]"
                    [chosen]="c.locationType() === kind"
                    (changed)="c.locationType.set(kind)"
                    >{{ labels[kind] }}</app-custom-radiobox-tile
                  >
                }
              </div>
            </div>
          }
        </div>
        <div class="spacer"></div>
        <div class="foot">
          <h2>
            Formas de compartilhamento
            <button type="button" class="info" aria-label="Informações" data-testid="share-info" (click)="openInfo()">
              <app-icon [code]="isIos ? 'ios_info' : 'info_outline_rounded'" [size]="22" />
            </button>
          </h2>
          <app-sharing-platforms />
        </div>
      </div>
    </ion-content>
  `,
})
export class SharePage {
  /**
   * Must stay the first field: `title` below reads it while the instance is being built, and class
   * fields are initialised in the order they are written.
   */
  protected readonly c = inject(SharePropertyController);
  private readonly nav = inject(NavigationService);
  /**
   * Read once at construction. It picks the glyph of the info button: `ios_info` when true,
   * `info_outline_rounded` when false.
   */
  protected readonly isIos = inject(PlatformForm).isIos;
  /**
   * The order here is the order of the radio tiles. The template tracks the tiles by these values,
   * so an entry must not appear twice, and each needs a text in `labels`.
   */
  protected readonly locations = [LocationType.EXATA, LocationType.APROXIMADA];
  /**
   * Puts the imported constant on the instance, because a template can read class members but not
   * module constants. The texts also end the tiles' test ids, so rewording one changes its id.
   */
  protected readonly labels = LOCATION_LABELS;
  /**
   * Built once from the number of properties at construction, so it does not follow a later change
   * of the list. One property gives "Compartilhando 1 imóvel" and three give "Compartilhando 3
   * imóveis"; the test is `< 2`, so an empty list also takes the singular, "Compartilhando 0
   * imóvel".
   */
  protected readonly title = `Compartilhando ${this.c.properties.length} ${this.c.properties.length < 2 ? 'imóvel' : 'imóveis'}`;
  /**
   * The tap handler for the cards, which have no action on this page. As a field it is the same
   * function at each check, so the cards' `onTap` input does not change.
   */
  protected readonly doNothing = () => undefined;

  /**
   * Opens the help page by the path registered in the share routes; the two strings must stay
   * equal. The result of the navigation is not awaited.
   */
  protected openInfo(): void {
    void this.nav.toNamed('/share/info');
  }
}
