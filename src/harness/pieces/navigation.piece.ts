/*
 * Replaces the router's routes with three pages in an outlet of its own, to show how an answer
 * travels back to the page that asked. The host sets the routes and goes to the opener, which
 * waits on toNamed while another page is on top; the value given to route.close there is what the
 * opener prints. The record page also closes itself from beneath two overlays and publishes window
 * functions to inspect what remains.
 */
import { ChangeDetectionStrategy, Component, inject, signal, type OnInit } from '@angular/core';
import { Router, type Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { NavigationService, PageRoute } from '@shared/services/navigation.service';
import { providePage } from '@shared/services/page';
import { RouteStack } from '@shared/services/route-stack.service';
import { OrlixAppBar } from '@shared/ui/app-bar/orlix-app-bar.component';
import { LoadingPageService, type LoadingPageHandle } from '@shared/ui/loading/loading-page.service';
import { ModalsUtils } from '@shared/utils/modals-utils';

interface NavigationHarness {
  stack(): string[];
  /** Closes the loading page that the record page left up, by its handle. */
  closeLoading(): Promise<void>;
}

/**
 * The same window object under a type that knows the extra property. It is optional because
 * nothing sets it until a record page has been built.
 */
const harness = window as unknown as { navigationHarness?: NavigationHarness };

/** Opens the other pages and shows what each answered. */
@Component({
  selector: 'app-opener-page',
  imports: [IonContent, IonButton, OrlixAppBar],
  providers: providePage(),
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-orlix-app-bar title="Imóveis" />
    <ion-content>
      <ion-button data-testid="open-record" (click)="open('/registro')">Abrir registro</ion-button>
      <ion-button data-testid="open-dialog" (click)="open('/compartilhar')">Compartilhar</ion-button>
      <p data-testid="answer">{{ answer() }}</p>
    </ion-content>
  `,
})
class OpenerPage {
  private readonly navigation = inject(NavigationService);
  readonly answer = signal('');

  /**
   * Suspended until toNamed settles, so the previous answer stays on screen in the meantime.
   */
  async open(path: string): Promise<void> {
    const result = await this.navigation.toNamed(path);
    // Just undefined counts as no answer; other empty values are printed as text, so false gives
    // 'false'.
    this.answer.set(result === undefined ? 'nada' : String(result));
  }
}

/** A record page that finds its record gone while a dialog and a loading page are over it. */
@Component({
  selector: 'app-record-page',
  imports: [IonContent, IonButton, OrlixAppBar],
  providers: providePage(),
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-orlix-app-bar title="Registro" />
    <ion-content>
      <ion-button data-testid="record-gone" (click)="recordGone()">O registro sumiu</ion-button>
    </ion-content>
  `,
})
class RecordPage {
  private readonly route = inject(PageRoute);
  private readonly modals = inject(ModalsUtils);
  private readonly loadingPage = inject(LoadingPageService);
  private readonly stack = inject(RouteStack);
  private loading?: LoadingPageHandle;

  constructor() {
    // The functions hold on to this page's instance, so they still work after the page has closed.
    // A newly built record page replaces them with its own.
    harness.navigationHarness = {
      stack: () => this.stack.entries().map((e) => e.name),
      closeLoading: async () => this.loading?.close(),
    };
  }

  async recordGone(): Promise<void> {
    // Not awaited, because the next steps must run while the dialog is still open.
    void this.modals.showWarningModal('Este registro não existe mais.');
    // Leaves the dialog time to appear first, so that the loading page comes to lie above it; the
    // second pause does the same for the loading page before the close.
    await new Promise((r) => setTimeout(r, 300));
    this.loading = this.loadingPage.show();
    await new Promise((r) => setTimeout(r, 300));
    // Closes through this page's own handle, since it is not the topmost entry at this point. The
    // loading handle is kept so that closeLoading can end it afterwards.
    await this.route.close('registro removido');
  }
}

/** A page shown as a full-screen dialog. */
@Component({
  selector: 'app-dialog-route-page',
  imports: [IonContent, IonButton, OrlixAppBar],
  providers: providePage(),
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-orlix-app-bar title="Compartilhar" />
    <ion-content>
      <ion-button data-testid="dialog-save" (click)="route.close('salvo')">Salvar</ion-button>
    </ion-content>
  `,
})
class DialogRoutePage {
  /**
   * Not private, as the template calls route.close directly.
   */
  readonly route = inject(PageRoute);
}

const ROUTES: Routes = [
  { path: 'abridor', component: OpenerPage },
  { path: 'registro', component: RecordPage },
  { path: 'compartilhar', component: DialogRoutePage, data: { fullscreenDialog: true } },
];

/**
 * A router outlet of its own with three pages, for the page handle's close and the full-screen
 * dialog routes.
 */
@Component({
  selector: 'app-navigation-piece',
  imports: [IonRouterOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    .frame {
      position: relative;
      height: 100vh;
    }
  `,
  template: `<div class="frame"><ion-router-outlet /></div>`,
})
export class NavigationPiece implements OnInit {
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);

  async ngOnInit(): Promise<void> {
    // Must come before the navigation, or '/abridor' would be looked up in the former routes. It
    // replaces the whole configuration instead of adding to it.
    this.router.resetConfig(ROUTES);
    await this.nav.navigateRoot('/abridor');
  }
}
