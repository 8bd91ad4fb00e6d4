/*
 * Shows a pipe's steps as tabs over one shared deal list and turns tab taps and sideways swipes
 * into step changes. The template settles the pipe's loading and failure first, then those of its
 * steps, and draws the list only for a non-empty step list. Each such list makes an effect build a
 * new TabController, stored on the page controller. Taps and swipes both end in its animateTo; its
 * listener then copies the index and the changing flag into the signals that the template shows.
 * The last TabController is disposed of with the page.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  computed,
  effect,
  inject,
  signal,
  untracked,
} from '@angular/core';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@shared/ui/ionic-fields/ion-segment.directive';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { providePage } from '@shared/services/page';
import { AppIcon } from '@shared/ui/icon/icon.component';
import { FirstPageErrorIndicator, NoItemsFoundIndicator } from '@shared/ui/infinite-list/paging-indicators.component';
import { LoadingWidget } from '@shared/ui/loading/loading-widget.component';
import { PipelineBinding } from '../../bindings/pipeline.binding';
import { PipelineController } from '../controllers/pipeline.controller';
import { TabController } from '../controllers/tab.controller';
import { BusinessItems } from '../widgets/business-items.component';
import { PipeStepSection } from '../widgets/pipe-step-section.component';

/** A horizontal move this long, clearly more sideways than up or down, is a swipe to the neighbour step. */
const SWIPE_PX = 60;

/**
 * "/home/pipeline": the open deals of one pipe, one step at a time. The tabs name the steps;
 * the body is one deal list that every step shows in turn, and swiping it moves to the
 * neighbour step.
 */
