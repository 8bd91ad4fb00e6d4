/*
 * Turns one deal into two buttons side by side and keeps no state of its own. The deal comes in
 * through a required signal input and the template reads it directly, while each click leaves as
 * an output with no payload, so the parent must already know which deal is meant and decides what
 * happens next. A deal without a step, or a step without a name, leaves the label blank; a missing
 * day count reads "-- dias", while 0 reads "0 dias".
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { AppIcon } from '@shared/ui/icon/icon.component';
import type { BusinessEntity } from '../../domain/entities/business.entity';

/** One pill of two halves: the current step (a tap moves the deal) and the days in it (a tap shows the deal's age). */
@Component({
  selector: 'app-business-step-section',
  imports: [AppIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: flex;
      margin: 4px 16px 12px;
      border-radius: 20px;
      overflow: hidden;
      background: color-mix(in srgb, var(--app-primary, #435f74) 14%, transparent);
    }
    button {
      display: flex;
      align-items: center;
      gap: 4px;
      padding: 8px 14px;
      border: 0;
      background: none;
      color: var(--app-text-color, #121212);
      font: inherit;
      cursor: pointer;
    }
    .step {
      flex: 1;
      min-width: 0;
      justify-content: space-between;
    }
    .step span {
      overflow: hidden;
      text-overflow: ellipsis;
      white-space: nowrap;
    }
    .days {
      flex: none;
      border-left: 1px solid color-mix(in srgb, var(--app-primary, #435f74) 30%, transparent);
    }
  `,
  template: `
    <button type="button" class="step" data-testid="business-step" (click)="stepTapped.emit()">
      <span data-testid="kNomeEtapa">{{ business().etapaPipe?.nomeEtapa ?? '' }}</span>
      <app-icon code="arrow_drop_down" [size]="22" />
    </button>
    <button type="button" class="days" data-testid="business-days" (click)="ageTapped.emit()">
      {{ business().diasNaEtapaAtual ?? '--' }} dias
    </button>
  `,
})
export class BusinesStepSection {
  /**
   * Must be bound before the first render, because reading a required input earlier throws. Pass a
   * new object to show new data: a deal changed in place does not notify the signal.
   */
  readonly business = input.required<BusinessEntity>();
  /**
   * Emitting does not change the label, which follows `business` and so moves when the parent
   * binds the updated deal.
   */
  readonly stepTapped = output<void>();
  readonly ageTapped = output<void>();
}
