/*
 * Shows one activity read from the controller's signals, and re-renders as they change. The title,
 * dates, address and finished note are drawn from the current value even while it loads; the
 * participants, client, description and conclude button wait until loading ends. The deal card has
 * its own loading flag and signal, apart from the deal on the activity, which decides whether a
 * single broker or the list of participants appears. Concluding and opening the deal go to the
 * controller, while the page derives the display texts and opens the client itself.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { ClientCardDense } from '@shared/ui/client-card/client-card-dense.component';
import { BusinessItem } from '@shared/ui/business-item/business-item.component';
import { NavigationService } from '@shared/services/navigation.service';
import { providePage } from '@shared/services/page';
import { ColorExtension } from '@shared/styles/app-colors';
import { OrlixAppBar } from '@shared/ui/app-bar/orlix-app-bar.component';
import { BrokerCardDense } from '@shared/ui/broker-card/broker-card-dense.component';
import { BrokerCardItems } from '@shared/ui/broker-card/broker-card-items.component';
import { CustomContentTile } from '@shared/ui/detail-sections/custom-content-tile.component';
import { EmptyWidget } from '@shared/ui/empty-widget/empty-widget.component';
import { CustomBottomBar } from '@shared/ui/filter-page/custom-bottom-bar.component';
import { AppIcon } from '@shared/ui/icon/icon.component';
import { LoadingWidget } from '@shared/ui/loading/loading-widget.component';
import { ActivityBinding, ActivityDetailController } from '../../../bindings/activities/activity.binding';
import { TaskPriorityEnumExtension } from '../../../domain/enums/agenda/task-priority-type';
import { ActivityPageActions } from '../../widgets/activities/activity-page-actions.component';
import { Marker } from '../../widgets/calendar/marker.component';
import { AGENDA_DETAIL_PAGE_STYLES } from '../agenda-detail-page-styles';

/** "/home/schedule/activity_details": one activity, its dates and place, deal, people and description. */
@Component({
  selector: 'app-activity-detail-page',
  imports: [
    OrlixAppBar,
    IonContent,
    IonFooter,
    IonButton,
    AppIcon,
    Marker,
    CustomContentTile,
    EmptyWidget,
    LoadingWidget,
    BusinessItem,
    BrokerCardDense,
    BrokerCardItems,
    ClientCardDense,
    CustomBottomBar,
    ActivityPageActions,
  ],
  providers: providePage(...ActivityBinding),
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: [
    AGENDA_DETAIL_PAGE_STYLES,
    `
      .body {
        padding: 16px calc(24px + var(--ion-safe-area-right, 0px)) 24px calc(24px + var(--ion-safe-area-left, 0px));
      }
      h1 {
        display: flex;
        align-items: center;
        gap: 8px;
        margin: 0 0 8px;
      }
      .done {
        display: flex;
        justify-content: center;
        align-items: center;
        gap: 8px;
        margin: 16px 0;
      }
      .done app-icon {
        color: #1abc9c;
      }
      ion-button {
        width: 100%;
        margin: 4px 0;
        font-size: 16px;
      }
    `,
  ],
  template: `
    @let a = controller.activity();
    @let loading = controller.isLoading();
    <app-orlix-app-bar title="Detalhes da atividade" [centerTitle]="false" [titleSpacing]="0">
      <span appBarTitleLead class="lead">
        <app-marker [size]="12" [color]="priorityColor()" borderColor="transparent" />
      </span>
      <app-activity-page-actions appBarAction />
    </app-orlix-app-bar>
    <ion-content>
      <div class="body">
        <h1 class="app-text-headline3">
          @if (a.isTask) {
            <app-marker [size]="20" [color]="priorityColor()" borderColor="transparent" />
          }
          <span data-testid="activity-title">{{ a.title || noName }}</span>
        </h1>
        <app-custom-content-tile data-testid="activity-date" [title]="dateText()">
          <app-icon leading class="grey" [code]="59405" [size]="20" />
        </app-custom-content-tile>
        @if (!a.isAllDay) {
          <app-custom-content-tile data-testid="activity-hours" [title]="hoursText()">
            <app-icon leading class="grey" [code]="59418" [size]="20" />
          </app-custom-content-tile>
        }
        @if (a.address) {
          <app-custom-content-tile data-testid="activity-address" [title]="a.address">
            <app-icon leading class="red" [code]="59448" [size]="20" />
          </app-custom-content-tile>
        }
        @if (a.isDone) {
          <div class="done" data-testid="activity-done">
            <app-icon [code]="59412" [size]="20" />
            <span>Esta atividade foi finalizada!</span>
          </div>
        }
        @if (controller.isBusinessLoading()) {
          <app-loading-widget />
        } @else if (controller.business(); as deal) {
          <hr />
          <div class="section" data-testid="activity-business">
            <h2 class="app-text-subtitle1">Negócio</h2>
            <app-business-item [business]="deal" (tapped)="controller.onTapBusinessItem()" />
          </div>
        }
        <hr />
        @if (a.business) {
          <div class="section" data-testid="activity-broker">
            <h2 class="app-text-subtitle1">Corretor</h2>
            @if (a.broker) {
              <app-broker-card-dense [broker]="a.broker" />
            } @else {
              <app-empty-widget message="Nenhum usuário selecionado" />
            }
          </div>
        } @else if (!loading) {
          <div class="section" data-testid="activity-participants">
            <h2 class="app-text-subtitle1">{{ a.brokers.length }} Participantes</h2>
            @if (a.brokers.length === 0) {
              <app-empty-widget message="Nenhum usuário selecionado" />
            } @else {
              <app-broker-card-items [brokers]="a.brokers" />
            }
          </div>
        }
        <hr />
        @if (!loading) {
          <div class="section" data-testid="activity-client">
            <h2 class="app-text-subtitle1">Cliente</h2>
            @if (a.client) {
              <button type="button" class="tap" (click)="openClient()"><app-client-card-dense [client]="a.client" /></button>
            } @else {
              <app-empty-widget message="Nenhum cliente foi selecionado" />
            }
          </div>
          <hr />
          @if (a.description) {
            <app-custom-content-tile data-testid="activity-description" [title]="a.description">
              <app-icon leading class="grey" [code]="59431" [size]="22" />
            </app-custom-content-tile>
            <hr />
          }
        }
      </div>
    </ion-content>
    @if (!a.isDone && !loading) {
      <ion-footer>
        <app-custom-bottom-bar>
          <ion-button mode="md" data-testid="activity-conclude" (click)="controller.onConcluirButtonPressed()">
            Concluir atividade
          </ion-button>
        </app-custom-bottom-bar>
      </ion-footer>
    }
  `,
})
export class ActivityDetailPage {
  /**
   * Injection looks first in the component's own providers, which are built from
   * `ActivityBinding`. The template calls this controller directly, so its signals drive what is
   * visible: `isLoading` hides the parts that wait for the activity, and the conclude footer needs
   * both a finished load and an activity that is not done. A change to when `isLoading` turns
   * false therefore also changes when the activity can be concluded.
   */
  protected readonly controller = inject(ActivityDetailController);
  private readonly navigation = inject(NavigationService);
  /**
   * The template falls back to this with `||`, so an empty title gets it as well as a missing one.
   * Interpolation writes it as text, so the angle brackets appear on screen instead of being
   * parsed as a tag.
   */
  protected readonly noName = '<Sem nome>';
  /**
   * Turns the priority into a colour number and then into CSS, again whenever the activity signal
   * changes. The marker in the app bar uses it for every activity, the one beside the heading just
   * for tasks, so a priority needs a usable colour even when the activity is not a task.
   */
  protected readonly priorityColor = computed(() =>
    ColorExtension.argbToCss(TaskPriorityEnumExtension.toColor(this.controller.activity().priority)),
  );
  /**
   * The comma expression reads the activity, discards it and returns the controller's text. That
   * read ties the computed to the activity signal, so a new activity refreshes the text whatever
   * the getter itself reads. Removing it as unused could leave the first text on screen, since a
   * computed runs again only when a signal it read has changed.
   */
  protected readonly dateText = computed(() => (this.controller.activity(), this.controller.dateStartEndText));
  /**
   * Follows the activity in the same way as the date. A computed is evaluated when it is read, and
   * the template reads this one just for activities that are not all-day, so for the others the
   * hours are never worked out here.
   */
  protected readonly hoursText = computed(() => (this.controller.activity(), this.controller.hourStartEndText));

  /**
   * Reached from a button that is rendered once loading has ended and the activity has a client,
   * so the route argument is filled. The client is read again at the tap, not captured at render,
   * so it belongs to the activity held at that moment. The navigation is not awaited, and nothing
   * here handles its failure.
   */
  protected openClient(): void {
    void this.navigation.toNamed('/home/clients/details', { client: this.controller.activity().client });
  }
}
