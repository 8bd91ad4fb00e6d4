/*
 * Shows a deal's activities in two lists, each fed by its own paging controller from
 * BusinessActivitiesController, with a floating menu for adding more. Tab and list are joined by
 * id: a segment button's contentId must equal the id of its segment content, as with
 * deal-activities-planned, or the tab has nothing to open. Both lists use the same component, and
 * the isDoneTab flag marks the second. The menu is placed absolutely against the host, which is
 * why the host is positioned relative and the menu does not scroll with the lists.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@shared/ui/ionic-fields/ion-segment.directive';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSegmentContent } from '@ionic/angular/ion-segment-content';
import { IonSegmentView } from '@ionic/angular/ion-segment-view';
import { OrlixFab, type FabItem } from '@packages/fab';
import { providePage } from '@shared/services/page';
import { AppBarBottom, OrlixAppBar } from '@shared/ui/app-bar/orlix-app-bar.component';
import { BusinessActivitiesBinding } from '../../../bindings/activities/business-activities.binding';
import { ProposalAction, ProposalActionEnumExtension } from '@modules/pipeline/domain/enums/proposal-action';
import { BusinessActivitiesController } from '../../controllers/activities/business-activities.controller';
import { BusinessActivitiesItems } from '../../widgets/activities/business-activities-items.component';

/** "Atividades do negócio": the planned and done tabs and the floating menu over them. */
@Component({
  selector: 'app-business-activities-page',
  imports: [
    OrlixAppBar,
    AppBarBottom,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonSegmentView,
    IonSegmentContent,
    OrlixFab,
    BusinessActivitiesItems,
  ],
  providers: providePage(...BusinessActivitiesBinding),
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      position: relative;
      display: flex;
      flex-direction: column;
      height: 100%;
      background: var(--app-background);
    }
    ion-segment-view {
      flex: 1;
      min-height: 0;
    }
    ion-segment-content {
      display: flex;
      flex-direction: column;
    }
    .fab {
      position: absolute;
      right: calc(16px + var(--ion-safe-area-right, 0px));
      bottom: calc(16px + var(--ion-safe-area-bottom, 0px));
      z-index: 10;
    }
  `,
  template: `
    <app-orlix-app-bar title="Atividades do negócio" [centerTitle]="false">
      <div appBarBottom>
        <ion-segment value="planned" data-testid="activities-tabs">
          <ion-segment-button value="planned" contentId="deal-activities-planned" data-testid="tab-planned">
            <ion-label>Planejadas</ion-label>
          </ion-segment-button>
          <ion-segment-button value="done" contentId="deal-activities-done" data-testid="tab-done">
            <ion-label>Concluídas</ion-label>
          </ion-segment-button>
        </ion-segment>
      </div>
    </app-orlix-app-bar>
    <ion-segment-view>
      <ion-segment-content id="deal-activities-planned" data-testid="planned-list">
        <app-business-activities-items [paging]="c.plannedPagingController" />
      </ion-segment-content>
      <ion-segment-content id="deal-activities-done" data-testid="done-list">
        <app-business-activities-items [paging]="c.donePagingController" [isDoneTab]="true" />
      </ion-segment-content>
    </ion-segment-view>
    <div class="fab"><app-orlix-fab [items]="fabItems" /></div>
  `,
})
export class BusinessActivitiesPage {
  protected readonly c = inject(BusinessActivitiesController);
  /**
   * Field order matters: buildFabItems reads this.c, so the controller has to be injected first.
   * The list is built once, and a later change of canAddActivity would not alter the menu of an
   * open page.
   */
  protected readonly fabItems: FabItem[] = this.buildFabItems();

  /** "Nova atividade" only for those who may add to a client's history. */
  private buildFabItems(): FabItem[] {
    // Gives the entries one look, and its return type checks the literal against FabItem.
    const entry = (label: string, icon: number, onTap: () => unknown): FabItem => ({
      label,
      icon,
      onTap,
      textColor: 'var(--app-primary)',
      labelBackgroundColor: '#ffffff',
    });
    // These two are offered whatever canAddActivity says. The first label comes from the proposal
    // enum's title, so rewording it there rewords it here. The tap handlers are arrows, so nothing
    // is opened while the list is being built.
    const items = [
      entry(ProposalActionEnumExtension.toTitle(ProposalAction.CRIAR_PROPOSTA), 59442, () => this.c.onTapAddProposal()),
      entry('Agendar visita', 59494, () => this.c.onTapAddVisit()),
    ];
    // Appended last, so the menu has three entries with the right and two without it, and the
    // first two keep their positions.
    if (this.c.canAddActivity) items.push(entry('Nova atividade', 59483, () => this.c.onTapAddActivity()));
    return items;
  }
}
