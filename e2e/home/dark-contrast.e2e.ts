/*
 * Measures the contrast of the texts on a range of app pages in the dark theme. Each PAGES entry
 * pairs a name with a function that navigates from the signed-in home and waits for real content,
 * plus an optional clock choice. The test switches the dark theme on, signs in, opens the page,
 * waits for animations to end and only then reads the texts and their colours. Texts below their
 * needed ratio are gathered into one list, so a single run reports them together, and the pairs in
 * FIXED are let through.
 */
import type { Page } from '@playwright/test';
import { test, expect } from '../support/fixtures';
import { contrastRatio, neededRatio, shownTexts, type ShownText } from '../support/contrast';
import { openSignedIn } from './home.support';
import { NOW } from '../notification/notification.support';
import { sidebarItem } from '../schedule/agenda.support';

/**
 * Colour pairs the palette or a page's own description fixes as they are, whatever their
 * contrast: "text colour on background colour", as the browser gives them.
 */
const FIXED: Record<string, string> = {
  '255,255,255 on 80,182,145': 'white on the brand primary, which the palette keeps in both themes',
  '18,136,94 on 18,18,18': "a deal card's value in the green the card fixes for both themes",
};

/** The open page of the home frame (hidden pages stay in the document). */
const shown = (page: Page, selector: string) => page.locator(`${selector}:not(.ion-page-hidden)`);

/**
 * The entries sit on the menu tab, so that tab has to be opened first.
 */
async function openMenuEntry(page: Page, entry: string): Promise<void> {
  await page.getByTestId('tab-menu').click();
  await page.getByTestId(entry).click();
}

/**
 * The pages, each opened from the home frame. The clock stands at NOW, as the notifications' and
 * the lists' seeded dates read; the agenda's events are seeded around the stand-in's real today,
 * so that page keeps the real clock (on NOW's day it would show an empty day).
 */
const PAGES: [string, (page: Page) => Promise<void>, { realClock?: boolean }?][] = [
  [
    'the property list',
    async (page) => {
      // No navigation is needed, as the home opens on this list. Like the other entries, it waits
      // for content so that a page still loading is not measured.
      await expect(shown(page, 'app-properties-page').locator('app-property-card').first()).toBeVisible();
    },
  ],
  [
    'the client list',
    async (page) => {
      await page.getByTestId('tab-leads').click();
      await expect(shown(page, 'app-clients-page').locator('app-client-card').first()).toBeVisible();
    },
  ],
  [
    'the client detail',
    async (page) => {
      await page.getByTestId('tab-leads').click();
      await shown(page, 'app-clients-page').locator('app-client-card').first().click();
      await expect(page.getByText('Dados cadastrais')).toBeVisible();
      await expect(page.getByText('Corretores')).toBeVisible();
    },
  ],
  [
    'the deal board',
    async (page) => {
      await openMenuEntry(page, 'menu-business');
      await expect(page.getByTestId('business-item-days').first()).toBeVisible();
    },
  ],
  [
    'the notifications',
    async (page) => {
      await openMenuEntry(page, 'menu-notifications');
      // Both sections must have an item, so that the new and the past notifications are both on
      // the page when the texts are read.
      await expect(page.getByTestId('notifications-new').locator('app-notification-item').first()).toBeVisible();
      await expect(page.getByTestId('notifications-history').locator('app-notification-item').first()).toBeVisible();
    },
  ],
  [
    'the available visits',
    async (page) => {
      await page.getByTestId('tab-calendar').click();
      await expect(page.locator('app-available-schedules-page').getByTestId('app-bar-title')).toHaveText('Visitas disponíveis');
      // Waits for the loading indicator to go instead of for a visit, so the page may also be
      // measured with an empty list.
      await expect(page.locator('app-available-schedules-page app-first-page-progress-indicator')).toHaveCount(0);
    },
  ],
  [
    'my agenda',
    async (page) => {
      await page.getByTestId('tab-calendar').click();
      // The \s* accepts the two words with a space, a line break or nothing between them.
      await sidebarItem(page, /Minha\s*agenda/);
      await expect(page.getByTestId('agenda-event').first()).toBeVisible();
    },
    { realClock: true },
  ],
  [
    'the profile',
    async (page) => {
      await page.getByTestId('tab-menu').click();
      await page.getByTestId('menu-profile').click();
      await expect(page.getByTestId('profile-name')).toBeVisible();
    },
  ],
  [
    'the tasks drawer',
    async (page) => {
      await page.getByTestId('tab-calendar').click();
      await sidebarItem(page, /Tarefas/);
      await expect(page.getByTestId('tasks-pending').getByTestId('task-row').first()).toBeVisible();
    },
    { realClock: true },
  ],
  [
    'the agenda filter drawer',
    async (page) => {
      await page.getByTestId('tab-calendar').click();
      await sidebarItem(page, /Minha\s*agenda/);
      await page.getByTestId('agenda-filter').click();
      // The drawer is asked for its own state, since finding its element would not show that it is
      // open.
      await expect.poll(() => page.getByTestId('filter-drawer').evaluate((m) => (m as HTMLIonMenuElement).isOpen())).toBe(true);
    },
    { realClock: true },
  ],
  [
    'the about page',
    async (page) => {
      await openMenuEntry(page, 'menu-about');
      await expect(page.getByTestId('about-version')).toBeVisible();
    },
  ],
  [
    'the menu',
    async (page) => {
      await page.getByTestId('tab-menu').click();
      await expect(page.getByTestId('menu-settings')).toBeVisible();
    },
  ],
  [
    'the settings',
    async (page) => {
      await openMenuEntry(page, 'menu-settings');
      await expect(page.getByTestId('settings-dark')).toBeVisible();
    },
  ],
];

