/*
 * Renders one deal as a header, three expandable panels and three links, all fed by one
 * BusinessDetailController. The template picks between content and a progress indicator block by
 * block: the step bar and the details panel need a nomeNegocio other than undefined, the brokers
 * panel also waits for loading to end, and the client panel waits for that and for a cliente. What
 * is already known can thus be on screen while the rest loads. The step bar's two taps pass
 * through the guards in this class; the three links call the controller straight from the
 * template.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ClientBinding } from '@modules/clients/bindings/client.binding';
import { providePage } from '@shared/services/page';
import { OrlixAppBar } from '@shared/ui/app-bar/orlix-app-bar.component';
import { BrokersSection } from '@shared/ui/detail-sections/brokers-section.component';
import { ActivitiesSection, PropertiesSection, RemovedKeysSection } from '@shared/ui/detail-sections/section-tile.component';
import {
  CustomExpansionPanel,
  CustomExpansionPanelList,
  PanelHeader,
} from '@shared/ui/expansion-panel/custom-expansion-panel-list.component';
import { NewPageProgressIndicator } from '@shared/ui/infinite-list/paging-indicators.component';
import { BusinessDetailBinding } from '../../bindings/business-detail.binding';
import { FetchPipeStepsBinding } from '../../bindings/fetch-pipe-steps.binding';
import { BusinessDetailController } from '../controllers/business-detail.controller';
import { BusinesStepSection } from '../widgets/business-step-section.component';
import { BusinessClientSection } from '../widgets/business-client-section.component';
import { BusinessDetailsSection } from '../widgets/business-details-section.component';
import { BusinessPageActions } from '../widgets/business-page-actions.component';
import { BusinessTitleSection } from '../widgets/business-title-section.component';

/**
 * "/home/pipeline/details": one deal, shown at once as given and then as loaded; its step bar
 * moves it to another step; its panels, and the ways to its properties, activities and keys.
 */