@Component({
  selector: 'app-pipeline-page',
  imports: [
    IonHeader,
    IonToolbar,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonFab,
    IonFabButton,
    AppIcon,
    LoadingWidget,
    FirstPageErrorIndicator,
    NoItemsFoundIndicator,
    BusinessItems,
    PipeStepSection,
  ],
  providers: providePage(...PipelineBinding),
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      height: 100%;
      padding-top: var(--ion-safe-area-top, 0px);
      background: var(--app-background);
    }
    ion-toolbar {
      --min-height: 56px;
      --background: var(--app-appbar-background, #fff);
      padding-inline: 16px;
    }
    ion-segment {
      --background: var(--app-appbar-background, #fff);
    }
    ion-segment-button {
      min-width: auto;
      text-transform: none;
    }
    .body {
      position: relative;
      flex: 1;
      min-height: 0;
      touch-action: pan-y;
    }
    .list {
      height: 100%;
      transition: opacity 0.2s;
    }
    .list.changing {
      opacity: 0.4;
    }
    .state {
      display: flex;
      flex-direction: column;
      justify-content: center;
      height: 100%;
      white-space: pre-line;
    }
  `,
  template: `
    @let pipe = controller.pipeController;
    @let steps = controller.pipeStepsController;
    @if (pipe.loading.isLoading()) {
      <div class="state"><app-loading-widget /></div>
    } @else if (pipe.failure.domainError(); as error) {
      <div class="state" data-testid="pipe-error">
        <app-first-page-error-indicator [error]="error" [onTryAgain]="retryPipe" />
      </div>
    } @else {
      <ion-header mode="md" data-testid="app-bar">
        <ion-toolbar>
          <app-pipe-step-section [pipe]="pipe.currentPipe()" (tapped)="pipe.onTapToSelectStep()" />
        </ion-toolbar>
        @if (showTabs()) {
          <ion-segment
            mode="md"
            [scrollable]="true"
            [value]="selected()"
            data-testid="step-tabs"
            (ionChange)="onSegment($event.detail.value)"
          >
            @for (step of steps.pipeSteps(); track $index) {
              <ion-segment-button [value]="$index" data-testid="step-tab">
                <ion-label>{{ step.nomeEtapa ?? '' }}</ion-label>
              </ion-segment-button>
            }
          </ion-segment>
        }
      </ion-header>
      <div class="body">
        @if (steps.loading.isLoading()) {
          <div class="state"><app-loading-widget /></div>
        } @else if (steps.failure.domainError(); as error) {
          <div class="state" data-testid="steps-error">
            <app-first-page-error-indicator [error]="error" [onTryAgain]="retrySteps" />
          </div>
        } @else if (steps.pipeSteps().length === 0) {
          <div class="state"><app-no-items-found-indicator /></div>
        } @else {
          <div class="list" data-testid="step-body" [class.changing]="changing()">
            <app-business-items [controller]="controller.businessListController" />
          </div>
          <ion-fab slot="fixed" vertical="bottom" horizontal="end">
            <ion-fab-button data-testid="pipeline-add" aria-label="Novo negócio" (click)="controller.onTapAddButton()">
              <app-icon code="add" [size]="24" />
            </ion-fab-button>
          </ion-fab>
        }
      </div>
    }
  `,
})
export class PipelinePage {
  protected readonly controller = inject(PipelineController);
  /** The selected tab as shown; follows the tab controller. */
  protected readonly selected = signal(0);
  /**
   * True while the tab controller reports a change under way; the template then fades the list to
   * 0.4 opacity.
   */
  protected readonly changing = signal(false);
  /**
   * Where the current press began, or undefined when there is none or it began outside the deal
   * list.
   */
  private swipeStart: { x: number; y: number } | undefined;
  /**
   * An arrow function held in a field, because the template passes it on as a value to the error
   * indicator and this must still be the page when it is called.
   */
  protected readonly retryPipe = () => void this.controller.pipeController.initCurrentPipe();
  protected readonly retrySteps = () => void this.controller.refreshPipeSteps();
  /**
   * Repeats the conditions under which the body shows its deal list, so the tabs are absent while
   * the steps load, after a failure and for an empty pipe.
   */
  protected readonly showTabs = computed(() => {
    const steps = this.controller.pipeStepsController;
    return !steps.loading.isLoading() && !steps.failure.domainError() && steps.pipeSteps().length > 0;
  });

  constructor() {
    // Every new, non-empty step list gets fresh tabs with its first step selected.
    effect(() => {
      // The one signal this effect is meant to follow. A new list gets new tabs even when it has
      // as many steps as the last one.
      const steps = this.controller.pipeStepsController.pipeSteps();
      // An empty list leaves the earlier TabController in place; the template hides the tabs by
      // itself then.
      if (steps.length === 0) return;
      // Signals read inside newTabs, or in the controller code it calls, would otherwise become
      // dependencies of this effect and could rebuild the tabs at the wrong time.
      untracked(() => this.newTabs(steps.length));
    });
    // Caught on the way down, before the list's own scroll and pull gestures; the finger may
    // leave the page before it lifts.
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const doc = host.ownerDocument;
    // Kept in constants because removeEventListener needs the very same function, with the same
    // capture flag, to take a listener off again.
    const down = (event: PointerEvent) => this.onPointerDown(event);
    const up = (event: PointerEvent) => this.onPointerUp(event);
    const cancel = () => (this.swipeStart = undefined);
    host.addEventListener('pointerdown', down, { capture: true });
    doc.addEventListener('pointerup', up, { capture: true });
    // The browser sends pointercancel when it takes a gesture over, as for a vertical scroll, and
    // no pointerup follows. The stored start has to go then. The body's touch-action of pan-y
    // leaves sideways moves to this page.
    doc.addEventListener('pointercancel', cancel, { capture: true });
    // The document outlives the page, so its two listeners have to be removed by hand.
    inject(DestroyRef).onDestroy(() => {
      host.removeEventListener('pointerdown', down, { capture: true });
      doc.removeEventListener('pointerup', up, { capture: true });
      doc.removeEventListener('pointercancel', cancel, { capture: true });
      this.controller.tabController?.dispose();
    });
  }

  protected onSegment(value: unknown): void {
    const index = Number(value);
    // The segment's value arrives untyped. A value of "2" becomes index 2, while undefined becomes
    // NaN and is ignored, as is a change that comes before any tabs exist.
    if (Number.isInteger(index)) this.controller.tabController?.animateTo(index);
  }

  private onPointerDown(event: PointerEvent): void {
    // The test id is more than a test hook here: closest looks for it to tell whether the press
    // began in the deal list. A press on the tabs or on the add button therefore starts no swipe.
    const inBody = event.target instanceof Element && !!event.target.closest('[data-testid="step-body"]');
    this.swipeStart = inBody ? { x: event.clientX, y: event.clientY } : undefined;
  }

  private onPointerUp(event: PointerEvent): void {
    const start = this.swipeStart;
    // Cleared before the checks below, so that whatever they decide, a start point serves one
    // release at most.
    this.swipeStart = undefined;
    const tabs = this.controller.tabController;
    if (!start || !tabs) return;
    const dx = event.clientX - start.x;
    const dy = event.clientY - start.y;
    // From (200, 300) to (120, 320), dx is -80 and dy is 20: 80 reaches the 60 minimum and is at
    // least twice 20, so it counts. With dy at 50 the same move is dropped, as 80 is less than
    // 100.
    if (Math.abs(dx) < SWIPE_PX || Math.abs(dx) < 2 * Math.abs(dy)) return;
    // A move to the left goes to the next step and one to the right to the previous. The index is
    // passed on unclamped, so a right swipe on the first step asks for -1.
    tabs.animateTo(tabs.index + (dx < 0 ? 1 : -1));
  }

  private newTabs(length: number): void {
    // The old controller goes first, before the reference to it is overwritten below.
    this.controller.tabController?.dispose();
    const tabs = new TabController(length);
    tabs.addListener(() => {
      this.selected.set(tabs.index);
      this.changing.set(tabs.indexIsChanging);
    });
    // Stored before listenTabController is called at the end, so that the page controller already
    // holds the new tabs by then.
    this.controller.tabController = tabs;
    // The listener runs only on later changes, so both signals are reset by hand; otherwise the
    // tab chosen in the previous list would stay marked.
    this.selected.set(0);
    this.changing.set(false);
    this.controller.listenTabController();
  }
}
