/*
 * Shows the month of the focused day and lets the user choose another through the platform's own
 * picker. The header keeps no month of its own: a choice is only emitted, and the title changes
 * once the parent passes a new focusedDay.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { PlatformForm } from '@shared/services/platform-form.service';
import { AppIcon } from '@shared/ui/icon/icon.component';
import { DateTimeUtils } from '@shared/utils/date-time-utils';
import { intlLocale } from './calendar-style';

/** The focused day's month and year, which opens the month picker, and the page's own action at the end. */
@Component({
  selector: 'app-calendar-header',
  imports: [AppIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: flex;
      align-items: center;
      height: 56px;
      padding: 0 8px;
    }
    .month {
      display: inline-flex;
      align-items: center;
      gap: 8px;
      height: 40px;
      padding: 0 8px;
      border: 0;
      border-radius: 4px;
      background: transparent;
      color: var(--app-primary);
      font: inherit;
      font-size: 16px;
      cursor: pointer;
    }
    .spacer {
      flex: 1;
    }
  `,
  template: `
    <button type="button" class="month" data-testid="calendar-month" (click)="openPicker()">
      <app-icon [code]="59405" [size]="20" />
      <span>{{ title() }}</span>
    </button>
    <span class="spacer"></span>
    <ng-content />
  `,
})
export class CalendarHeader {
  readonly focusedDay = input.required<Date>();
  /**
   * Written with an underscore, which Intl rejects as a language tag, so the value goes through
   * intlLocale before it is used.
   */
  readonly locale = input('pt_BR');
  readonly monthPicked = output<Date>();

  private readonly dates = inject(DateTimeUtils);
  private readonly platform = inject(PlatformForm);
  /**
   * Kept apart from the title so that a new focused day reuses the formatter and only a new locale
   * creates another.
   */
  private readonly format = computed(
    () => new Intl.DateTimeFormat(intlLocale(this.locale()), { month: 'long', year: 'numeric' }),
  );
  /**
   * In Brazilian Portuguese, 10 June 2024 gives "junho de 2024".
   */
  protected readonly title = computed(() => this.format().format(this.focusedDay()));

  protected async openPicker(): Promise<void> {
    const day = this.focusedDay();
    const month = this.platform.isIos
      ? await this.dates.showIosStyleMonthPicker(day)
      : await this.dates.showMaterialMonthPicker(day);
    // A picker that ends without a month emits nothing, so the calendar stays where it was.
    if (month) this.monthPicked.emit(month);
  }
}
