/*
 * Builds the page from one controller: desired properties on top, recommendations below, with an
 * app bar that follows the selection mode. The chooser's state steers the lower half: while it
 * loads there is a spinner and no list, on failure an error with an optional retry, otherwise the
 * filter button and the recommendations. Both lists receive the same controller, so they share one
 * selection. Scrolling only feeds the header's shadow.
 */
import { ChangeDetectionStrategy, Component, ElementRef, computed, input, signal, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import type { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import { OrlixAppBar } from '@shared/ui/app-bar/orlix-app-bar.component';
import { OrlixSelectionModeAppBar } from '@shared/ui/app-bar/orlix-selection-mode-app-bar.component';
import { DomainErrorWidget } from '@shared/ui/domain-error-widget/domain-error-widget.component';
import { ShareIconButton } from '@shared/ui/fixed-buttons/share-icon-button.component';
import { HeaderInfiniteList } from '@shared/ui/infinite-list/header-infinite-list.component';
import { firstPageErrorView } from '@shared/ui/infinite-list/list-error-view';
import type { InterestPropertiesController } from '../../controllers/interest-properties.controller';
import { selectionTitle } from '../property-selection';
import { DesiredPropertiesItems } from './desired-properties-items.component';
import { ProfileFilterButton } from './profile-filter-button.component';
import { ProfilePropertiesHeader } from './profile-properties-header.component';
import { ProfilePropertiesItems } from './profile-properties-items.component';

/**
 * The body of a page of properties of interest: the app bar (the selection's while selecting),
 * the count and the strip of desired properties, the pinned "Recomendados" header with the
 * profile chooser's button, then the recommendations, or the chooser's failure in their place.
 */
@Component({
  selector: 'app-interest-properties-layout',
  imports: [
    IonContent,
    IonSpinner,
    OrlixAppBar,
    OrlixSelectionModeAppBar,
    ShareIconButton,
    HeaderInfiniteList,
    DomainErrorWidget,
    DesiredPropertiesItems,
    ProfilePropertiesHeader,
    ProfileFilterButton,
    ProfilePropertiesItems,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: contents;
    }
    .body {
      min-height: calc(100% + 1px);
    }
    app-header-infinite-list {
      padding: 16px 16px 8px;
    }
    .pin-mark {
      height: 24px;
    }
    .pinned {
      position: sticky;
      top: 0;
      z-index: 2;
      height: 56px;
      display: flex;
      align-items: center;
      justify-content: space-between;
      padding-inline-end: 8px;
      background: var(--app-background, #fff);
      transition: box-shadow 150ms;
    }
    .pinned.stuck {
      box-shadow: 0 1px 3px var(--app-elevation-1, #bec0c6);
    }
    ion-spinner {
      width: 20px;
      height: 20px;
      margin-inline-end: 16px;
      color: var(--app-primary);
    }
  `,
  template: `
    @if (c().selection.isSelectionMode()) {
      <app-orlix-selection-mode-app-bar [title]="title()" [onClose]="clear">
        <app-share-icon-button appBarAction data-testid="selection-share" [action]="share" />
      </app-orlix-selection-mode-app-bar>
    } @else {
      <app-orlix-app-bar title="Imóveis de interesse" [centerTitle]="false" />
    }
    <ion-content [scrollEvents]="true" (ionScroll)="scrolled($event.detail.scrollTop)">
      <div class="body">
        <app-header-infinite-list label="imóveis de interesse" [total]="c().totalProperties()" />
        <app-desired-properties-items [paging]="c().pager" [controller]="c()" />
        <div #pinMark class="pin-mark"></div>
        <div class="pinned" data-testid="recommended-header" [class.stuck]="stuck()">
          <app-profile-properties-header />
          @if (c().chooser.isLoading()) {
            <ion-spinner name="crescent" data-testid="profiles-loading" />
          } @else if (!c().chooser.errors.domainError()) {
            <app-profile-filter-button [onTap]="openChooser" />
          }
        </div>
        @if (!c().chooser.isLoading()) {
          @if (profilesError(); as failure) {
            <app-domain-error-widget
              data-testid="profiles-error"
              [title]="failure.view.title"
              [message]="failure.view.message"
              [icon]="failure.view.icon"
              [onTryAgain]="failure.view.canRetry ? retry : undefined"
            />
          } @else {
            <app-profile-properties-items [paging]="c().recommended.pagingController" [controller]="c()" />
          }
        }
      </div>
    </ion-content>
  `,
})
export class InterestPropertiesLayout {
  /**
   * Supplied by the surrounding page, which lets different pages of this kind reuse the layout
   * with their own controller.
   */
  readonly c = input.required<InterestPropertiesController>();

  /**
   * An empty strip placed right before the pinned header. The query is required, so reading it
   * before the view exists throws; `scrolled` reads it only in answer to a scroll of the rendered
   * content.
   */
  private readonly pinMark = viewChild.required<ElementRef<HTMLElement>>('pinMark');
  /** Content has scrolled under the pinned header: it casts its shadow. */
  protected readonly stuck = signal(false);

  /**
   * Recomputed from the length of the selection list, so the title follows each card that is
   * ticked or cleared.
   */
  protected readonly title = computed(() => selectionTitle(this.c().selection.selectionList().length));
  /**
   * Wraps the error as a ready-made view, which the template opens once as `failure`. `undefined`
   * means no error and lets the recommendations show.
   */
  protected readonly profilesError = computed(() => {
    const error: DomainErrorModel | undefined = this.c().chooser.errors.domainError();
    return error ? { view: firstPageErrorView(error) } : undefined;
  });

  /**
   * This and the next three are arrow fields because the template passes them as values: `this`
   * stays bound, and the children see the same function on every check instead of a changed input.
   */
  protected readonly clear = () => this.c().removeAllItensFromSelectionList();
  /**
   * Reads the selection at the moment of the tap, not when the button was drawn.
   */
  protected readonly share = () => this.c().onTapShareButton(this.c().selection.selectionList());
  /**
   * Its button is hidden while profiles load and after a failure, so this runs only when neither
   * applies.
   */
  protected readonly openChooser = () => void this.c().onTapProfileFilterButton();
  /**
   * Reaches the error widget only if `canRetry` is true; otherwise the widget gets `undefined`.
   * Once the chooser reports loading again, the spinner takes the error's place.
   */
  protected readonly retry = () => void this.c().chooser.fetchProfiles();

  /**
   * Ionic emits `ionScroll` only with `scrollEvents` switched on, so removing that binding would
   * freeze the shadow.
   */
  protected scrolled(scrollTop: number): void {
    // The mark is measured instead of the header, because a sticky element's own offset moves
    // along once it is stuck.
    const mark = this.pinMark().nativeElement;
    // The mark's bottom edge is where the header starts to stick. With the mark at 340px and 24px
    // high the limit is 364: at 364 there is no shadow yet, at 365 it appears. Setting an
    // unchanged value notifies nobody, so frequent scroll events cost little.
    this.stuck.set(scrollTop > mark.offsetTop + mark.offsetHeight);
  }
}
