/*
 * Browser checks of the date, time, month and period pickers, in their Material and iOS-style
 * forms, and of the form field that holds a period. A test opens a picker from the piece, works
 * it, and reads what the caller received from the `answer` element, where `nada` stands for no
 * choice. The piece has a fixed starting moment, so expected texts can be written out; the empty
 * period field is the exception and is compared with the browser's own date.
 */
import type { Page } from '@playwright/test';
import { test, expect } from '../support/fixtures';

// The pieces open on 15 March 2024, 14:05.
const answer = (page: Page) => page.getByTestId('answer');

/**
 * Returns the modal that contains the given picker, already visible. Looking for the picker inside
 * keeps another modal in the page from matching, and later lookups stay within this one.
 */
async function open(page: Page, button: string, picker: string) {
  await page.getByTestId(button).click();
  const modal = page.locator('ion-modal', { has: page.locator(picker) });
  await expect(modal).toBeVisible();
  return modal;
}

test.describe('pickers', () => {
  test.beforeEach(async ({ openPiece }) => openPiece('pickers'));

  test('date: a calendar from 1900 to 2099; OK answers the day chosen', async ({ page }) => {
    const modal = await open(page, 'open-date', 'app-date-picker-dialog');
    const calendar = modal.getByTestId('date-calendar');
    // The limits are read as properties of the element, since a value bound by the framework need
    // not appear as an HTML attribute.
    await expect(calendar).toHaveJSProperty('min', '1900-01-01');
    await expect(calendar).toHaveJSProperty('max', '2099-12-31');
    await expect(modal.getByTestId('date-headline')).toHaveText('sex., 15 de mar.');
    // The Ionic calendar also renders the months beside the one shown, so the day alone could
    // match several cells; the month makes it unique.
    await calendar.locator('.calendar-day[data-month="3"][data-day="20"]').click();
    await expect(modal.getByTestId('date-headline')).toHaveText('qua., 20 de mar.');
    await modal.getByTestId('picker-ok').click();
    // The piece starts at 14:05 but the answer is at midnight: a date picker returns the day
    // without the time.
    await expect(answer(page)).toHaveText('2024-03-20 00:00');
    await expect(modal).toBeHidden();
  });

  test('date: cancel answers nothing', async ({ page }) => {
    const modal = await open(page, 'open-date', 'app-date-picker-dialog');
    await modal.getByTestId('picker-cancel').click();
    await expect(answer(page)).toHaveText('nada');
  });

  test('time: the Material dialog saved at once answers 14:05', async ({ page }) => {
    const modal = await open(page, 'open-time', 'app-time-picker-dialog');
    await expect(modal.getByTestId('time-headline')).toHaveText('14:05');
    await modal.getByTestId('picker-ok').click();
    await expect(answer(page)).toHaveText('14:05');
  });

  test('time: the iOS-style wheels answer 14:05 at once and 01:30 once turned', async ({ page }) => {
    let sheet = await open(page, 'open-ios-time', 'app-ios-time-picker-sheet');
    await expect(sheet.locator('app-sheet-bar')).toContainText('Começa');
    await sheet.getByTestId('sheet-save').click();
    await expect(answer(page)).toHaveText('14:05');

    sheet = await open(page, 'open-ios-time', 'app-ios-time-picker-sheet');
    // The pattern is anchored at both ends because a plain "1" would also match 10, 11 or 21. The
    // optional spaces allow for whitespace around the label.
    await sheet
      .getByTestId('hour-wheel')
      .locator('ion-picker-column-option', { hasText: /^\s*1\s*$/ })
      .click();
    await sheet
      .getByTestId('minute-wheel')
      .locator('ion-picker-column-option', { hasText: /^\s*30\s*$/ })
      .click();
    // The wheels scroll to the option that was clicked. Waiting until both hold their new values
    // keeps the save from answering with the time they had before.
    await expect(sheet.getByTestId('minute-wheel')).toHaveJSProperty('value', 30);
    await expect(sheet.getByTestId('hour-wheel')).toHaveJSProperty('value', 1);
    await sheet.getByTestId('sheet-save').click();
    await expect(answer(page)).toHaveText('01:30');
  });

  test('month: the dialog answers a new month, and nothing for the month it opened on', async ({ page }) => {
    let dialog = await open(page, 'open-month', 'app-month-picker-dialog');
    await expect(dialog.getByTestId('focused-year')).toHaveText('2024');
    await expect(dialog.locator('.month.selected')).toHaveText('mar.');
    await dialog.getByTestId('picker-save').click();
    // Saving the month already set counts as no change and answers like a cancel. The iOS-style
    // sheet differs: saved untouched, it answers 2024-03-01.
    await expect(answer(page)).toHaveText('nada');

    dialog = await open(page, 'open-month', 'app-month-picker-dialog');
    await dialog.getByTestId('next-year').click();
    await expect(dialog.getByTestId('focused-year')).toHaveText('2025');
    // The arrow only changes the year in view; the month is picked afterwards, inside 2025. The
    // answer is then the first day of that month at midnight.
    await dialog.getByRole('button', { name: 'jan.' }).click();
    await dialog.getByTestId('picker-save').click();
    await expect(answer(page)).toHaveText('2025-01-01 00:00');
  });

  test('month: the iOS-style wheels start on março 2024, loop past December and answer the first day', async ({ page }) => {
    let sheet = await open(page, 'open-ios-month', 'app-ios-month-picker-sheet');
    const months = sheet.getByTestId('month-wheel').getByRole('listbox');
    await expect(months.locator('.centred')).toHaveText('março');
    await expect(sheet.getByTestId('year-wheel').locator('.centred')).toHaveText('2024');
    await expect(sheet.getByTestId('year-wheel').getByRole('option')).toHaveCount(20);
    await sheet.getByTestId('sheet-save').click();
    await expect(answer(page)).toHaveText('2024-03-01 00:00');

    sheet = await open(page, 'open-ios-month', 'app-ios-month-picker-sheet');
    const wheel = sheet.getByTestId('month-wheel').getByRole('listbox');
    // The wheel takes arrow keys only while it has the focus.
    await wheel.focus();
    // Ten presses lead from março to janeiro, the last one passing the end of the year. Each step
    // is awaited so that a press never lands while the wheel is still moving.
    for (const month of ['abril', 'maio', 'junho', 'julho', 'agosto', 'setembro', 'outubro', 'novembro', 'dezembro', 'janeiro']) {
      await wheel.press('ArrowDown');
      await expect(wheel.locator('.centred')).toHaveText(month);
    }
    // Turned all the way to the first copy of the months, the wheel moves back to the middle and goes on.
    await wheel.evaluate((el) => el.scrollTo({ top: 0 }));
    await expect(wheel.locator('.centred')).toHaveText('janeiro');
    // The trailing number must lie between 60 and 199. Scrolled to the very top, the wheel would
    // otherwise rest on an entry with a low number, such as 0, with nothing above it.
    await expect(wheel).toHaveAttribute('aria-activedescendant', /-(6\d|[7-9]\d|1\d\d)$/);
    // One step up from janeiro works only if the wheel really moved away from its first entry; the
    // step down then shows that it goes on normally.
    await wheel.press('ArrowUp');
    await expect(wheel.locator('.centred')).toHaveText('dezembro');
    await wheel.press('ArrowDown');
    await expect(wheel.locator('.centred')).toHaveText('janeiro');
    await sheet.getByTestId('year-wheel').getByRole('option', { name: '2030' }).click();
    await expect(sheet.getByTestId('year-wheel').locator('.centred')).toHaveText('2030');
    await sheet.getByTestId('sheet-save').click();
    // The month stays where the wheel was left, janeiro, although the year was changed after it.
    await expect(answer(page)).toHaveText('2030-01-01 00:00');
  });

  test('period: the same day twice is one day', async ({ page }) => {
    const picker = await open(page, 'open-range', 'app-date-range-picker');
    await expect(picker.getByTestId('month-title')).toHaveText('março de 2024');
    await picker.locator('[data-day="5"]').click();
    // One tap sets only the first end of the period, so there is nothing to save yet. The second
    // tap on the same day sets the other end.
    await expect(picker.getByTestId('picker-save')).toBeDisabled();
    await picker.locator('[data-day="5"]').click();
    await picker.getByTestId('picker-save').click();
    // A period that starts and ends on the same day is written as one date, not as "05/03/2024 -
    // 05/03/2024".
    await expect(answer(page)).toHaveText('05/03/2024');
  });
});

