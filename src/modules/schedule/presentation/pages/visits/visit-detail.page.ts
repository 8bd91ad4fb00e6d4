/*
 * Shows one visit from the controller's visit signal and offers the actions that fit its status.
 * The date, hours, address and description are drawn from whatever the visit already holds, while
 * the action buttons, client, property and map wait for isLoading to end, and the deal waits for
 * its own isLoadingBusiness. Texts and labels are computed from the visit, so replacing it in the
 * controller refreshes them together. Taps go back to the controller, except the one on the client
 * card, which navigates from here. A finished visit without feedback gets a red dot on its menu.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { ClientCardDense } from '@shared/ui/client-card/client-card-dense.component';
import { BusinessItem } from '@shared/ui/business-item/business-item.component';
import { PropertyCardDense } from '@shared/ui/property-card/property-card-dense.component';
import { NavigationService } from '@shared/services/navigation.service';
import { providePage } from '@shared/services/page';
import { OrlixAppBar } from '@shared/ui/app-bar/orlix-app-bar.component';
import { CustomContentTile } from '@shared/ui/detail-sections/custom-content-tile.component';
import { EmptyWidget } from '@shared/ui/empty-widget/empty-widget.component';
import { AppIcon } from '@shared/ui/icon/icon.component';
import { MapContainer } from '@shared/ui/map-container/map-container.component';
import { VisitBinding } from '../../../bindings/visits/visit.binding';
import { VisitStatusEnumExtension, VisitStatusType } from '../../../domain/enums/agenda/visit-status-type';
import { VisitDetailController, visitActionLabels } from '../../controllers/visits/visit-detail.controller';
import { Marker } from '../../widgets/calendar/marker.component';
import { AGENDA_DETAIL_PAGE_STYLES } from '../agenda-detail-page-styles';
import { VisitPageActions } from '../../widgets/visits/visit-page-actions.component';

/**
 * Built once for the module and shared by all instances of the page, as creating an Intl formatter
 * costs far more than using one.
 */
const weekday = new Intl.DateTimeFormat('pt-BR', { weekday: 'long' });
/**
 * The two-digit options keep the leading zeros: the fifth of March 2024 gives "05/03/2024". No
 * time zone is set, so both formatters use the device's own.
 */
const dayMonthYear = new Intl.DateTimeFormat('pt-BR', { day: '2-digit', month: '2-digit', year: 'numeric' });

