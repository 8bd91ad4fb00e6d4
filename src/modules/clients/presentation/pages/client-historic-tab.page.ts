/*
 * Shows a client's activities in two tabs, with one list controller for planned and one for
 * completed. The segment's change event goes through select into the tab signal, and the template
 * then draws the list that matches. Only one list component exists at a time, but both controllers
 * belong to the page, so switching tabs replaces the view and not the controller behind it.
 */
import { ChangeDetectionStrategy, Component, InjectionToken, inject, signal } from '@angular/core';
import type { SegmentCustomEvent } from '@ionic/angular';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@shared/ui/ionic-fields/ion-segment.directive';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { providePage } from '@shared/services/page';
import { AppBarBottom, OrlixAppBar } from '@shared/ui/app-bar/orlix-app-bar.component';
import { ClientHistoricBinding } from '../../bindings/client-historic.binding';
import { ClientHistoricController } from '../controllers/client-historic.controller';
import { ClientHistoricsController } from '../controllers/client-historics.controller';
import { ClientHistoricsPage } from '../widgets/client-historics-list.component';

/** This page's own list controllers: each page has its pair, so a client never shows another's history. */
const PLANNED = new InjectionToken<ClientHistoricsController>('planned');
/**
 * Both lists use the same class, which as a key could name only one of them. The two tokens are
 * told apart by identity; the string is just a label for debugging.
 */
const COMPLETED = new InjectionToken<ClientHistoricsController>('completed');

/**
 * These strings must equal the value attributes of the two segment buttons, since select compares
 * against them.
 */
type Tab = 'planned' | 'completed';

/** "/home/clients/details/activities": the client's activities, planned and completed, in two tabs. */
@Component({
  selector: 'app-client-historic-tab-page',
  imports: [OrlixAppBar, AppBarBottom, IonSegment, IonSegmentButton, IonLabel, ClientHistoricsPage],
  providers: providePage(
    ...ClientHistoricBinding,
    { provide: PLANNED, useFactory: () => new ClientHistoricsController('planejadas') },
    { provide: COMPLETED, useFactory: () => new ClientHistoricsController('concluidas') },
  ),
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    .tabs {
      flex: 1;
      position: relative;
    }
    app-client-historics-page {
      position: absolute;
      inset: 0;
    }
  `,
  template: `
    <app-orlix-app-bar title="Histórico de atividades" [centerTitle]="false">
      <ion-segment appBarBottom data-testid="historic-tabs" [value]="tab()" (ionChange)="select($event)">
        <ion-segment-button value="planned" data-testid="tab-planned"><ion-label>Planejadas</ion-label></ion-segment-button>
        <ion-segment-button value="completed" data-testid="tab-completed"><ion-label>Concluídas</ion-label></ion-segment-button>
      </ion-segment>
    </app-orlix-app-bar>
    <div class="tabs">
      @if (tab() === 'planned') {
        <app-client-historics-page data-testid="historic-planned" [controller]="planned" />
      } @else {
        <app-client-historics-page data-testid="historic-completed" [controller]="completed" />
      }
    </div>
  `,
})
export class ClientHistoricTabPage {
  protected readonly controller = inject(ClientHistoricController);
  /**
   * Both controllers are created with the page, whichever tab is open, because these fields inject
   * them at once.
   */
  protected readonly planned = inject(PLANNED);
  protected readonly completed = inject(COMPLETED);
  /**
   * Planned is the tab shown first, and the segment takes its selected button from this same
   * signal.
   */
  protected readonly tab = signal<Tab>('planned');

  protected select(event: SegmentCustomEvent): void {
    // The event's value is typed more widely than Tab, so the two comparisons narrow it before it
    // is stored. Tapping Concluídas sends completed and swaps the list; any other value leaves the
    // current tab as it is.
    if (event.detail.value === 'planned' || event.detail.value === 'completed') this.tab.set(event.detail.value);
  }
}
