/*
 * Draws one notification and reports a click or the Enter key through an output that carries no
 * value, so the parent's template supplies the notification itself. The start date feeds two
 * texts: the relative time beside the title, which is computed, and the full date below. Without a
 * start date neither appears.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { format } from 'date-fns';

/**
 * Milliseconds in each unit. A day is a span of 24 hours, not a calendar day, so a start 20 hours
 * ago reads as hours even if it fell on the previous date.
 */
const DAY = 86_400_000;
const HOUR = 3_600_000;
const MINUTE = 60_000;
const SECOND = 1000;

/**
 * Only exactly 1 takes the singular, so callers pass future counts with the sign already removed;
 * -1 would come out as a plural.
 */
const plural = (n: number, one: string, many: string) => `${n} ${n === 1 ? one : many}`;

/**
 * One notification of the list: its picture tinted in the primary colour, the category with how
 * long ago it started, the description and the start's date and time.
 */
@Component({
  selector: 'app-notification-item',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { role: 'button', tabindex: '0', '(click)': 'pressed.emit()', '(keydown.enter)': 'pressed.emit()' },
  styles: `
    :host {
      display: flex;
      align-items: center;
      gap: 16px;
      min-height: 72px;
      padding: 8px 16px;
      box-sizing: border-box;
      cursor: pointer;
    }
    .picture {
      flex: none;
      width: 30px;
      height: 30px;
      background: var(--app-primary);
      mask: var(--picture) center / contain no-repeat;
      -webkit-mask: var(--picture) center / contain no-repeat;
    }
    .text {
      flex: 1;
      min-width: 0;
      color: var(--app-text-color);
    }
    .title {
      margin: 0 0 2px;
      font-size: 18px;
      font-weight: 700;
      overflow-wrap: anywhere;
    }
    .time {
      font-size: 12px;
      font-weight: 400;
      white-space: pre;
      color: #727070;
    }
    :host-context(.ion-palette-dark) .time {
      color: #fff;
    }
    .description,
    .when {
      margin: 0;
      font-size: 14px;
      color: var(--app-hint-text-color);
      overflow-wrap: anywhere;
    }
  `,
  template: `
    <span class="picture" [style.--picture]="'url(' + picture() + ')'" aria-hidden="true"></span>
    <div class="text">
      <p class="title" data-testid="notification-title">
        {{ title() }}
        @if (relativeTime()) {
          <span class="time" data-testid="notification-time">{{ relativeTime() }}</span>
        }
      </p>
      <p class="description" data-testid="notification-description">{{ description() }}</p>
      @if (startDate(); as start) {
        <p class="when" data-testid="notification-date">{{ dateLine(start) }}</p>
      }
    </div>
  `,
})
export class NotificationItem {
  /**
   * Used as a CSS mask, so only the shape of the image shows and its own colours are lost.
   */
  readonly picture = input.required<string>();
  readonly title = input<string | undefined>(undefined);
  readonly description = input<string | undefined>(undefined);
  readonly startDate = input<Date | undefined>(undefined);
  readonly pressed = output();

  /**
   * The clock is not a signal: the text is worked out when the start date changes and stays the
   * same while the item remains on screen.
   */
  protected readonly relativeTime = computed(() => {
    const start = this.startDate();
    return start ? NotificationItem.getDifferenceTime(start) : '';
  });

  /** The pt_BR date and time of the start: "05/03/2024 - 14:30". */
  protected dateLine(start: Date): string {
    // Upper-case MM is the month and lower-case mm the minutes. Both parts are in the device's
    // time zone.
    return `${format(start, 'dd/MM/yyyy')} - ${format(start, 'HH:mm')}`;
  }

  /**
   * How long ago `start` was, or how long until it comes, in its largest whole unit (cut toward
   * zero); under a second either way, nothing. The three leading blanks part it from the title.
   */
  static getDifferenceTime(start: Date, now: Date = new Date()): string {
    // Positive when the start has passed, negative when it is still to come.
    const ms = now.getTime() - start.getTime();
    // Each entry is the whole span in that unit, not a remainder: 90 minutes give 0 days, 1 hour,
    // 90 minutes and 5400 seconds. That is why the checks below must run from the largest unit
    // down. Rounding with floor instead would turn half a second ahead into -1 second.
    const [days, hours, minutes, seconds] = [DAY, HOUR, MINUTE, SECOND].map((unit) => Math.trunc(ms / unit));
    if (days >= 1) return `   há ${plural(days, 'dia', 'dias')}`;
    if (hours >= 1) return `   há ${plural(hours, 'hora', 'horas')}`;
    if (minutes >= 1) return `   há ${plural(minutes, 'minuto', 'minutos')}`;
    if (seconds >= 1) return `   há ${plural(seconds, 'segundo', 'segundos')}`;
    // Reached only when no unit counts 1 or more in the past. Two hours ahead give -0 days, which
    // is not below 0, and then -2 hours, shown as 2.
    if (days < 0) return `   daqui a ${plural(-days, 'dia', 'dias')}`;
    if (hours < 0) return `   daqui a ${plural(-hours, 'hora', 'horas')}`;
    if (minutes < 0) return `   daqui a ${plural(-minutes, 'minuto', 'minutos')}`;
    if (seconds < 0) return `   daqui a ${plural(-seconds, 'segundo', 'segundos')}`;
    return '';
  }
}
