/*
 * Draws one broker as a photo beside up to three lines of text. The template reads photo, e-mail
 * and mobile straight from the broker input, while the name line goes through a computed that
 * calls the exported function, which needs no component to run. A missing or empty e-mail or
 * mobile leaves out its whole span.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import type { BrokerEntity } from '@modules/app/domain/entities/broker.entity';
import { BrokerMiniaturePhoto } from '../miniature-photo/round-miniature-photo.component';

/** The name line of a broker card: the name, then its kinds in brackets joined by " ,". */
export function brokerTitle(broker: Pick<BrokerEntity, 'nome' | 'tipo'>): string {
  // A missing list counts as empty, so the length test below needs no guard.
  const kinds = broker.tipo ?? [];
  // The space before the bracket belongs to the kinds part, so a broker without kinds gets no
  // trailing blank: "Ana" stays "Ana".
  return `${broker.nome ?? ''}${kinds.length ? ` (${kinds.join(' ,')})` : ''}`;
}

/** A compact broker card: photo, name with kinds, e-mail and mobile when present. */
@Component({
  selector: 'app-broker-card-dense',
  imports: [BrokerMiniaturePhoto, IonRippleEffect],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      position: relative;
      overflow: hidden;
      display: flex;
      align-items: center;
      gap: 16px;
      border-radius: 100px 0 0 100px;
      background: transparent;
    }
    .lines {
      display: flex;
      flex-direction: column;
      align-items: flex-start;
      gap: 4px;
      min-width: 0;
    }
    .lines span {
      overflow-wrap: anywhere;
    }
  `,
  host: { class: 'ion-activatable' },
  template: `
    <app-broker-miniature-photo [photo]="broker().foto" [size]="48" />
    <div class="lines">
      <span class="app-text-subtitle1">{{ title() }}</span>
      @if (broker().email) {
        <span class="app-text-body2">{{ broker().email }}</span>
      }
      @if (broker().celular) {
        <span class="app-text-body2">{{ broker().celular }}</span>
      }
    </div>
    <ion-ripple-effect />
  `,
})
export class BrokerCardDense {
  readonly broker = input.required<BrokerEntity>();
  protected readonly title = computed(() => brokerTitle(this.broker()));
}
