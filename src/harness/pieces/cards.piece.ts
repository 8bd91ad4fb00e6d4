/*
 * Shows sample property and client cards on a real routed page, so a tap or menu entry navigates
 * as it would from an app list. The host component takes the card set and count as inputs, but the
 * router creates the list page, so the values cross over through two module variables. The order
 * matters: the host writes them, loads the user, registers the route and only then navigates. The
 * page reads the variables once, while it is constructed, and picks its records from them.
 * Selected codes, shared codes and the callback's result are written above the cards as text.
 */
import { ChangeDetectionStrategy, Component, inject, input, signal, type OnInit } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import type { ClientEntity } from '@modules/clients/domain/entities/client.entity';
import type { PropertyEntity } from '@modules/properties/domain/entities/property.entity';
import { ClientCard } from '@modules/clients/presentation/widgets/client-card.component';
import { ClientCardDense } from '@shared/ui/client-card/client-card-dense.component';
import { PropertyCard } from '@modules/properties/presentation/widgets/property-card.component';
import { PropertyCardDense } from '@shared/ui/property-card/property-card-dense.component';
import {
  propertySelectionKey,
  selectProperty,
  type PropertySelectionController,
} from '@modules/properties/presentation/widgets/property-selection';
import { LoginService } from '@shared/services/login.service';
import { SelectionModeController } from '@shared/mixins/selection-mode-controller';
import { providePage } from '@shared/services/page';
import { manyCards, sampleClients, sampleProperties } from './cards.fixtures';
import { PIECE_FRAME_STYLES } from './piece-frame';

export type CardSet = 'list' | 'dense' | 'inactive' | 'selection' | 'many';

/** A list's selection and share action, as the property list page holds them; shares are noted. */
class ListSelection implements PropertySelectionController {
  /**
   * Keyed by `propertySelectionKey`, so the controller identifies a selected property by that key.
   */
  readonly selection = new SelectionModeController<PropertyEntity>(propertySelectionKey);
  readonly shared = signal<string[]>([]);

  /**
   * Each share adds one entry holding its codes joined by spaces. Sharing A1 with A2 and then B3
   * gives ['A1 A2', 'B3'], which the page shows as "A1 A2, B3". The array is replaced, not pushed
   * to, because a signal notifies only when its value changes identity.
   */
  onTapShareButton(properties: readonly PropertyEntity[]): void {
    this.shared.update((list) => [...list, properties.map((p) => p.codigo).join(' ')]);
  }
}

/**
 * Hand-over from `CardsPiece` to the routed page, which has no parent template to bind inputs; it
 * must be set before navigation.
 */
let shownSet: CardSet = 'list';
let shownCount = 300;

/** The list page the cards stand in, so the pages they open come over it and back returns to it. */
@Component({
  selector: 'app-cards-list-page',
  imports: [IonContent, ClientCard, ClientCardDense, PropertyCard, PropertyCardDense],
  providers: providePage(),
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    .cards {
      display: flex;
      flex-direction: column;
      gap: 4px;
      padding: 0 2px 72px;
    }
    .note {
      margin: 8px;
      font-size: 12px;
    }
  `,
  template: `
    <ion-content data-testid="cards-list">
      <p class="note">
        <span data-testid="selected">{{ selectedCodes() }}</span> |
        <span data-testid="shared">{{ controller.shared().join(', ') }}</span> |
        <span data-testid="chosen">{{ chosen() }}</span>
      </p>
      <div class="cards">
        @if (set === 'dense') {
          @for (property of properties; track property.codigo) {
            <app-property-card-dense [property]="property" />
          }
          <app-property-card-dense [property]="properties[0]" [onTap]="choose" data-testid="dense-with-callback" />
          @for (client of clients; track client.codigo) {
            <app-client-card-dense [client]="client" />
          }
        } @else {
          @for (property of properties; track property.codigo) {
            <app-property-card [property]="property" [controller]="controller" [showExtraInfo]="true" />
          }
          @for (client of clients; track client.codigo) {
            <app-client-card [client]="client" [showScore]="!!client.contactScoreEntity?.score" />
          }
        }
      </div>
    </ion-content>
  `,
})
class CardsListPage {
  /**
   * Copied at construction, so a later write to `shownSet` does not alter a page that already
   * exists.
   */
  readonly set = shownSet;
  readonly controller = new ListSelection();
  readonly properties: PropertyEntity[];
  readonly clients: ClientEntity[];
  readonly chosen = signal('');
  /**
   * An arrow function, so `this` still points to the page when the card calls it through its
   * `onTap` input.
   */
  readonly choose = () => this.chosen.set('escolhido');

  constructor() {
    // The count matters only for 'many'; in the other sets `many` stays undefined and both lists
    // fall back to the samples.
    const many = this.set === 'many' ? manyCards(shownCount) : undefined;
    const properties = many?.properties ?? sampleProperties();
    const clients = many?.clients ?? sampleClients();
    const inactiveOnly = this.set === 'inactive';
    this.properties = inactiveOnly ? properties.filter((p) => p.isSuspended()) : properties;
    // Keeps clients whose `isAtivo` is unset as well as those with false; only an explicit true is
    // dropped.
    this.clients = inactiveOnly ? clients.filter((c) => c.isAtivo !== true) : clients;
    // Runs last because it needs `this.properties` assigned; the page then opens with its first
    // property already selected.
    if (this.set === 'selection') selectProperty(this.controller, this.properties[0]);
  }

  /**
   * Gives the codes in the selection list's order, with a tick on records whose own `isSelected`
   * flag is set: A1 flagged and A2 not reads "A1✓ A2". That makes a mismatch between list and flag
   * visible.
   */
  selectedCodes(): string {
    return this.controller.selection
      .selectionList()
      .map((p) => `${p.codigo}${p.isSelected ? '✓' : ''}`)
      .join(' ');
  }
}

/**
 * Property and client cards in a list page of their own, over the app's route table, so taps and
 * menu entries open the app's pages: the full cards, the compact ones, the inactive ones, a list
 * already in selection mode, and a long list. The signed-in user (the session piece) decides the
 * editing rights.
 */
@Component({
  selector: 'app-cards-piece',
  imports: [IonRouterOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: [
    PIECE_FRAME_STYLES,
    `
      .outlet {
        position: relative;
        flex: 1;
      }
    `,
  ],
  template: `<div class="outlet"><ion-router-outlet /></div>`,
})
export class CardsPiece implements OnInit {
  readonly set = input<CardSet>('list');
  readonly count = input(300);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly session = inject(LoginService);

  async ngOnInit(): Promise<void> {
    shownSet = this.set();
    shownCount = this.count();
    // Awaited before navigating, so the user is loaded by the time the cards are created.
    await this.session.loadUser();
    // The router takes the first matching route, so 'cartoes' goes ahead of the app's own entries,
    // where a wildcard cannot catch it. Spreading the current config keeps the app's pages
    // reachable from the cards.
    this.router.resetConfig([{ path: 'cartoes', component: CardsListPage }, ...this.router.config]);
    // Navigating as root makes the card list the bottom of the outlet's stack, with later pages
    // opening over it.
    await this.nav.navigateRoot('/cartoes');
  }
}