@Component({
  selector: 'app-business-detail-page',
  imports: [
    OrlixAppBar,
    IonContent,
    BusinessPageActions,
    BusinessTitleSection,
    BusinesStepSection,
    BusinessDetailsSection,
    BusinessClientSection,
    CustomExpansionPanelList,
    CustomExpansionPanel,
    PanelHeader,
    BrokersSection,
    NewPageProgressIndicator,
    PropertiesSection,
    ActivitiesSection,
    RemovedKeysSection,
  ],
  providers: providePage(...ClientBinding, ...BusinessDetailBinding, ...FetchPipeStepsBinding),
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[attr.data-testid]': 'controller.scaffoldKey' },
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      height: 100%;
    }
    .safe {
      display: contents;
    }
    .header {
      border-bottom: 1px solid var(--app-divider-color, #e0e0e0);
      padding-left: var(--ion-safe-area-left, 0px);
      padding-right: var(--ion-safe-area-right, 0px);
    }
    .body {
      padding: 12px calc(16px + var(--ion-safe-area-right, 0px)) calc(24px + var(--ion-safe-area-bottom, 0px))
        calc(16px + var(--ion-safe-area-left, 0px));
    }
    .heading {
      padding-left: 16px;
    }
    .gap {
      height: 12px;
    }
    hr {
      margin: 12px 0;
      border: 0;
      border-top: 1px solid var(--app-divider-color, #e0e0e0);
    }
  `,
  template: `
    @let deal = controller.business;
    @let loading = controller.isLoading();
    <app-orlix-app-bar [title]="title()" [centerTitle]="false" [showBottomBorder]="false" data-testid="kCodigoNegocio">
      <app-business-page-actions appBarAction />
    </app-orlix-app-bar>
    <div class="header" data-testid="kSafeAreaOfScaffold">
      <app-business-title-section [business]="deal" />
      @if (deal.nomeNegocio !== undefined) {
        <app-business-step-section [business]="deal" (stepTapped)="onTapStep()" (ageTapped)="onTapAge()" />
      }
    </div>
    <ion-content [scrollY]="true">
      <div class="body">
        <app-custom-expansion-panel-list [oneOpen]="true" [initialOpenValue]="0">
          <app-custom-expansion-panel
            data-testid="panel-details"
            [value]="0"
            [canTapOnHeader]="true"
            backgroundColor="var(--app-panel-background)"
          >
            <ng-template appPanelHeader><span class="heading app-text-headline4">Detalhes do negócio</span></ng-template>
            @if (deal.nomeNegocio === undefined) {
              <app-new-page-progress-indicator />
            } @else {
              <app-business-details-section [business]="deal" />
            }
          </app-custom-expansion-panel>
          <app-custom-expansion-panel
            data-testid="panel-brokers"
            [value]="1"
            [canTapOnHeader]="true"
            backgroundColor="var(--app-panel-background)"
          >
            <ng-template appPanelHeader><span class="heading app-text-headline4">Corretores</span></ng-template>
            @if (loading || deal.nomeNegocio === undefined) {
              <app-new-page-progress-indicator />
            } @else {
              <app-brokers-section [brokers]="deal.corretores ?? []" />
            }
          </app-custom-expansion-panel>
          <app-custom-expansion-panel
            data-testid="panel-client"
            [value]="2"
            [canTapOnHeader]="true"
            backgroundColor="var(--app-panel-background)"
          >
            <ng-template appPanelHeader><span class="heading app-text-headline4">Cliente</span></ng-template>
            @if (loading || !deal.cliente) {
              <app-new-page-progress-indicator />
            } @else {
              <app-business-client-section [client]="deal.cliente" />
            }
          </app-custom-expansion-panel>
        </app-custom-expansion-panel-list>
        <div class="gap"></div>
        <app-properties-section data-testid="section-properties" (tapped)="controller.onTapPropertiesSection()" />
        <hr />
        <app-activities-section data-testid="section-activities" (tapped)="controller.onTapActivitiesSection()" />
        <hr />
        <app-removed-keys-section data-testid="section-keys" (tapped)="controller.onTapRemovedKeysSection()" />
      </div>
    </ion-content>
  `,
})
export class BusinessDetailPage {
  /**
   * One instance serves the template, the title and both tap handlers, and its scaffoldKey becomes
   * the host's data-testid. The template takes business afresh as deal each time the view is
   * checked. Under OnPush a check follows a changed signal that the template read, or an event it
   * handles, so a change to business that touches no signal does not bring itself to the screen.
   */
  protected readonly controller = inject(BusinessDetailController);
  /**
   * A null or undefined codigo gives "cod --", while a code of 1234 gives "cod 1234"; since ??
   * replaces nothing else, a code of 0 would still be shown as "cod 0". The result is cached, and
   * is worked out again only when a signal read during the computation changes, so reading
   * business has to reach a signal for the title to follow a newly loaded deal.
   */
  protected readonly title = computed(() => `cod ${this.controller.business.codigo ?? '--'}`);

  /** The step bar answers only while nothing loads or moves. */
  protected onTapStep(): void {
    // The step bar is drawn as soon as nomeNegocio is known, which can be before loading ends, so
    // the check has to be made at the tap and not by hiding the bar. A tap that comes too early is
    // dropped, not queued. The void lets the handler return at once without waiting for the step
    // choice to finish.
    if (!this.controller.isLoading()) void this.controller.onTapToSelectStep();
  }

  /** The age shows only for a deal with its per-step list, which every loaded deal has. */
  protected onTapAge(): void {
    // Two conditions must hold: nothing is loading, and diasNasEtapas is there. A deal shown
    // before its full load may lack that field, and then the tap does nothing. The test is for
    // presence and not for content, so an empty array, being truthy, still goes through to the
    // controller.
    if (!this.controller.isLoading() && this.controller.business.diasNasEtapas) void this.controller.onTapBusinessAge();
  }
}