/** "/home/schedule/visit_details": one visit, the actions its state allows, its deal, client, property and map. */
@Component({
  selector: 'app-visit-detail-page',
  imports: [
    OrlixAppBar,
    IonContent,
    IonButton,
    AppIcon,
    Marker,
    CustomContentTile,
    EmptyWidget,
    MapContainer,
    BusinessItem,
    ClientCardDense,
    PropertyCardDense,
    VisitPageActions,
  ],
  providers: providePage(...VisitBinding),
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: [
    AGENDA_DETAIL_PAGE_STYLES,
    `
      .body {
        padding: 16px calc(24px + var(--ion-safe-area-right, 0px)) calc(24px + var(--ion-safe-area-bottom, 0px))
          calc(24px + var(--ion-safe-area-left, 0px));
      }
      .menu {
        position: relative;
      }
      .dot {
        position: absolute;
        top: 4px;
        left: 4px;
        width: 15px;
        height: 15px;
        border-radius: 50%;
        background: #df4b4b;
        pointer-events: none;
      }
      h1 {
        margin: 0 0 8px;
      }
      .buttons {
        display: flex;
        gap: 8px;
        margin: 16px 0;
      }
      .buttons ion-button {
        margin: 0;
      }
      .buttons .wide {
        flex: 1;
      }
      .section {
        margin: 16px 0;
      }
      .empty {
        margin: 16px 0;
      }
    `,
  ],
  template: `
    @let v = controller.visit();
    <app-orlix-app-bar [title]="'Visita ' + title()" [centerTitle]="false" [titleSpacing]="0">
      <span appBarTitleLead class="lead" data-testid="visit-status-marker" [attr.data-status]="v.status">
        @switch (v.status) {
          @case (Status.CONFIRMADA) {
            <app-marker [size]="12" color="var(--app-primary)" borderColor="transparent" />
          }
          @case (Status.EMNEGOCIACAO) {
            <app-marker [size]="12" color="transparent" borderColor="var(--app-primary)" />
          }
          @case (Status.FINALIZADA) {
            <app-icon [code]="59491" [size]="20" style="color: #1abc9c" />
          }
        }
      </span>
      @if (v.status === Status.FINALIZADA) {
        <span appBarAction class="menu">
          <app-visit-page-actions />
          @if (!v.feedback) {
            <span class="dot" data-testid="visit-no-report"></span>
          }
        </span>
      }
    </app-orlix-app-bar>
    <ion-content>
      <div class="body">
        <h1 class="app-text-headline3" data-testid="visit-headline">
          {{ v.property ? 'Visita - Imóvel ' + (v.property.codigo ?? '') : 'Imóvel indefinido' }}
        </h1>
        <app-custom-content-tile data-testid="visit-date" [title]="dateText()">
          <app-icon leading class="grey" [code]="59405" [size]="20" />
        </app-custom-content-tile>
        <app-custom-content-tile data-testid="visit-hours" [title]="hoursText()">
          <app-icon leading class="grey" [code]="59418" [size]="20" />
        </app-custom-content-tile>
        @if (v.property) {
          <app-custom-content-tile data-testid="visit-address" [title]="v.property.address.shownAddress">
            <app-icon leading class="red" [code]="59448" [size]="20" />
          </app-custom-content-tile>
        }
        @if (v.description) {
          <app-custom-content-tile data-testid="visit-description" [title]="v.description">
            <app-icon leading class="grey" code="assignment_outlined" [size]="22" />
          </app-custom-content-tile>
        }
        @if (!controller.isLoading() && buttons().length > 0) {
          <div class="buttons" data-testid="visit-buttons">
            <ion-button mode="md" data-testid="visit-first-action" (click)="first()">{{ buttons()[0] }}</ion-button>
            <ion-button mode="md" class="wide" fill="outline" data-testid="visit-second-action" (click)="second()">
              {{ buttons()[1] }}
            </ion-button>
            <ion-button mode="md" fill="clear" data-testid="visit-cancel" (click)="controller.onTapCancelar()">
              Cancelar
            </ion-button>
          </div>
        }
        <hr />
        @if (!controller.isLoadingBusiness()) {
          @if (controller.business(); as deal) {
            <div class="section" data-testid="visit-business">
              <h2 class="app-text-subtitle1">Negócio vinculado</h2>
              <app-business-item [business]="deal" />
            </div>
          } @else {
            <app-empty-widget class="empty" data-testid="visit-business" message="Nenhum negócio vinculado" />
          }
        }
        @if (!controller.isLoading()) {
          @if (v.status === Status.DISPONIVEL) {
            <app-empty-widget
              class="empty"
              data-testid="visit-client"
              message="Selecione confirmar ou negociar horário para ver os dados do cliente"
            />
          } @else if (v.client) {
            <div class="section" data-testid="visit-client">
              <h2 class="app-text-body1" style="font-weight: 500">Detalhes do Cliente</h2>
              <button type="button" class="tap" (click)="openClient()"><app-client-card-dense [client]="v.client" /></button>
            </div>
          } @else {
            <app-empty-widget class="empty" data-testid="visit-client" message="Nenhum cliente foi selecionado" />
          }
        }
        <hr />
        @if (!controller.isLoading()) {
          @if (v.property) {
            <div class="section" data-testid="visit-property">
              <h2 class="app-text-body1" style="font-weight: 500">Detalhes do imóvel</h2>
              <app-property-card-dense [property]="v.property" />
            </div>
          }
          @if (mapAddress(); as address) {
            <app-map-container data-testid="visit-map" [address]="address" />
          } @else {
            <app-empty-widget class="empty" data-testid="visit-map" message="Nenhum imóvel ou local foi selecionado" />
          }
        }
        <div style="height: 8px"></div>
      </div>
    </ion-content>
  `,
})
export class VisitDetailPage {
  /**
   * Comes from VisitBinding through this page's providers. The computed fields below read it
   * lazily, when the template first asks for them.
   */
  protected readonly controller = inject(VisitDetailController);
  private readonly navigation = inject(NavigationService);
  protected readonly Status = VisitStatusType;
  /**
   * The template puts "Visita " in front, so this holds just the part that depends on the status.
   */
  protected readonly title = computed(() => VisitStatusEnumExtension.toTitle(this.controller.visit().status));
  /**
   * Position matters: the first label drives first() and the second drives second(). An empty list
   * hides the whole row, "Cancelar" included. A non-empty list needs two labels, because the
   * template draws both buttons as soon as the length is above zero.
   */
  protected readonly buttons = computed(() => visitActionLabels(this.controller.visit().status));
  /**
   * Joins weekday and date by hand so that the order and the comma are fixed here. A start on the
   * fifth of March 2024 reads "terça-feira, 05/03/2024". An invalid Date would make format throw a
   * RangeError.
   */
  protected readonly dateText = computed(() => {
    const start = this.controller.visit().dataHoraInicio;
    return `${weekday.format(start)}, ${dayMonthYear.format(start)}`;
  });
  /**
   * The first operand of the comma is evaluated only to subscribe to the visit signal; the result
   * is the controller's text. Without that read, the hours could stay at their cached value after
   * a reschedule if the getter reads no signal.
   */
  protected readonly hoursText = computed(() => (this.controller.visit(), this.controller.hourStartEndText));
  /** The property's address, else the visit's own place. */
  protected readonly mapAddress = computed(() => {
    // The property decides the branch, not its address: a visit with both a property and its own
    // address is mapped at the property, and visit.address is looked at only when there is no
    // property.
    const visit = this.controller.visit();
    return visit.property ? visit.property.address.shownAddress : (visit.address ?? '');
  });

  /**
   * Picks the action from the text on the button, so the label returned by visitActionLabels is
   * part of the logic. Rewording "Confirmar" there without changing it here would send the tap to
   * onTapConcluir.
   */
  protected first(): void {
    // The result is not awaited; the page follows the outcome through the controller's signals.
    if (this.buttons()[0] === 'Confirmar') void this.controller.onTapConfirmar();
    else void this.controller.onTapConcluir();
  }

  /**
   * Depends on the label text in the same way as first(): "Editar" leads to rescheduling, and any
   * other second label leads to negotiating the time.
   */
  protected second(): void {
    if (this.buttons()[1] === 'Editar') void this.controller.onTapReagendar();
    else void this.controller.onTapNegociar();
  }

  /**
   * Reached from the client card, which is drawn only after loading, with a client present and a
   * status other than DISPONIVEL, so there is a client to pass on.
   */
  protected openClient(): void {
    // The client object itself travels as the route argument, under the key "client", and not just
    // an id.
    void this.navigation.toNamed('/home/clients/details', { client: this.controller.visit().client });
  }
}