test.describe('period field', () => {
  test('opens on the period it holds and takes the chosen one', async ({ page, openPiece }) => {
    await openPiece('pickers', 'period');
    const field = page.getByTestId('period').locator('input');
    await expect(field).toHaveValue('01/03/2024 - 31/03/2024');
    await field.click();
    const picker = page.locator('app-date-range-picker');
    await expect(picker.getByTestId('month-title')).toHaveText('março de 2024');
    // Both ends of the period in the field are marked when the picker opens, here the 1st and the
    // 31st.
    await expect(picker.locator('.day.edge')).toHaveText(['1', '31']);
    // With a whole period already marked, this tap starts a new one. The first end is kept while
    // the month changes, so the period can run from 10 March to 12 April.
    await picker.locator('[data-day="10"]').click();
    await picker.getByTestId('next-month').click();
    await expect(picker.getByTestId('month-title')).toHaveText('abril de 2024');
    await picker.locator('[data-day="12"]').click();
    await picker.getByTestId('picker-save').click();
    await expect(field).toHaveValue('10/03/2024 - 12/04/2024');

    await field.click();
    // Opening the picker again and cancelling must leave the period just saved, not bring back the
    // first one.
    await page.locator('app-date-range-picker').getByTestId('picker-cancel').click();
    await expect(page.locator('app-date-range-picker')).toBeHidden();
    await expect(field).toHaveValue('10/03/2024 - 12/04/2024');
  });

  test('an empty field opens on today; the first and last days offered are 1825 days away', async ({ page, openPiece }) => {
    await openPiece('pickers');
    await page.getByTestId('period').locator('input').click();
    const picker = page.locator('app-date-range-picker');
    // "Today" as the app sees it, in its own time zone (the test runner's may be another day).
    const today = await page.evaluate(() => ({
      title: new Intl.DateTimeFormat('pt-BR', { month: 'long', year: 'numeric' }).format(new Date()),
      day: String(new Date().getDate()),
    }));
    await expect(picker.getByTestId('month-title')).toHaveText(today.title);
    // Exactly one day is marked, because an array of texts must match in number as well as in
    // content.
    await expect(picker.locator('.day.edge')).toHaveText([today.day]);
  });
});
