import type { Page } from '@playwright/test';
import { expect, test, whilePresenting } from '../support/fixtures';
import { openSignedIn } from '../home/home.support';
import { axeFindings } from './axe.support';

type OpenPiece = (piece: string, fixture?: string) => Promise<void>;
type OpenApp = (path?: string) => Promise<void>;
interface Walk {
  page: Page;
  openPiece: OpenPiece;
  openApp: OpenApp;
  ios: boolean;
}

const home = async ({ page, openPiece, openApp }: Walk) => {
  await openSignedIn(page, openPiece, openApp, 'seen');
  await expect(page.getByTestId('property-card').first()).toBeVisible();
};
const menu = async (w: Walk) => {
  await home(w);
  await w.page.getByTestId('tab-menu').click();
  await expect(w.page.getByTestId('menu-settings')).toBeVisible();
};
const agenda = async (w: Walk) => {
  await home(w);
  await w.page.getByTestId('tab-calendar').click();
  await expect(w.page.getByTestId('app-bar-title').getByText('Visitas disponíveis')).toBeVisible();
};

const myAgenda = async (w: Walk) => {
  await agenda(w);
  await w.page.getByTestId('sidebar-tab').click();
  await expect(w.page.locator('app-sidebar-container')).toHaveCSS('width', '110px');
  await w.page
    .getByTestId('sidebar-item')
    .filter({ hasText: /Minha\s*agenda/ })
    .click();
  await expect(w.page.getByRole('heading', { name: 'Minha agenda' })).toBeVisible();
  await expect(w.page.locator('app-sidebar-container')).toHaveCSS('width', '10px');
};

/** The main pages, each reached as a broker reaches it, and what shows it is ready. */
const PAGES: [string, (w: Walk) => Promise<void>][] = [
  [
    'sign-in',
    async ({ page, openApp }) => {
      await openApp('/login');
      await expect(page.getByTestId('login-submit')).toBeVisible();
    },
  ],
  ['property list', home],
  [
    'property filter',
    async (w) => {
      await home(w);
      await w.page.getByTestId('filter-button').click();
      await expect(w.page.locator('app-property-filter-page').last()).toBeVisible();
    },
  ],
  [
    'property status picker',
    async (w) => {
      await home(w);
      const open = () => w.page.getByTestId('status-dropdown').click();
      if (w.ios) await whilePresenting(w.page, open);
      else await open();
      await expect(w.page.getByTestId('picker-title')).toHaveText('Status');
    },
  ],
  [
    'client list',
    async (w) => {
      await home(w);
      await w.page.getByTestId('tab-leads').click();
      await expect(w.page.getByTestId('client-card').first()).toBeVisible();
    },
  ],
  [
    'client detail',
    async (w) => {
      await home(w);
      await w.page.getByTestId('tab-leads').click();
      await w.page.getByTestId('client-card').first().click();
      await expect(w.page).toHaveURL(/\/home\/clients\/details/);
      await expect(w.page.locator('app-client-detail-page').last().getByTestId('app-bar-title')).toBeVisible();
    },
  ],
  ['available visits', agenda],
  ['my agenda', myAgenda],
  [
    'agenda add menu',
    async (w) => {
      await myAgenda(w);
      await w.page.getByTestId('orlix-fab').click();
      // fully open: the plus turned to its end
      await expect(w.page.getByTestId('fab-toggle').locator('ion-icon')).toHaveAttribute('style', /rotate\(0\.8rad\)/);
    },
  ],
  [
    'activity form',
    async ({ page, openPiece }) => {
      await openPiece('session');
      await expect(page.getByTestId('session')).toHaveText('saved');
      await openPiece('activity-form');
      await page.getByTestId('open-add-activity').click();
      await expect(page.locator('app-add-activity-page').getByTestId('app-bar-title')).toHaveText('Nova atividade');
    },
  ],
  [
    'share',
    async ({ page, openPiece }) => {
      await openPiece('session');
      await expect(page.getByTestId('session')).toHaveText('saved');
      await openPiece('share');
      await page.getByTestId('open-share').click();
      await expect(page.getByTestId('app-bar-title').last()).toHaveText('Compartilhando 2 imóveis');
    },
  ],
  [
    'pipeline board',
    async (w) => {
      await menu(w);
      await w.page.getByTestId('menu-business').click();
      await expect(w.page).toHaveURL(/\/home\/pipeline$/);
      await expect(w.page.getByTestId('kNomeNegocio').first()).toBeVisible();
    },
  ],
  [
    'key list',
    async (w) => {
      await menu(w);
      await w.page.getByTestId('menu-key_management').click();
      await expect(w.page.getByTestId('tab-locksmiths')).toBeVisible();
      await expect(w.page.getByTestId('removed-key-card').first()).toBeVisible();
    },
  ],
  ['menu', menu],
  [
    'settings',
    async (w) => {
      await menu(w);
      await w.page.getByTestId('menu-settings').click();
      await expect(w.page).toHaveURL(/\/home\/settings/);
    },
  ],
  [
    'notifications',
    async (w) => {
      await menu(w);
      await w.page.getByTestId('menu-notifications').click();
      await expect(w.page).toHaveURL(/\/home\/notification/);
    },
  ],
];

test.describe('every main page is usable with a screen reader and a keyboard', () => {
  test.describe.configure({ timeout: 60_000 });

  for (const [name, open] of PAGES) {
    test(name, async ({ page, openPiece, openApp, ionicMode }) => {
      await open({ page, openPiece, openApp, ios: ionicMode === 'ios' });
      expect(await axeFindings(page)).toEqual([]);
    });
  }
});

test('the check itself fails on a planted button without a name', async ({ page, openApp }) => {
  await openApp('/login');
  await expect(page.getByTestId('login-submit')).toBeVisible();
  expect(await axeFindings(page)).toEqual([]);
  await page.evaluate(() => {
    const planted = document.createElement('button');
    planted.id = 'planted';
    document.querySelector('ion-content')!.append(planted);
  });
  expect(await axeFindings(page)).toEqual(['button-name: #planted']);
});
