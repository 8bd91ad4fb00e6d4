/*
 * Draws an open visit request as a text column beside a coloured date block. Day number, weekday
 * and time all come from dataHoraInicio in the device's time zone, so the three always describe
 * the same moment. Everything derives from the single visit input through computed signals; taps
 * and the menu belong to the component around it.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { AppIcon } from '@shared/ui/icon/icon.component';
import type { ScheduleEventEntity } from '../../../domain/entities/agenda/schedule-event.entity';
import { daysOpen, visitRequestAddress, visitRequestTitle } from './schedule-card-look';

/**
 * Gives the full Portuguese name in lower case, such as "segunda-feira".
 */
const weekday = new Intl.DateTimeFormat('pt-BR', { weekday: 'long' });
/**
 * With h23 a visit at five past midnight reads 00:05 rather than 24:05.
 */
const hourMinute = new Intl.DateTimeFormat('pt-BR', { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' });

/** An open visit request: property, place and how long it has waited, with its day and time on the right. */
@Component({
  selector: 'app-schedule-visit-card-body',
  imports: [AppIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: block;
    }
    .card {
      position: relative;
      display: flex;
      border-radius: 10px;
      overflow: hidden;
      background: var(--app-elevation-2, #ffffff);
      box-shadow: 0 1px 3px rgba(0, 0, 0, 0.2);
    }
    .content {
      flex: 1;
      min-width: 0;
      padding: 12px 16px;
    }
    .title {
      margin: 0;
      font-weight: 500;
      white-space: nowrap;
      overflow: hidden;
      text-overflow: ellipsis;
    }
    .place {
      display: flex;
      align-items: center;
      gap: 8px;
      margin-top: 8px;
      font-size: 13px;
    }
    .place app-icon {
      color: #ff0000;
    }
    .badge {
      display: inline-block;
      margin-top: 12px;
      padding: 2px 8px;
      border-radius: 4px;
      background: #435f74;
      color: #ffffff;
      font-size: 12px;
    }
    .date {
      display: flex;
      flex: none;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      width: 20vw;
      background: var(--app-primary);
      color: var(--app-background, #ffffff);
      text-align: center;
    }
    .day {
      font-size: 24px;
      font-weight: 500;
    }
    .time {
      margin-top: 4px;
    }
  `,
  template: `
    @let v = visit();
    <div class="card" data-testid="visit-request">
      <div class="content">
        <p class="title" data-testid="visit-request-title">{{ title() }}</p>
        <div class="place">
          <app-icon [code]="59448" [size]="16" />
          @if (address(); as place) {
            <span data-testid="visit-request-address">{{ place }}</span>
          }
        </div>
        <span class="badge" data-testid="visit-request-days">Aberta há {{ days() }} dias</span>
      </div>
      <div class="date">
        <span class="day">{{ v.dataHoraInicio.getDate() }}</span>
        <span>{{ weekdayText() }}</span>
        <span class="time">{{ time() }}</span>
      </div>
    </div>
  `,
})
export class ScheduleVisitCardBody {
  /**
   * Compared by reference, so the card follows a change only when it is given a new entity.
   */
  readonly visit = input.required<ScheduleEventEntity>();
  protected readonly title = computed(() => visitRequestTitle(this.visit()));
  /**
   * When this is empty only the text is left out; the pin icon stays in its row.
   */
  protected readonly address = computed(() => visitRequestAddress(this.visit()));
  /**
   * The clock is not a signal, so the current time is taken when the count is computed and the
   * number then stays until the visit input changes.
   */
  protected readonly days = computed(() => daysOpen(this.visit(), new Date()));
  protected readonly time = computed(() => hourMinute.format(this.visit().dataHoraInicio));
  /**
   * The weekday stands alone on its own line, so its first letter is raised: "segunda-feira"
   * becomes "Segunda-feira". Only the first character changes, which leaves the part after the
   * hyphen in lower case.
   */
  protected readonly weekdayText = computed(() => {
    const text = weekday.format(this.visit().dataHoraInicio);
    return text.charAt(0).toUpperCase() + text.slice(1);
  });
}
