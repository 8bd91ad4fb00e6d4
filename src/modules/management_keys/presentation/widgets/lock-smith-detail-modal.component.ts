/*
 * Shows a key holder's keys in a table with their total, then looks up the linked property. The
 * holder and the controller are injected, so whoever opens the sheet must provide both. After the
 * first render `load` hands the controller the holder's property and a state object owned by this
 * sheet. The template reads that state in a fixed order: progress bar, error with its retry,
 * property card, and last the "sem vínculos" text.
 */
import { ChangeDetectionStrategy, Component, InjectionToken, afterNextRender, computed, inject } from '@angular/core';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { PropertyCardDense } from '@shared/ui/property-card/property-card-dense.component';
import { CustomBottomSheet } from '@shared/ui/bottom-sheet/custom-bottom-sheet.component';
import { DomainErrorWidget } from '@shared/ui/domain-error-widget/domain-error-widget.component';
import { firstPageErrorView } from '@shared/ui/infinite-list/list-error-view';
import type { LocksmithEntity } from '../../domain/entities/locksmith.entity';
import { LinkedPropertyState, LocksmithController } from '../controllers/locksmith.controller';
import { getKeysQuantity, typeLines } from './locksmith-keys';

/** The key holder a detail sheet shows. */
export const LOCKSMITH_DETAIL = new InjectionToken<LocksmithEntity>('LOCKSMITH_DETAIL');

/** "Chaves cadastradas": the keys kept in a key holder and the property it is linked to. */
@Component({
  selector: 'app-lock-smith-detail-modal',
  imports: [CustomBottomSheet, DomainErrorWidget, IonProgressBar, PropertyCardDense],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    .table {
      display: grid;
      grid-template-columns: 4fr 1fr 1fr;
      max-height: 50vh;
      overflow-y: auto;
    }
    .table > span {
      padding: 10px 8px;
      border-bottom: 1px solid #e0e0e0;
    }
    .tinted {
      background: rgb(from var(--app-primary) r g b / 8%);
    }
    .type {
      white-space: pre-line;
    }
    .center {
      text-align: center;
    }
    .end {
      text-align: end;
    }
    h3 {
      margin: 16px 0 8px;
    }
    .none {
      color: var(--app-icon-grey-color);
    }
  `,
  template: `
    <app-custom-bottom-sheet title="Chaves cadastradas">
      <div class="table" data-testid="keys-table">
        <span class="tinted app-text-subtitle2">Tipo</span>
        <span class="tinted app-text-subtitle2 center">Quant.</span>
        <span class="tinted app-text-subtitle2 end">Código</span>
        @for (key of keys(); track $index) {
          <span class="type app-text-body1" data-testid="key-type">{{ typeLines(key.type) }}</span>
          <span class="center app-text-body1">{{ key.quantity ?? '--' }}</span>
          <span class="end app-text-body1">{{ key.code ?? '--' }}</span>
        }
        <span class="tinted app-text-headline6">Total</span>
        <span class="tinted app-text-headline6 center" data-testid="keys-total">{{ total() }}</span>
        <span class="tinted"></span>
      </div>
      <h3 class="app-text-headline6">Imóvel vinculado</h3>
      @if (state.isLoading()) {
        <ion-progress-bar type="indeterminate" data-testid="linked-property-loading" />
      } @else if (errorView(); as view) {
        <app-domain-error-widget
          [title]="view.title"
          [message]="view.message"
          [icon]="view.icon"
          [onTryAgain]="view.canRetry ? retry : undefined"
        />
      } @else if (state.property(); as property) {
        <app-property-card-dense [property]="property" [onTap]="stayHere" />
      } @else {
        <p class="none app-text-body2">sem vínculos</p>
      }
    </app-custom-bottom-sheet>
  `,
})
export class LockSmithDetailModal {
  protected readonly locksmith = inject(LOCKSMITH_DETAIL);
  private readonly controller = inject(LocksmithController);
  /**
   * Created here and not injected: the controller is shared with the list page, so the loading,
   * error and result of this sheet's lookup live in an object of its own.
   */
  protected readonly state = new LinkedPropertyState();
  /**
   * A holder without keys becomes an empty list, so the table draws no rows and the total still
   * has a list to work on.
   */
  protected readonly keys = computed(() => this.locksmith.keys ?? []);
  protected readonly total = computed(() => getKeysQuantity(this.keys()));
  /**
   * `undefined` makes the template move on to the property branch. The loading test comes before
   * this one, so an error is not shown while a load is marked as running.
   */
  protected readonly errorView = computed(() => {
    const error = this.state.error();
    return error ? firstPageErrorView(error) : undefined;
  });
  /**
   * Templates reach only members of the class, so the imported function is exposed as a field.
   */
  protected readonly typeLines = typeLines;
  /**
   * An arrow function keeps `this` when the template passes it to the error widget as a plain
   * callback.
   */
  protected readonly retry = () => void this.load();
  /** The card is shown for reference only: a tap opens nothing. */
  protected readonly stayHere = () => undefined;

  constructor() {
    // Set before the first render, because the load starts only after it; otherwise the sheet
    // could first draw "sem vínculos" for a holder that does have a property.
    if (this.locksmith.property) this.state.isLoading.set(true);
    // Runs once, after the next render, so the sheet is drawn before the lookup begins.
    afterNextRender(() => void this.load());
  }

  /**
   * Serves both the first load and the retry, with the same state object each time. It also runs
   * for a holder with no property, so the controller's method has to accept an absent one.
   */
  private load(): Promise<unknown> {
    return this.controller.getPropertyOfLockSmith(this.locksmith.property, this.state);
  }
}
