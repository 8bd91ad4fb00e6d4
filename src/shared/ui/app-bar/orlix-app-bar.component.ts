import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Directive,
  ElementRef,
  afterNextRender,
  computed,
  contentChild,
  inject,
  input,
  signal,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavigationService, PageRoute } from '../../services/navigation.service';
import { PlatformForm } from '../../services/platform-form.service';
import { TrPipe } from '../../translations/tr.pipe';
import { AppIcon } from '../icon/icon.component';

/** Marks the bar's leading button: `<ion-button appBarLeading>`. */
@Directive({ selector: '[appBarLeading]' })
export class AppBarLeading {}

/** Marks a view under the bar, such as tabs: `<div appBarBottom>`. */
@Directive({ selector: '[appBarBottom]' })
export class AppBarBottom {}

/**
 * The bar at the top of every page: a navigation bar on iOS, a Material app bar elsewhere,
 * 56 high plus the view under it, with a thin line below. Actions are the projected content
 * marked `appBarAction`, a mark before the title `appBarTitleLead`; without a leading button it shows back when the page can go back, or,
 * on a route shown as a full-screen dialog (`data.fullscreenDialog`), a close button.
 */
@Component({
  selector: 'app-orlix-app-bar',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonButton, IonTitle, AppIcon, TrPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '[class.ios-form]': 'isIos',
    '[class.md-form]': '!isIos',
    '[class.with-line]': 'showLine()',
    '[class.centred]': 'isIos || centerTitle()',
    '[style.--app-bar-background]': 'backgroundColor() ?? null',
    '[style.--app-appbar-icon-color]': '!isIos ? (iconColor() ?? null) : null',
    '[style.--app-bar-title-spacing]': "!isIos && titleSpacing() !== undefined ? titleSpacing() + 'px' : null",
    '[style.--app-bar-title-inset.px]': 'titleInset()',
  },
  template: `
    <ion-header class="ion-no-border" [mode]="mode" data-testid="app-bar">
      <ion-toolbar>
        <ion-buttons slot="start" class="leading">
          <ng-content select="[appBarLeading]" />
          @if (!leading() && automaticallyImplyLeading()) {
            @if (isFullscreenDialog) {
              <ion-button fill="clear" aria-label="Fechar" data-testid="app-bar-close" (click)="close()">
                <app-icon code="close" [size]="24" />
              </ion-button>
            } @else {
              <ion-back-button [text]="isIos ? ('back' | tr) : ''" [attr.aria-label]="'back' | tr" data-testid="app-bar-back" />
            }
          }
        </ion-buttons>
        <ion-title data-testid="app-bar-title"><ng-content select="[appBarTitleLead]" />{{ title() }}</ion-title>
        <ion-buttons slot="end" class="actions"><ng-content select="[appBarAction]" /></ion-buttons>
      </ion-toolbar>
      @if (bottom()) {
        <div class="bottom"><ng-content select="[appBarBottom]" /></div>
      }
      @if (isIos && (showLine() || bottom())) {
        <div class="line" data-testid="app-bar-line"></div>
      }
    </ion-header>
  `,
  styles: `
    :host {
      display: block;
      position: relative;
      z-index: 10;
      --app-bar-line: rgba(0, 0, 0, 0.3);
    }
    ion-header {
      background: var(--app-bar-background, var(--app-appbar-background, #fff));
    }
    ion-toolbar {
      --min-height: 56px;
      --background: var(--app-bar-background, var(--app-appbar-background, #fff));
      --color: var(--app-text-color, #121212);
      --border-width: 0;
    }
    ion-title {
      font-size: 20px;
      font-weight: 500;
    }
    ion-buttons {
      color: var(--app-appbar-icon-color, #435f74);
    }
    :host(.md-form:not(.centred)) ion-title {
      padding-inline-start: var(--app-bar-title-spacing, 16px);
    }
    /*
     * Centred between the edges of the bar, kept clear of the buttons on either side (as wide as
     * the wider side): a long title ends in an ellipsis before them.
     */
    :host(.md-form.centred) ion-title {
      position: absolute;
      inset: 0;
      padding: 0 var(--app-bar-title-inset, 72px);
      text-align: center;
      pointer-events: none;
    }
    :host(.ios-form) ion-title {
      font-size: 17px;
      font-weight: 600;
      padding-inline: var(--app-bar-title-inset, 90px);
    }
    /* The line: a hairline on iOS (under the bottom view when there is one), a slight shadow elsewhere. */
    ion-header {
      position: relative;
    }
    .line {
      position: absolute;
      left: 0;
      right: 0;
      bottom: 0;
      height: 0.55px;
      background: var(--app-bar-line);
    }
    :host(.md-form.with-line) ion-header {
      box-shadow: 0 0.5px 1.5px rgba(0, 0, 0, 0.24);
    }
    .actions {
      flex-wrap: nowrap;
    }
    /* Ionic shows the back button only under a page's own header; this header sits one level down. */
    :host-context(.can-go-back) ion-back-button {
      display: block;
    }
  `,
})
export class OrlixAppBar {
  readonly isIos = inject(PlatformForm).isIos;
  readonly mode = this.isIos ? 'ios' : 'md';
  private readonly page = inject(PageRoute, { optional: true });
  private readonly navigation = inject(NavigationService);
  readonly isFullscreenDialog = inject(ActivatedRoute, { optional: true })?.snapshot.data['fullscreenDialog'] === true;

  readonly title = input('');
  readonly automaticallyImplyLeading = input(true);
  /** Material form only. */
  readonly centerTitle = input(true);
  /** Material form only: the space before a title that is not centred. */
  readonly titleSpacing = input<number | undefined>(undefined);
  /** Material form only: the colour of its icons. */
  readonly iconColor = input<string | undefined>(undefined);
  readonly backgroundColor = input<string | undefined>(undefined);
  readonly showBottomBorder = input(true);

  protected readonly leading = contentChild(AppBarLeading);
  protected readonly bottom = contentChild(AppBarBottom);

  /** The close button of a full-screen dialog: the page goes and answers its opener nothing. */
  close(): Promise<void> {
    return this.page ? this.page.close() : this.navigation.back();
  }

  /** The bar's own line; on iOS a view under the bar carries the line instead. */
  readonly showLine = computed(() => this.showBottomBorder() && !(this.isIos && !!this.bottom()));

  /** Room the centred title leaves on each side: the wider of the two button groups, with a gap. */
  protected readonly titleInset = signal<number | null>(null);

  constructor() {
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    let observer: ResizeObserver | undefined;
    afterNextRender(() => {
      const sides = [...host.querySelectorAll<HTMLElement>('ion-buttons.leading, ion-buttons.actions')];
      const measure = () => this.titleInset.set(Math.ceil(Math.max(8, ...sides.map((el) => el.offsetWidth))) + 8);
      measure();
      observer = new ResizeObserver(measure);
      for (const side of sides) observer.observe(side);
    });
    inject(DestroyRef).onDestroy(() => observer?.disconnect());
  }
}
