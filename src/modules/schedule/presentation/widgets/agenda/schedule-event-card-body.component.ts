/*
 * Draws one agenda event from a required entity and an optional colour, and handles no taps
 * itself. The look comes from helper functions wrapped in computed signals, so they run again only
 * when the event input receives another entity. The tone becomes both a CSS class and a data
 * attribute, and the class sets the --icon-color variable that the icon and the time share.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { ActivityTypeEnumExtension } from '@shared/enums/activity-type';
import { AppIcon } from '@shared/ui/icon/icon.component';
import type { ScheduleEventEntity } from '../../../domain/entities/agenda/schedule-event.entity';
import { cardTone, eventCardAddress, eventCardTitle, isFinished } from './schedule-card-look';

/**
 * The h23 cycle writes midnight as 00:00, never 24:00. One formatter serves every card, since
 * creating an Intl formatter costs far more than using it.
 */
const hourMinute = new Intl.DateTimeFormat('pt-BR', { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' });

/** One event of the day list: its kind's icon and time, title and place, and the broker's colour strip. */
@Component({
  selector: 'app-schedule-event-card-body',
  imports: [AppIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: block;
    }
    .card {
      display: flex;
      align-items: stretch;
      min-height: 75px;
      border-radius: 10px;
      overflow: hidden;
      background: var(--app-elevation-1, #ffffff);
      color: var(--app-text-color, #121212);
      box-shadow: 0 1px 3px rgba(0, 0, 0, 0.2);
      box-sizing: border-box;
      --icon-color: var(--app-primary);
    }
    .card.confirmed {
      background: var(--app-primary);
      color: #ffffff;
      --icon-color: #ffffff;
    }
    :host-context(.ion-palette-dark) .card.confirmed {
      color: #121212;
      --icon-color: #121212;
    }
    .card.negotiating {
      border: 2px solid var(--app-primary);
    }
    .card.finished {
      color: var(--app-icon-grey-color);
      --icon-color: #bdbdbd;
    }
    .lead {
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      gap: 4px;
      min-width: 56px;
      padding: 8px 0 8px 12px;
      color: var(--icon-color);
      font-size: 12px;
    }
    .lead span {
      color: inherit;
    }
    .content {
      flex: 1;
      min-width: 0;
      padding: 12px 8px 12px 16px;
    }
    .title,
    .address {
      display: -webkit-box;
      -webkit-line-clamp: 2;
      -webkit-box-orient: vertical;
      overflow: hidden;
      text-overflow: ellipsis;
      margin: 0;
    }
    .title {
      font-weight: 500;
    }
    .address {
      margin-top: 4px;
      font-size: 13px;
    }
    .strip {
      flex: none;
      width: 20px;
      min-height: 75px;
    }
  `,
  template: `
    @let e = event();
    <div data-testid="agenda-event" [class]="'card ' + tone()" [attr.data-tone]="tone()">
      <div class="lead">
        <app-icon [code]="icon()" [size]="32" />
        <span data-testid="agenda-event-time">{{ e.isAllDay ? 'dia inteiro' : time() }}</span>
      </div>
      <div class="content">
        <p class="title" data-testid="agenda-event-title">{{ title() }}</p>
        @if (address(); as place) {
          <p class="address" data-testid="agenda-event-address">{{ place }}</p>
        }
      </div>
      @if (!finished()) {
        <div class="strip" data-testid="agenda-event-strip" [style.background]="color() ?? 'transparent'"></div>
      }
    </div>
  `,
})
export class ScheduleEventCardBody {
  /**
   * Signal inputs compare by reference, so changing fields on the same entity does not refresh the
   * card; a changed event has to arrive as a new object.
   */
  readonly event = input.required<ScheduleEventEntity>();
  /**
   * Without a colour the strip is still drawn, only transparent, so the text keeps the same width
   * as on coloured cards.
   */
  readonly color = input<string | undefined>(undefined);
  /**
   * The styles cover confirmed, negotiating and finished; any other tone keeps the plain card
   * look.
   */
  protected readonly tone = computed(() => cardTone(this.event()));
  protected readonly icon = computed(() => ActivityTypeEnumExtension.toIconData(this.event().scheduleType));
  /**
   * Computed signals are lazy and the template reads this one only when the event is not all day,
   * so an all-day event never has its start time formatted.
   */
  protected readonly time = computed(() => hourMinute.format(this.event().dataHoraInicio));
  protected readonly title = computed(() => eventCardTitle(this.event()));
  /**
   * An empty result leaves out the whole address paragraph, not just its text.
   */
  protected readonly address = computed(() => eventCardAddress(this.event()));
  /**
   * A finished event loses the strip element itself, and the content grows into the 20px it took.
   */
  protected readonly finished = computed(() => isFinished(this.event()));
}
