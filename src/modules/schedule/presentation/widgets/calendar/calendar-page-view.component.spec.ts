/*
 * Drives the calendar's page view through its public methods and checks two things: what it
 * reports and which pages it draws. The first group collects the day and month events as short
 * strings and compares their order and number. The second group looks at the DOM and compares the
 * cell elements themselves, which shows whether cells were reused or made anew. Work the view puts
 * off needs a wait before the checks, so real and fake timers are chosen with care in each test.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CalendarPageView } from './calendar-page-view.component';
import { AGENDA_CALENDAR_STYLE } from './calendar-style';
import { CalendarFormat, calculateFocusedPage, daysInRange } from './calendar-utils';

/**
 * Takes the month as people write it, 1 to 12, and gives local midnight.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
/**
 * A Wednesday. Week pages are counted in steps of seven days from here, which is why the week
 * swipes below land on Wednesdays.
 */
const firstDay = day(2020, 1, 1);

/** The page view on `focused` (10 June 2024 unless told), with what it reports. */
async function setup(format = CalendarFormat.week, focused = day(2024, 6, 10), today = focused) {
  const fixture = TestBed.createComponent(CalendarPageView<unknown>);
  const ref = fixture.componentRef;
  ref.setInput('focusedDay', focused);
  ref.setInput('firstDay', firstDay);
  ref.setInput('lastDay', day(2028, 12, 31));
  ref.setInput('today', today);
  ref.setInput('selectedMonth', focused);
  ref.setInput('calendarFormat', format);
  ref.setInput('height', 76);
  ref.setInput('calendarStyle', AGENDA_CALENDAR_STYLE);
  const view = fixture.componentInstance;
  const reports: string[] = [];
  // Uses the local date fields; toISOString would convert to UTC and could name the neighbouring
  // day.
  const iso = (d: Date) => `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
  // Subscribed before the first detectChanges, so even the earliest report is caught.
  view.daySelected.subscribe((d) => reports.push(`day ${iso(d)}`));
  view.monthChanged.subscribe(({ range, day: d }) => reports.push(`month ${iso(range.start)}..${iso(range.end)} ${iso(d)}`));
  fixture.detectChanges();
  await fixture.whenStable();
  // One more turn of the event loop, so the first month's report has arrived before a test reads
  // or clears the list.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return { fixture, view, reports };
}

describe('CalendarPageView', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('reports the first month once after its first frame, on the page of the focused day', async () => {
    const { view, reports } = await setup();
    expect(view.page()).toBe(calculateFocusedPage(CalendarFormat.week, firstDay, day(2024, 6, 10)));
    // Even in week format the range is the whole month grid: 1 June 2024 is a Saturday, so the
    // grid runs from Sunday 26 May to Saturday 6 July, six full weeks.
    expect(reports).toEqual(['month 2024-5-26..2024-7-6 2024-6-10']);
  });

  it('a week swipe inside the month reports the day; into another month, the month', async () => {
    const { view, reports } = await setup();
    // Emptied in place, because the subscriptions keep writing to this same array.
    reports.length = 0;
    view.jumpToPage(view.page() + 1);
    // The page has already moved by one, so this lands three weeks after the start: 12 June, 19
    // June, 26 June, 3 July. The two-week step crosses into July and so gives a month report
    // instead of a day report.
    view.jumpToPage(view.page() + 2);
    expect(reports).toEqual(['day 2024-6-19', 'month 2024-6-30..2024-8-3 2024-7-3']);
  });

  it('a month swipe from 31 January focuses the last day of February', async () => {
    const { fixture, view, reports } = await setup(CalendarFormat.month);
    view.onCellTapped(day(2024, 6, 30));
    view._onSelectedMonthChanged(day(2024, 1, 31));
    fixture.detectChanges();
    reports.length = 0;
    view.jumpToPage(view.page() + 1);
    // February 2024 has 29 days, so day 31 is cut back to 29. Left to Date itself, 31 February
    // would roll over to 2 March and name the wrong month.
    expect(reports).toEqual(['month 2024-1-28..2024-3-2 2024-2-29']);
  });

  it('an outside day moves the month grid without reporting the move, and reports its month once, later', async () => {
    const { view, reports } = await setup(CalendarFormat.month);
    // Switched on only after setup, whose own setTimeout would never fire under fake timers.
    vi.useFakeTimers();
    try {
      reports.length = 0;
      const page = view.page();
      // 2 July sits in the last row of June's grid, so it can be tapped while June is shown.
      view.onCellTapped(day(2024, 7, 2));
      expect(view.page()).toBe(page + 1);
      expect(reports).toEqual([]);
      // Zero milliseconds is enough to run a timer that is already due, and the single entry
      // expected afterwards shows that the move was not reported a second time.
      await vi.advanceTimersByTimeAsync(0);
      expect(reports).toEqual(['month 2024-6-30..2024-8-3 2024-7-2']);
      // The next real swipe is reported again.
      view.jumpToPage(view.page() + 1);
      expect(reports.at(-1)).toBe('month 2024-7-28..2024-8-31 2024-8-2');
    } finally {
      // Restored even when a check fails, since the other tests wait on real timers.
      vi.useRealTimers();
    }
  });

  it('a day out of reach does nothing; a pick of the month already shown leaves the next swipe reported', async () => {
    const { view, reports } = await setup();
    reports.length = 0;
    // One day before firstDay, just outside the allowed range.
    view.onCellTapped(day(2019, 12, 31));
    expect(reports).toEqual([]);
    // June is already shown, so the page does not move. Whatever silences the report of a move
    // made by the view must not stay active here, or the swipe that follows would be lost.
    view._onSelectedMonthChanged(day(2024, 6, 10));
    view.jumpToPage(view.page() + 1);
    // Being the first entry, the swipe's report also shows that the pick itself had reported
    // nothing by then.
    expect(reports[0]).toBe('day 2024-6-19');
  });
});

/**
 * Padded to match the data-day attribute of the cells, for example 2024-06-10.
 */
const key = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
/** The drawn pages by index, each with its day cells (the elements themselves). */
function drawnPages(root: HTMLElement): Map<number, HTMLElement[]> {
  const pages = [...root.querySelectorAll<HTMLElement>('app-calendar-page-builder')];
  // Keeps the elements and not just their dates, so a later call can tell a reused cell from a new
  // one with the same day.
  return new Map(pages.map((p) => [Number(p.dataset['page']), [...p.querySelectorAll<HTMLElement>('app-cell-builder')]]));
}
/** Lets the page go idle, as it does once a swipe has settled. */
async function idle(fixture: { whenStable(): Promise<unknown> }) {
  await new Promise((resolve) => setTimeout(resolve, 20));
  await fixture.whenStable();
}

describe('CalendarPageView: the pages around the shown one', () => {
  afterEach(() => TestBed.resetTestingModule());

  // Each swipe lands on a page whose neighbour is built afterwards, in idle time, from the cells of
  // the page left behind. The months and weeks cross the daylight-saving changes of 2024.
  it.each([
    {
      name: 'a month swipe forward into March',
      format: CalendarFormat.month,
      focused: day(2024, 2, 10),
      today: day(2024, 4, 15),
      step: 1,
      selected: day(2024, 3, 10),
      built: [day(2024, 3, 31), day(2024, 5, 4)],
    },
    {
      name: 'a month swipe back into October',
      format: CalendarFormat.month,
      focused: day(2024, 11, 10),
      today: day(2024, 9, 20),
      step: -1,
      selected: day(2024, 10, 10),
      built: [day(2024, 9, 1), day(2024, 10, 5)],
    },
    {
      name: 'a week swipe forward over 27 October',
      format: CalendarFormat.week,
      focused: day(2024, 10, 23),
      today: day(2024, 11, 5),
      step: 1,
      selected: day(2024, 10, 30),
      built: [day(2024, 11, 3), day(2024, 11, 9)],
    },
    {
      name: 'a week swipe back over 31 March',
      format: CalendarFormat.week,
      focused: day(2024, 4, 10),
      today: day(2024, 3, 26),
      step: -1,
      selected: day(2024, 4, 3),
      built: [day(2024, 3, 24), day(2024, 3, 30)],
    },
  ])('$name: nothing is built as it lands; then the next page is built from reused cells', async (c) => {
    // In each row today lies on the page two steps from the start, which is not drawn yet, so its
    // mark can only come from the page built later.
    const { fixture, view } = await setup(c.format, c.focused, c.today);
    const root = fixture.nativeElement as HTMLElement;
    const from = view.page();
    const before = drawnPages(root);
    // sort() without a comparer orders numbers as text, which is right here as long as the
    // neighbouring indexes have the same number of digits.
    expect([...before.keys()].sort()).toEqual([from - 1, from, from + 1]);
    const cellsBefore = new Set([...before.values()].flat());

    // A single detectChanges follows and nothing is awaited, so the checks see the swipe's own
    // frame before any idle work.
    view.jumpToPage(from + c.step);
    fixture.detectChanges();
    const landed = drawnPages(root);
    // The swipe's own frame makes no cell and moves none to another day.
    expect([...landed.keys()].sort()).toEqual([...before.keys()].sort());
    for (const [page, cells] of landed)
      expect(cells.map((el) => el.dataset['day'])).toEqual(before.get(page)!.map((el) => el.dataset['day']));

    await idle(fixture);
    const to = from + c.step;
    const after = drawnPages(root);
    expect([...after.keys()].sort()).toEqual([to - 1, to, to + 1]);
    // The page beyond the one landed on. Going from February to March, this is April's grid, 31
    // March to 4 May.
    const built = after.get(to + c.step)!;
    // The right days, at local midnight whatever the zone.
    expect(built.map((el) => el.dataset['day'])).toEqual(daysInRange(c.built[0], c.built[1]).map(key));
    // Made of the cells the page left behind held (a sixth row may be new).
    expect(built.filter((el) => !cellsBefore.has(el)).length).toBeLessThanOrEqual(c.format === CalendarFormat.month ? 7 : 0);
    // Today marked on the page built ahead, once.
    expect(built.filter((el) => el.getAttribute('aria-current') === 'date').map((el) => el.dataset['day'])).toEqual([
      key(c.today),
    ]);
    // The selected day kept on the page shown, and only there.
    const pressed = [...root.querySelectorAll<HTMLElement>('app-cell-builder[aria-pressed="true"]')];
    // The swipe carries the selection along, from 10 February to 10 March in the first row. A
    // selection mark left on a reused cell would show up here as a second entry.
    expect(pressed.map((el) => el.dataset['day'])).toEqual([key(c.selected)]);
    expect(after.get(to)).toContain(pressed[0]);
  });

  it('a swipe that starts before the page went idle finds its neighbour built', async () => {
    const { fixture, view } = await setup(CalendarFormat.month, day(2024, 2, 10));
    const from = view.page();
    view.jumpToPage(from + 1);
    fixture.detectChanges();
    // Called directly in place of waiting for idle time, so the neighbour has to be ready after
    // this call alone.
    view._drawAroundShownPage();
    fixture.detectChanges();
    expect([...drawnPages(fixture.nativeElement).keys()].sort()).toEqual([from, from + 1, from + 2]);
  });

  it('a jump far away draws the new page at once', async () => {
    const { fixture, view } = await setup(CalendarFormat.month, day(2024, 2, 10));
    view._onSelectedMonthChanged(day(2026, 2, 1));
    fixture.detectChanges();
    const shown = drawnPages(fixture.nativeElement).get(view.page())!;
    // February 2026 starts on a Sunday and ends on a Saturday, so its grid is exactly four rows
    // with no outside days. No idle wait comes before this check.
    expect(shown.map((el) => el.dataset['day'])).toEqual(daysInRange(day(2026, 2, 1), day(2026, 2, 28)).map(key));
  });

  it('only the page shown can take the focus: its neighbours are inert, and its one tab stop is the selected day', async () => {
    const { fixture, view } = await setup(CalendarFormat.week);
    const root = fixture.nativeElement as HTMLElement;
    // Leaves out the inert pages, so only tab stops a keyboard user can reach are counted.
    const stops = [...root.querySelectorAll<HTMLElement>('[data-page]:not([inert]) [tabindex="0"]')];
    expect(stops.map((el) => el.dataset['day'])).toEqual(['2024-06-10']);
    const pages = [...root.querySelectorAll<HTMLElement>('app-calendar-page-builder')];
    // Each page is turned into its distance from the shown one, so the check does not depend on
    // the absolute index.
    expect(pages.map((p) => [Number(p.dataset['page']) - view.page(), p.hasAttribute('inert')]).sort()).toEqual([
      [-1, true],
      [0, false],
      [1, true],
    ]);
  });
});
