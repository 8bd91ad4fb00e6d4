/*
 * Follows the notifications from the first poll to the list page, through marking as read, opening
 * entries and store failures. The page's clock is set to NOW, which fixes the relative times shown
 * and lets a test jump to the next 30 s poll instead of waiting for it. What the screen shows is
 * compared with the operations the stub recorded and, in the first test, with the badge calls. To
 * judge only what follows a step, a test notes the number of requests so far and slices the record
 * from there.
 */
import { test, expect, keepScreenshot } from '../support/fixtures';
import { openSignedIn } from '../home/home.support';
import { NOW, STORE_PATH, STORE_USER, badges, recordBadge, storeCalls } from './notification.support';

/**
 * Ionic keeps earlier pages in the document, hidden, so test ids such as the bar title are looked
 * up inside this page only.
 */
const page_ = (page: import('@playwright/test').Page) => page.locator('app-notifications-page');

test.describe('notifications', () => {
  // Both calls must come before the app is opened: the badge recorder is an init script, which
  // runs only in documents loaded afterwards, and the app has to start on the installed clock for
  // its poll to follow it.
  test.beforeEach(async ({ page }) => {
    await recordBadge(page);
    await page.clock.install({ time: NOW });
  });

  test('the first poll lights the menu, the page lists new and past ones, marks them read and opens one', async ({
    page,
    stub,
    openPiece,
    openApp,
  }) => {
    await openSignedIn(page, openPiece, openApp, 'seen');

    // the first poll, at once: the bar's dot and the icon's badge
    await expect(page.getByTestId('menu-badge')).toBeVisible();
    await expect(page.getByTestId('tab-menu')).toHaveAccessibleName('Menu, notificações não lidas');
    // The list holds each badge call in order, so [3] also says the badge was set once and not
    // repeatedly.
    await expect.poll(() => badges(page)).toEqual([3]);
    const [first] = await storeCalls(stub);
    expect(first).toMatchObject({ operation: 'GetNewNotifications', variables: STORE_USER, role: 'user' });
    // The user's code must travel as a variable and not be written into the query text.
    expect(first.query).not.toContain(String(STORE_USER.codigo_d));

    await page.getByTestId('tab-menu').click();
    await expect(page.getByTestId('menu-notifications-count')).toHaveText('3');
    await page.getByTestId('menu-notifications').click();
    await expect(page).toHaveURL(/\/home\/notification(\?|$)/);
    const view = page_(page);
    await expect(view.getByTestId('app-bar-title')).toHaveText('Notificações');

    // new ones newest first, with how long ago they started
    const news = view.getByTestId('notifications-new').locator('app-notification-item');
    await expect(news).toHaveCount(3);
    // An array makes toHaveText check the number and the order too. The ages are counted from NOW:
    // an entry that started at 10:00 on the same day is two hours old at noon.
    await expect(news.getByTestId('notification-title')).toHaveText([
      'Novo Lead   há 2 horas',
      'Visita   há 3 horas',
      'Negócio   há 20 horas',
    ]);
    await expect(news.first().getByTestId('notification-date')).toHaveText('26/12/2026 - 10:00');
    await expect(page.locator('app-home-page')).toHaveClass(/ion-page-hidden/);
    // The project name keeps the runs of different projects from overwriting one another's
    // picture.
    await keepScreenshot(page, `notifications-${test.info().project.name}`);

    // the history: ten of eleven delivered (one is a daily notice), and an empty second page is its end
    const history = view.getByTestId('notifications-history').locator('app-notification-item');
    await expect(history).toHaveCount(10);
    // Reaching the last entry is what asks for the next page. The offsets then read 0 and 10, and
    // since that second page is empty no third one follows.
    await history.last().scrollIntoViewIfNeeded();
    await expect
      .poll(async () =>
        (await storeCalls(stub)).filter((c) => c.operation === 'GetNotifications').map((c) => c.variables['offset']),
      )
      .toEqual([0, 10]);
    // An empty page has to end the list quietly, without being shown as a failed load.
    await expect(view.locator('app-first-page-error-indicator, app-new-page-error-indicator')).toHaveCount(0);

    // all read: the section goes, three records are written, the badge goes, the history grows
    await view.getByTestId('notifications-mark-all').click();
    await expect(view.getByTestId('notifications-new-header')).toHaveCount(0);
    // Clearing the badge is recorded as 0, so the full history of calls is 3 and then 0.
    await expect.poll(() => badges(page)).toEqual([3, 0]);
    const marks = (await storeCalls(stub)).filter((c) => c.operation === 'insert_notificacao_entregue');
    // Each notification is marked by a call of its own, sent in the order 101, 102, 103, with the
    // user's codes next to the id.
    expect(marks.map((c) => c.variables)).toEqual(
      [101, 102, 103].map((id) => ({ ...STORE_USER, id_notificacao: id, situacao: 'Recebido' })),
    );
    await expect(history.first().getByTestId('notification-title')).toHaveText('Novo Lead   há 2 horas');

    // a past entry opens its detail page with the record and writes nothing
    const before = (await stub.requests(STORE_PATH)).length;
    await history.filter({ hasText: 'Cobertura na Alameda dos Jurupis' }).click();
    // A property record that holds only the code: the detail shows it and loads the rest.
    await expect(page.locator('app-property-page').getByTestId('app-bar-title')).toHaveText('cod 1022');
    expect((await storeCalls(stub)).slice(before).map((c) => c.operation)).toEqual([]);

    // the poll goes on every 30 s
    await page.clock.fastForward('00:30');
    await expect
      .poll(async () => (await storeCalls(stub)).slice(before).map((c) => c.operation))
      .toEqual(['GetNewNotifications']);
  });

  test('each seeded new client, lead and property opens its record', async ({ page, openPiece, openApp }) => {
    await openSignedIn(page, openPiece, openApp, 'seen');
    await page.getByTestId('tab-menu').click();
    await page.getByTestId('menu-notifications').click();
    const view = page_(page);
    // Each entry holds the text to look for, the element of the detail page it must open, and that
    // page's title. Leads open the client's detail just as new clients do.
    const entries: [string, string, string][] = [
      ['Juliana Sá pediu contato', 'app-client-detail-page', 'cod 162'],
      ['Luís Otávio Brandão foi cadastrado', 'app-client-detail-page', 'cod 263'],
      ['Caio Fontes quer alugar', 'app-client-detail-page', 'cod 104'],
      ['Cobertura na Alameda dos Jurupis', 'app-property-page', 'cod 1022'],
      ['Lote no Taquaral', 'app-property-page', 'cod 1012'],
    ];
    for (const [text, detail, title] of entries) {
      const entry = view.locator('app-notification-item').filter({ hasText: text });
      await entry.scrollIntoViewIfNeeded();
      await entry.click();
      // A detail page that stays in the document hidden must not be matched, or the title could be
      // read from the wrong one.
      const shown = page.locator(`${detail}:not(.ion-page-hidden)`);
      await expect(shown.getByTestId('app-bar-title')).toHaveText(title);
      // The record itself, not the empty one of an unknown code.
      await expect(shown.getByTestId(detail === 'app-property-page' ? 'property-updated' : 'client-name')).not.toBeEmpty();
      await expect(page.getByTestId('dialog-title')).toHaveCount(0);
      // The client's detail is a full-screen dialog, closed rather than left.
      await shown.getByTestId(/^app-bar-(back|close)$/).click();
      // Waiting for the list's own title makes sure the detail has been left before the next turn
      // looks for its entry.
      await expect(view.getByTestId('app-bar-title')).toHaveText('Notificações');
    }
  });

  test('a store that answers "errors" shows nothing new; the history shows the failure and its retry', async ({
    page,
    stub,
    openPiece,
    openApp,
  }) => {
    // GraphQL reports failures in the body of a 200 answer, so the app cannot go by the status
    // alone. The rule is used up by two requests, the first poll and the first load of the
    // history, and the retry then gets real data.
    await stub.rule({ path: STORE_PATH, status: 200, body: { errors: [{ message: 'permissão negada' }] }, times: 2 });
    await openSignedIn(page, openPiece, openApp, 'seen');
    await page.getByTestId('tab-menu').click();
    // Wait until the poll has reached the stub. Without this, the checks for a missing badge could
    // pass before anything had been asked.
    await expect.poll(async () => (await stub.requests(STORE_PATH)).length).toBe(1);
    await expect(page.getByTestId('menu-badge')).toHaveCount(0);
    await expect(page.getByTestId('tab-menu')).toHaveAccessibleName('Menu');
    await expect(page.getByTestId('menu-notifications-count')).toHaveCount(0);

    await page.getByTestId('menu-notifications').click();
    const view = page_(page);
    await expect(view.getByTestId('notifications-new-header')).toHaveCount(0);
    await expect(view.getByText('permissão negada')).toBeVisible();
    // The retry loads the history only; the new notifications stay missing until the next poll.
    await view.getByText('Tentar novamente').click();
    await expect(view.getByTestId('notifications-history').locator('app-notification-item')).toHaveCount(10);

    // the next turn finds them
    await page.clock.fastForward('00:30');
    await expect(view.getByTestId('notifications-new').locator('app-notification-item')).toHaveCount(3);
  });

  test('a failed mark says so, brings the entries back and the poll goes on', async ({ page, stub, openPiece, openApp }) => {
    await openSignedIn(page, openPiece, openApp, 'seen');
    await page.getByTestId('tab-menu').click();
    await page.getByTestId('menu-notifications').click();
    const view = page_(page);
    const news = view.getByTestId('notifications-new').locator('app-notification-item');
    // The three entries must be in before the failing rule is set, or the first poll could use it
    // up in place of a mark.
    await expect(news).toHaveCount(3);

    // Marking sends three writes and the rule fails one of them, so one entry comes back to the
    // list.
    await stub.rule({ path: STORE_PATH, status: 500, times: 1 });
    await view.getByTestId('notifications-mark-all').click();
    await expect(page.getByTestId('snack-title')).toHaveText('Notifições não foram marcadas como lida');
    await expect(page.getByTestId('snack-message')).toHaveText(
      'Houve um erro inesperado, por favor entre em contato com o suporte.',
    );
    // one record failed, the other two were written
    await expect(news).toHaveCount(1);

    const before = (await stub.requests(STORE_PATH)).length;
    // A failed mark must not stop the timer: the next jump still brings one ordinary poll.
    await page.clock.fastForward('00:30');
    await expect
      .poll(async () => (await storeCalls(stub)).slice(before).map((c) => c.operation))
      .toEqual(['GetNewNotifications']);
  });
});
