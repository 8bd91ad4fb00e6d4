/** CSS declarations of one look, bound with `[style]`. */
export type StyleDeclarations = Readonly<Record<string, string>>;

/** The labels of the weekday row. */
export interface DaysOfWeekStyle {
  /** Monday to Friday. */
  readonly weekdayStyle: StyleDeclarations;
  /** Saturday and Sunday. */
  readonly weekendStyle: StyleDeclarations;
}

/** The looks of the day cells that the page using the calendar chooses. */
export interface CalendarStyle {
  /** Today's cell when it is not the focused day. */
  readonly todayTextStyle: StyleDeclarations;
  readonly todayDecoration: StyleDeclarations;
  /** The focused day's cell. */
  readonly selectedTextStyle: StyleDeclarations;
  readonly selectedDecoration: StyleDeclarations;
  readonly daysOfWeekStyle: DaysOfWeekStyle;
}

/** The agenda's looks: today outlined, the focused day filled in the primary colour, weekend labels red. */
export const AGENDA_CALENDAR_STYLE: CalendarStyle = {
  todayTextStyle: { color: 'var(--app-calendar-today-text, #121212)' },
  todayDecoration: { border: '1px solid var(--app-primary)' },
  selectedTextStyle: { color: 'var(--app-calendar-selected-text, #ffffff)', 'font-size': '14px', 'font-weight': '500' },
  selectedDecoration: { background: 'var(--app-primary)' },
  daysOfWeekStyle: { weekdayStyle: {}, weekendStyle: { color: '#df4b4b', 'font-weight': '400' } },
};

/** Formats by the locale's own names ("pt_BR" is written "pt-BR" here). */
export function intlLocale(locale: string): string {
  return locale.replace('_', '-');
}