/** Until no transition or fade is running (spinners turn for ever and do not count). */
async function settled(page: Page): Promise<void> {
  // A colour read halfway through a fade would give a wrong ratio. Animations with infinite
  // iterations are left out because with them the count might never reach 0.
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          document
            .getAnimations({ subtree: true } as GetAnimationsOptions)
            .filter((a) => a.playState === 'running' && a.effect?.getComputedTiming().iterations !== Infinity).length,
      ),
    )
    .toBe(0);
}

/** "r,g,b on r,g,b", the text's alpha kept when it is translucent. */
const pair = (t: ShownText) => `${t.color.replace(/,1$/, '')} on ${t.background}`;

test.describe('dark theme contrast', () => {
  // Entries without a third element fall back to an empty object, so realClock is false and the
  // clock is set to NOW.
  for (const [name, open, { realClock = false } = {}] of PAGES) {
    test(`every text of ${name} can be read`, async ({ page, openPiece, openApp }) => {
      // Installed before the first page is opened, so the app reads the replaced clock from its
      // start.
      if (!realClock) await page.clock.install({ time: NOW });
      await openPiece('theme-texts');
      await page.getByTestId('dark-mode').click();
      await expect(page.locator('html')).toHaveClass(/ion-palette-dark/);
      await openSignedIn(page, openPiece, openApp, 'seen');
      // The theme is chosen in the harness piece and checked again after signing in, because the
      // choice has to carry over into the app for the measurement to mean anything.
      await expect(page.locator('html')).toHaveClass(/ion-palette-dark/);
      await open(page);
      await settled(page);
      const texts = await shownTexts(page);
      // Guards against a hollow pass: a page with no texts would produce an empty list of
      // unreadable ones.
      expect(texts.length).toBeGreaterThan(3);
      // Texts over a picture are skipped, as there is no single background colour to compare with.
      // The FIXED lookup needs the exact pair: an opaque "255,255,255,1" on 80,182,145 becomes
      // "255,255,255 on 80,182,145" and is excused, whereas a translucent white keeps its alpha,
      // finds no entry and is measured.
      const unreadable = texts
        .filter((t) => t.background !== 'picture' && !FIXED[pair(t)])
        .map((t) => ({ ...t, ratio: contrastRatio(t.color, t.background), needed: neededRatio(t) }))
        .filter((t) => t.ratio < t.needed)
        .map((t) => `"${t.text}" at ${t.where}: ${pair(t)}, ${t.fontSize}px, ${t.ratio}:1 < ${t.needed}:1`);
      // Comparing with an empty list makes a failure print each text with its place, colours, size
      // and both ratios.
      expect(unreadable).toEqual([]);
    });
  }
});
