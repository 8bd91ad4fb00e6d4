import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { DateTimeExtension, daysSince } from '../../extensions/date-time-extension';
import { ColorExtension } from '../../styles/app-colors';
import type { ClientCardRecord } from './client-card-record';
import { ScoreWidget, readScore } from './score-widget.component';

/** The days since the record's last change and their colour, from fresh green to near black. */
export interface ClientUpdateAge {
  readonly text: string;
  readonly color: string;
}

/** "há 16 dias" in the colour of its age; none for a record without its update date. */
export function clientUpdateAge(client: ClientCardRecord, now = new Date()): ClientUpdateAge | undefined {
  const date = client.updatedAt;
  if (!date) return undefined;
  return {
    text: `há ${daysSince(date, now)} dias`,
    color: ColorExtension.ageColorToCss(DateTimeExtension.toLastUpdateClientColor(date, now)),
  };
}

/** The score the card draws: asked for and readable as a number, else none (no stars rather than a false zero). */
export function buildScore(client: ClientCardRecord, showScore: boolean): number | undefined {
  return showScore ? readScore(client.contactScoreEntity?.score) : undefined;
}

/**
 * A client card's text: the name, the e-mail and phones (or their empty places), a divider and
 * the bottom row with the code, the score stars and the days since the last update.
 */
@Component({
  selector: 'app-client-card-content',
  imports: [ScoreWidget],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      min-width: 0;
      /* clipped, not a scroll area of its own: the card grows with its lines, and a scroll area in every card cost each its own paint layer */
      overflow: hidden;
    }
    .line {
      overflow: hidden;
      text-overflow: ellipsis;
      white-space: nowrap;
      margin-top: 4px;
    }
    .name {
      margin-top: 8px;
    }
    .space {
      height: 18px;
    }
    .divider {
      height: 8px;
      display: flex;
      align-items: center;
    }
    .divider::after {
      content: '';
      flex: 1;
      height: 1px;
      background: #eeeeee;
    }
    :host-context(.ion-palette-dark) .divider::after {
      background: #121212;
    }
    .bottom {
      display: flex;
      align-items: center;
      margin-bottom: 4px;
    }
    .code {
      flex: 1;
      color: var(--app-text-grey-color);
    }
    .score {
      flex: 2;
      display: flex;
      justify-content: center;
    }
    .age {
      flex: 1;
      text-align: end;
    }
  `,
  template: `
    <span class="line name app-text-headline6" data-testid="client-name">{{ client().nome ?? '' }}</span>
    @if (client().email; as email) {
      <span class="line app-text-body2" data-testid="client-email">{{ email }}</span>
    }
    @if (client().fullPhones; as phones) {
      <span class="line app-text-body2" data-testid="client-phones">{{ phones }}</span>
    }
    @if (!client().email) {
      <div class="space" data-testid="client-space"></div>
    }
    @if (!client().fullPhones) {
      <div class="space" data-testid="client-space"></div>
    }
    <div class="divider"></div>
    <div class="bottom">
      <span class="code app-text-caption" data-testid="client-code">cod {{ client().codigo }}</span>
      <span class="score">
        @let value = score();
        @if (value !== undefined) {
          <app-score-widget [value]="value" />
        }
      </span>
      <span class="age app-text-caption">
        @if (age(); as age) {
          <span data-testid="client-age" [style.color]="age.color">{{ age.text }}</span>
        }
      </span>
    </div>
  `,
})
export class ClientCardContent {
  readonly client = input.required<ClientCardRecord>();
  readonly showLastUpdate = input(false);
  readonly showScore = input(false);
  protected readonly score = computed(() => buildScore(this.client(), this.showScore()));
  protected readonly age = computed(() => (this.showLastUpdate() ? clientUpdateAge(this.client()) : undefined));
}
