/*
 * Shows a filter button whose look depends on one count. Above zero it takes the active background
 * and passes the number to the counter pill; otherwise it shows the plain word and the glyph. It
 * keeps no state and opens nothing itself: a click is only passed on to the parent.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { AppIcon } from '../icon/icon.component';
import { FilterCounter } from './filter-counter.component';

/** "Filtrar" with the filter glyph, or "Filtros" with the number of active filters. */
@Component({
  selector: 'app-filter-text-button',
  imports: [AppIcon, FilterCounter, IonRippleEffect],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    button {
      position: relative;
      overflow: hidden;
      display: inline-flex;
      align-items: center;
      gap: 8px;
      padding: 6px 10px;
      border: 1.1px solid #bec0c6;
      border-radius: 4px;
      background: transparent;
      color: var(--app-primary);
      font: inherit;
    }
    button.active {
      background: var(--app-background);
    }
  `,
  template: `
    <button type="button" class="ion-activatable" [class.active]="count() > 0" (click)="tapped.emit()">
      @if (count() > 0) {
        <span class="app-text-button">Filtros</span>
        <app-filter-counter [count]="count()" />
      } @else {
        <span class="app-text-button">Filtrar</span>
        <app-icon [code]="59439" [size]="15" />
      }
      <ion-ripple-effect />
    </button>
  `,
})
export class FilterTextButton {
  /**
   * Left unset, it gives the inactive look. With 3, the button reads "Filtros" followed by a pill
   * with 3.
   */
  readonly count = input(0);
  /**
   * Carries no value, and is emitted in both looks, since the button is not disabled at zero.
   */
  readonly tapped = output<void>();
}
