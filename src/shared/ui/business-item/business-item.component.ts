/*
 * Turns a deal record into the texts and colours of one card. The parent passes the record in, the
 * computed fields below fill each gap with a placeholder, and the template draws their results.
 * Both bars receive the same state list, so the two edges cannot differ in colour. A tap on the
 * button between them is only reported through an output; what happens next is up to the parent.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { DoubleExtension } from '../../extensions/double-extension';
import { ClientMiniaturePhoto } from '../miniature-photo/client-miniature-photo.component';
import type { BusinessItemRecord } from './business-item-record';
import { BusinessItemBorderColor } from './business-item-border-color.component';

/** The deal card: name, value, days in the current step and the client's photo between two state bars. */
@Component({
  selector: 'app-business-item',
  imports: [BusinessItemBorderColor, ClientMiniaturePhoto],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: flex;
      align-items: stretch;
      min-height: 72px;
      background: var(--app-card-background, var(--app-background, #fff));
    }
    button {
      flex: 1;
      min-width: 0;
      display: flex;
      align-items: center;
      gap: 12px;
      padding: 12px;
      border: 0;
      background: none;
      color: var(--app-text-color, #121212);
      font: inherit;
      text-align: start;
      cursor: pointer;
    }
    .name {
      flex: 3;
      min-width: 0;
      font-size: 15px;
      font-weight: 500;
      display: -webkit-box;
      -webkit-line-clamp: 2;
      -webkit-box-orient: vertical;
      overflow: hidden;
      overflow-wrap: anywhere;
    }
    .value {
      flex: 2;
      min-width: 0;
      display: flex;
      flex-direction: column;
      align-items: flex-end;
      gap: 4px;
    }
    .amount {
      font-size: 15px;
      font-weight: 600;
    }
    .amount.set {
      color: #12885e;
    }
    .days {
      padding: 1px 6px;
      border: 1px solid var(--app-grey-400, #bdbdbd);
      border-radius: 4px;
      font-size: 11px;
      color: var(--app-text-grey-color);
    }
  `,
  template: `
    <app-business-item-border-color [states]="states()" />
    <button type="button" data-testid="business-item" (click)="tapped.emit()">
      <span class="name" data-testid="kNomeNegocio">{{ name() }}</span>
      <span class="value">
        <span class="amount" data-testid="kValorNegocio" [class.set]="value() !== undefined">{{ valueText() }}</span>
        <span class="days" data-testid="business-item-days">{{ business().diasNaEtapaAtual ?? '--' }}d</span>
      </span>
      <app-client-miniature-photo [photo]="business().cliente?.foto" shape="circle" [size]="40" />
    </button>
    <app-business-item-border-color [states]="states()" />
  `,
})
export class BusinessItem {
  readonly business = input.required<BusinessItemRecord>();
  /**
   * Carries no payload: the parent already holds the record it bound to this card.
   */
  readonly tapped = output<void>();

  /**
   * Uses || rather than ??, so an empty name gets the placeholder as well as a missing one.
   */
  protected readonly name = computed(() => this.business().nomeNegocio || '<sem nome>');
  /**
   * A deal without a state list is passed on as an empty one, which the bars colour amber.
   */
  protected readonly states = computed(() => this.business().statusAtividades ?? []);
  /**
   * Folds null into undefined, so the template's "set" class and the text below share one test.
   * Zero passes through ?? unchanged: a deal worth 0 is formatted and drawn green, unlike one
   * without a value.
   */
  protected readonly value = computed(() => this.business().valorNegocio ?? undefined);
  protected readonly valueText = computed(() => {
    const value = this.value();
    return value === undefined ? 'R$ --' : DoubleExtension.toCompactLongWithSymbolFormat(value);
  });
}
