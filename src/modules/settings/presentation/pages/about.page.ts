/*
 * Draws the about screen and passes its two taps to the controller: the version line feeds the tap
 * counter, and the link swaps this page for the web view. With encapsulation off the styles are
 * global, so each selector names the page's element to keep the rules from reaching other pages.
 * The maker's paragraph uses pre-wrap because normal white space would collapse the two blanks of
 * the lead text into one. That lead text opens a parenthesis which a separate span closes after
 * the link, so the two have to change together.
 */
import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { OrlixAppBar } from '@shared/ui/app-bar/orlix-app-bar.component';
import { providePage } from '@shared/services/page';
import { TrPipe } from '@shared/translations/tr.pipe';
import { tr } from '@shared/translations/translation.service';
import { SettingsBinding } from '../../bindings/settings.binding';
import { AboutController } from '../controllers/about.controller';

/** "/home/about": terms, the version line that counts taps, and the maker's line with its site. */
@Component({
  selector: 'app-about-page',
  imports: [OrlixAppBar, IonContent, IonList, IonItem, IonLabel, TrPipe],
  providers: providePage(...SettingsBinding),
  changeDetection: ChangeDetectionStrategy.OnPush,
  // Styles keyed on the page's own element, so the dark theme's class on <html> reaches them.
  encapsulation: ViewEncapsulation.None,
  styles: `
    app-about-page ion-list {
      padding: 16px 0 calc(16px + var(--ion-safe-area-bottom, 0px));
    }
    app-about-page ion-title {
      color: #121212;
    }
    .ion-palette-dark app-about-page ion-title {
      color: #ffffff;
    }
    app-about-page .version {
      padding: 0;
      border: 0;
      background: transparent;
      font: inherit;
      color: var(--app-text-grey-color);
      cursor: pointer;
    }
    app-about-page .maker {
      margin: 16px;
      white-space: pre-wrap;
      font-size: 16px;
      font-weight: 500;
    }
    app-about-page .see-more {
      padding: 0;
      border: 0;
      background: transparent;
      color: var(--app-primary);
      font: inherit;
      cursor: pointer;
    }
    app-about-page hr {
      margin: 0 16px;
      border: 0;
      border-top: 1px solid var(--app-divider-color);
    }
  `,
  template: `
    <app-orlix-app-bar [title]="'about' | tr" />
    <ion-content>
      <ion-list lines="none">
        <ion-item
          ><ion-label>{{ 'terms&privacy' | tr }}</ion-label></ion-item
        >
        <ion-item>
          <ion-label>
            <button type="button" class="version" data-testid="about-version" (click)="c.onEasterEggTap()">
              {{ 'version' | tr }} {{ c.version() }}
            </button>
          </ion-label>
        </ion-item>
      </ion-list>
      <hr />
      <p class="maker" data-testid="about-maker">
        <span>{{ lead() }}</span><button
          type="button"
          class="see-more"
          data-testid="about-see-more"
          (click)="c.onSeeMoreTextPressed()"
        >
          {{ 'seeMoreText' | tr }}</button
        ><span>)</span>
      </p>
    </ion-content>
  `,
})
export class AboutPage {
  /**
   * Comes from the providers above, as the controller's class is not registered in the root
   * injector. The template reads its version signal, which is what refreshes this OnPush page once
   * the start hook fills it in; until then the line shows just the translated label.
   */
  protected readonly c = inject(AboutController);
  /** Two blanks before the parenthesis, as the maker writes it. */
  protected readonly lead = computed(() => `® ${tr('drawerBottomText')}  (`);
}
