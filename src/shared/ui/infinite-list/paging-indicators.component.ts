/*
 * Draws what an endless list shows besides its rows: progress, a failed page, an empty result and
 * the closing count. The components keep no paging state. What varies comes in through signal
 * inputs, and a retry is a function passed in and called on a tap, so the code that binds it
 * decides what is reloaded. A failed first page goes through a view model that picks title,
 * message, icon and whether a retry is offered, while a failed next page shows its message and can
 * always be tapped.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import type { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import { DomainError, DomainErrorExtension } from '@modules/app/domain/enums/domain-error';
import { AppIcon } from '../icon/icon.component';
import { DomainErrorWidget } from '../domain-error-widget/domain-error-widget.component';
import { LoadingWidget } from '../loading/loading-widget.component';
import { firstPageErrorView } from './list-error-view';

/** While the first page loads, in place of the rows. */
@Component({
  selector: 'app-first-page-progress-indicator',
  imports: [LoadingWidget],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-loading-widget />`,
})
export class FirstPageProgressIndicator {}

/** A failed or empty first page, in place of the rows: title by kind, message, icon, maybe a retry. */
@Component({
  selector: 'app-first-page-error-indicator',
  imports: [DomainErrorWidget],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-domain-error-widget
      [title]="view().title"
      [message]="view().message"
      [icon]="view().icon"
      [onTryAgain]="view().canRetry ? onTryAgain() : undefined"
    />
  `,
})
export class FirstPageErrorIndicator {
  /**
   * Required, so reading it before the parent has bound it throws; it is therefore read only in
   * the template and inside the computed below.
   */
  readonly error = input.required<DomainErrorModel>();
  /**
   * An input holding a function, not an output, because the child widget is given either the
   * function or `undefined`. In the template `onTryAgain()` only reads the signal and passes the
   * function on; a second pair of parentheses there would run the retry while rendering.
   */
  readonly onTryAgain = input.required<() => void>();
  /**
   * The template reads this four times, yet the view is worked out once for each error object, as
   * a computed keeps its value until its input changes.
   */
  protected readonly view = computed(() => firstPageErrorView(this.error()));
}

/** While a next page loads, after the last row: the vertical logo in a spinning ring. */
@Component({
  selector: 'app-new-page-progress-indicator',
  imports: [IonSpinner],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { role: 'progressbar', 'aria-label': 'Carregando mais' },
  styles: `
    :host {
      display: flex;
      justify-content: center;
      padding: 16px;
    }
    .ring {
      position: relative;
      width: 48px;
      height: 48px;
      display: flex;
      align-items: center;
      justify-content: center;
    }
    ion-spinner {
      position: absolute;
      inset: 0;
      width: 48px;
      height: 48px;
      color: var(--app-primary);
    }
    img {
      height: 20px;
    }
  `,
  template: `
    <div class="ring">
      <img src="assets/imgs/logo-vertical.svg" alt="" />
      <ion-spinner name="crescent" mode="md" />
    </div>
  `,
})
export class NewPageProgressIndicator {}

/** A failed next page, after the rows: one red row; a tap reloads the list from page 1. */
@Component({
  selector: 'app-new-page-error-indicator',
  imports: [AppIcon, IonRippleEffect],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: block;
      padding-bottom: 88px;
    }
    button {
      position: relative;
      overflow: hidden;
      display: flex;
      align-items: center;
      gap: 16px;
      width: 100%;
      padding: 12px 16px;
      border: 0;
      background: rgba(223, 75, 75, 0.1);
      color: #df4b4b;
      font: inherit;
      text-align: start;
    }
    .message {
      flex: 1;
      font-size: 13px;
    }
    .retry {
      color: var(--app-primary);
    }
  `,
  template: `
    <button type="button" class="ion-activatable" data-testid="new-page-error" (click)="onTryAgain()()">
      <app-icon [code]="59399" [size]="24" />
      <span class="message">{{ error().shownMessage }}</span>
      <app-icon class="retry" code="refresh" [size]="24" />
      <ion-ripple-effect />
    </button>
  `,
})
export class NewPageErrorIndicator {
  /**
   * Only the message is taken from the failure; the icons of this row are the same for every kind.
   */
  readonly error = input.required<DomainErrorModel>();
  /**
   * The click handler needs both pairs of parentheses: the first reads the function out of the
   * signal, the second calls it. With one pair a tap would do nothing.
   */
  readonly onTryAgain = input.required<() => void>();
}

/** A last page that came with no rows at all. */
@Component({
  selector: 'app-no-items-found-indicator',
  imports: [DomainErrorWidget],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-domain-error-widget title="Lista vazia" [message]="message" [icon]="icon" />`,
})
export class NoItemsFoundIndicator {
  /**
   * A plain field set once when the component is created, since the kind is fixed. No error is
   * taken as input: the paging controller reports an empty list as `noItemsFound` with a null
   * error.
   */
  protected readonly message = DomainErrorExtension.defaultMessage(DomainError.emptyList);
  /**
   * Looked up by the same kind as the message, so change both together.
   */
  protected readonly icon = DomainErrorExtension.defaultIcon(DomainError.emptyList);
}

/** After the last row of a completed list: "37/37 items". */
@Component({
  selector: 'app-no-more-items-indicator',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: block;
      padding: 16px;
      text-align: center;
      color: var(--app-icon-grey-color);
    }
  `,
  template: `{{ loadedCount() }}/{{ totalCount() }} items`,
})
export class NoMoreItemsIndicator {
  /**
   * Printed before the slash, as given. It defaults to 0, so an unbound indicator shows "0/0
   * items" instead of throwing as a required input would.
   */
  readonly loadedCount = input(0);
  /**
   * Printed after the slash. The two numbers are not compared here, so they may differ, for
   * example "36/37 items".
   */
  readonly totalCount = input(0);
}
