/*
 * Shows one client, read from the detail controller's client() on each draw, and sends taps back
 * to that controller. Small computed values here turn the client into what the head prints: the
 * update date, the score and the choice between stars, a verify button or an empty gap. Below the
 * head, two expansion panels hold the client's data and its brokers, the latter behind a loading
 * indicator, followed by one tile for each entry of sections. The photo is the exception to the
 * controller's rule over taps: the page opens the viewer itself.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { DateTimeExtension } from '@shared/extensions/date-time-extension';
import { providePage } from '@shared/services/page';
import { ThemeService } from '@shared/services/theme.service';
import { OrlixAppBar } from '@shared/ui/app-bar/orlix-app-bar.component';
import { BrokersSection } from '@shared/ui/detail-sections/brokers-section.component';
import {
  ActivitiesSection,
  PropertiesSection,
  RemovedKeysSection,
  SectionTileWidget,
} from '@shared/ui/detail-sections/section-tile.component';
import {
  CustomExpansionPanel,
  CustomExpansionPanelList,
  PanelHeader,
  PanelSeparator,
} from '@shared/ui/expansion-panel/custom-expansion-panel-list.component';
import { AppIcon } from '@shared/ui/icon/icon.component';
import { NewPageProgressIndicator } from '@shared/ui/infinite-list/paging-indicators.component';
import { ClientMiniaturePhoto, hasPhoto } from '@shared/ui/miniature-photo/client-miniature-photo.component';
import { PhotoViewers } from '@shared/ui/photo-viewer/photo-viewers.service';
import { TagContainer } from '@shared/ui/tags/tag-container.component';
import { ClientBinding } from '../../bindings/client.binding';
import { ClientDetailController } from '../controllers/client-detail.controller';
import { ClientDetailsSection } from '../widgets/client-details-section.component';
import { ClientPageActions } from '../widgets/client-page-actions.component';
import { ScoreRatingBar } from '../widgets/score-rating-bar.component';
import { readScore } from '@shared/ui/client-card/score-widget.component';

/** What the head shows where the score goes. */
type ScoreBlock = 'none' | 'verify' | 'stars';

/** "/home/clients/details": one client, its data and brokers, and the ways to its deals, properties, activities and keys. */
@Component({
  selector: 'app-client-detail-page',
  imports: [
    OrlixAppBar,
    IonContent,
    IonButton,
    AppIcon,
    TagContainer,
    ClientMiniaturePhoto,
    ClientPageActions,
    ClientDetailsSection,
    CustomExpansionPanelList,
    CustomExpansionPanel,
    PanelHeader,
    PanelSeparator,
    BrokersSection,
    NewPageProgressIndicator,
    SectionTileWidget,
    PropertiesSection,
    ActivitiesSection,
    RemovedKeysSection,
    ScoreRatingBar,
  ],
  providers: providePage(...ClientBinding),
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    .body {
      padding: 24px calc(16px + var(--ion-safe-area-right, 0px)) calc(24px + var(--ion-safe-area-bottom, 0px))
        calc(16px + var(--ion-safe-area-left, 0px));
    }
    .arrow {
      transform: scaleX(-1);
    }
    .head {
      position: relative;
      display: flex;
      gap: 12px;
    }
    .photo {
      flex: 3;
      height: 25vw;
      display: flex;
    }
    .photo button {
      padding: 0;
      border: 0;
      background: none;
    }
    .column {
      flex: 7;
      min-width: 0;
      padding-bottom: 16px;
    }
    .name {
      font-size: 20px;
      font-weight: 500;
    }
    .score {
      display: flex;
      align-items: center;
      gap: 12px;
      margin: 8px 0;
    }
    .score-gap {
      height: 12px;
    }
    .verify {
      --color: var(--app-primary);
      margin: 0;
    }
    .updated {
      position: absolute;
      right: 0;
      bottom: 0;
      color: var(--app-hint-text-color);
    }
    .inactive-tag {
      margin-left: 8px;
      font-size: 14px;
    }
    .panels {
      margin-top: 12px;
    }
    .heading {
      padding-left: 16px;
      color: var(--app-theme-icon-color);
    }
    .gap {
      height: 12px;
    }
    hr {
      margin: 0;
      border: 0;
      border-top: 1px solid var(--app-divider-color);
    }
  `,
  template: `
    @let c = controller.client();
    <app-orlix-app-bar [title]="'cod ' + (c.codigo ?? '--')" [centerTitle]="false">
      @if (c.isAtivo === false) {
        <app-tag-container appBarAction class="inactive-tag" color="#9e9e9e" data-testid="client-inactive"
          >Cliente inativo</app-tag-container
        >
      }
      <app-client-page-actions appBarAction />
    </app-orlix-app-bar>
    <ion-content>
      <div class="body">
        <div class="head">
          <div class="photo">
            @if (hasPhoto(c.foto)) {
              <button type="button" data-testid="client-photo" (click)="openPhoto()">
                <app-client-miniature-photo [photo]="c.foto" shape="rectangle" [size]="64" [inactive]="c.isAtivo === false" />
              </button>
            } @else {
              <app-client-miniature-photo
                data-testid="client-photo"
                shape="rectangle"
                [size]="64"
                [inactive]="c.isAtivo === false"
              />
            }
          </div>
          <div class="column">
            <div class="name" data-testid="client-name">{{ c.nome ?? '' }}</div>
            @switch (scoreBlock()) {
              @case ('stars') {
                <div class="score" data-testid="client-score">
                  <app-icon [code]="59423" [size]="18" [style.color]="scoreIconColor()" />
                  <app-score-rating-bar [value]="scoreValue()!" />
                </div>
              }
              @case ('verify') {
                <ion-button
                  class="verify"
                  fill="clear"
                  data-testid="client-verify-score"
                  (click)="controller.onTapToVerifyScore()"
                >
                  Verificar Score
                </ion-button>
              }
              @default {
                <div class="score-gap"></div>
              }
            }
          </div>
          <span class="updated app-text-caption" data-testid="client-updated">Atualizado em {{ updatedAt() }}</span>
        </div>
        <app-custom-expansion-panel-list class="panels" [oneOpen]="true" [initialOpenValue]="1">
          <app-custom-expansion-panel
            data-testid="panel-data"
            [value]="1"
            [canTapOnHeader]="true"
            backgroundColor="var(--app-panel-background)"
          >
            <ng-template appPanelHeader><span class="heading app-text-headline4">Dados cadastrais</span></ng-template>
            <app-client-details-section [client]="c" />
          </app-custom-expansion-panel>
          <app-custom-expansion-panel
            data-testid="panel-brokers"
            [value]="2"
            [canTapOnHeader]="true"
            backgroundColor="var(--app-panel-background)"
          >
            <ng-template appPanelHeader><span class="heading app-text-headline4">Corretores</span></ng-template>
            @if (controller.brokersController.isLoading()) {
              <app-new-page-progress-indicator />
            } @else {
              <app-brokers-section [brokers]="controller.brokersController.brokers()" />
            }
          </app-custom-expansion-panel>
          <ng-template appPanelSeparator>
            @if (isDark()) {
              <hr />
            } @else {
              <div class="gap"></div>
            }
          </ng-template>
        </app-custom-expansion-panel-list>
        @for (section of sections; track section) {
          @if (isDark()) {
            <hr />
          } @else {
            <div class="gap"></div>
          }
          @switch (section) {
            @case ('business') {
              <app-section-tile
                data-testid="section-business"
                [icon]="59432"
                title="Negócios"
                (tapped)="controller.onTapBusinessSection()"
              >
                <app-icon class="arrow" code="reply" [size]="20" />
              </app-section-tile>
            }
            @case ('properties') {
              <app-properties-section data-testid="section-properties" (tapped)="controller.onTapPropertiesSection()" />
            }
            @case ('activities') {
              <app-activities-section data-testid="section-activities" (tapped)="controller.onTapActivitiesSection()" />
            }
            @case ('keys') {
              <app-removed-keys-section data-testid="section-keys" (tapped)="controller.onTapRemovedKeysSection()" />
            }
          }
        }
      </div>
    </ion-content>
  `,
})
export class ClientDetailPage {
  /**
   * Owns the client and the navigation; this page keeps no copy of the client, so each computed
   * below reads it again from here.
   */
  protected readonly controller = inject(ClientDetailController);
  /**
   * Used by openPhoto alone and not by the template, so it can be private.
   */
  private readonly viewers = inject(PhotoViewers);
  /**
   * Templates see only members of the class, not imported functions, so the import is exposed as a
   * field. It decides whether the photo is drawn inside a button or as a plain picture without a
   * tap.
   */
  protected readonly hasPhoto = hasPhoto;
  /**
   * Holds the function itself, not its result: the template calls it, so the theme is looked up
   * when drawing. It picks a thin line in dark mode and a 12px gap otherwise, both between the
   * panels and before each tile.
   */
  protected readonly isDark = ThemeService.isDark;
  /**
   * The order here is the order of the tiles on screen. Each string must match a case of the
   * template's switch, or that entry draws its separator with no tile after it, and the strings
   * must stay distinct because the loop tracks by the value itself. The as const keeps the literal
   * types instead of widening them to string.
   */
  protected readonly sections = ['business', 'properties', 'activities', 'keys'] as const;
  /**
   * Falls back to --/--/-- when the formatter gives null or undefined, so the Atualizado em label
   * is never followed by a blank for a date it can't format.
   */
  protected readonly updatedAt = computed(
    () => DateTimeExtension.toMobileDateFormat(this.controller.client().updatedAt) ?? '--/--/--',
  );
  /**
   * A client without a score record passes undefined to readScore instead of throwing. An
   * undefined result means there is no score to draw, which is what scoreBlock tests for.
   */
  protected readonly scoreValue = computed(() => readScore(this.controller.client().contactScoreEntity?.score));
  /**
   * Light grey on the dark theme and near black on the light one. The theme is read inside the
   * computed, not once when the page is built.
   */
  protected readonly scoreIconColor = computed(() => (ThemeService.isDark() ? '#D6D6D6' : '#121212'));
  /**
   * Picks the block under the name. With edit rights, an email and phones, a client whose score
   * can't be read gives verify, and one whose score reads as 3 gives stars. Take away the email
   * and the answer is none, even though the score of 3 is still there. The template's default case
   * draws none as a 12px gap, so the column keeps some space.
   */
  protected readonly scoreBlock = computed<ScoreBlock>(() => {
    // Read once, so the email and phone tests look at the same client.
    const client = this.controller.client();
    // The three conditions come before the score, so a user who can't edit sees neither the stars
    // nor the verify button. The tests are for falsy values: an empty email string counts as
    // missing, just like null.
    if (!this.controller.canEdit() || !client.email || !client.fullPhones) return 'none';
    // Compares with undefined rather than testing for truth, so a score of 0 still gives stars.
    // This is also what makes the non-null assertion on scoreValue() in the template hold: the
    // stars case is reached only when a value exists.
    return this.scoreValue() === undefined ? 'verify' : 'stars';
  });

  /**
   * Bound only in the template branch where hasPhoto accepts the client's photo; the other branch
   * draws the picture without a button.
   */
  protected openPhoto(): void {
    // The client is taken at the moment of the tap, so the viewer gets the photo and name the
    // controller holds then.
    const client = this.controller.client();
    // The fallbacks turn a null or undefined photo or name into an empty string. The viewer's
    // result is dropped with void, as nothing here depends on it being closed.
    void this.viewers.openPhotoViewer({ image: client.foto ?? '', title: client.nome ?? '' });
  }
}
