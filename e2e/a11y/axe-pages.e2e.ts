/*
 * Drives the app to one page after another and requires an empty list of findings from axe on
 * each. A table pairs each test name with a function that gets there, by taps from the start or
 * through a harness piece, and then waits for something that shows the page is ready; a loop turns
 * the entries into tests and scans after that wait. Walks build on one another, so a failure in
 * the shared home walk fails the entries that start from it. Two further tests plant faults on the
 * sign-in page and expect them by name, which shows that an empty list is a real result.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test, whilePresenting } from '../support/fixtures';
import { openSignedIn } from '../home/home.support';
import { holdLogo } from '../signin/signin.support';
import { longPress, menuEntries } from '../properties/cards.support';
import { axeFindings } from './axe.support';

type OpenPiece = (piece: string, fixture?: string) => Promise<void>;
type OpenApp = (path?: string) => Promise<void>;
/**
 * The fixtures a walk may need, in one object, so that walks can call one another with a single
 * argument. `ios` is filled from the Ionic mode and decides whether a picker's opening has to be
 * awaited as an overlay.
 */
interface Walk {
  page: Page;
  openPiece: OpenPiece;
  openApp: OpenApp;
  ios: boolean;
}

/**
 * 'seen' makes the session start past the on-boarding: the on-boarding entry makes the same call
 * without it and lands there instead. Waiting for the first card means that later steps, and the
 * scan, work on a loaded list.
 */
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

/**
 * Ends with the side bar closed again, so callers can tap the page at once. The bar is 110px wide
 * when open and 10px when closed, and both widths are awaited because `toHaveCSS` retries until
 * the value is reached.
 */
const myAgenda = async (w: Walk) => {
  await agenda(w);
  await w.page.getByTestId('sidebar-tab').click();
  await expect(w.page.locator('app-sidebar-container')).toHaveCSS('width', '110px');
  // The `\s*` lets the label match whether its two words are parted by a space, a line break or
  // nothing.
  await w.page
    .getByTestId('sidebar-item')
    .filter({ hasText: /Minha\s*agenda/ })
    .click();
  await expect(w.page.getByRole('heading', { name: 'Minha agenda' })).toBeVisible();
  // Without this wait the scan, or the next tap, could meet the bar while it is still closing over
  // the page.
  await expect(w.page.locator('app-sidebar-container')).toHaveCSS('width', '10px');
};

/** A page of the harness, with the demo broker's session stored first. */
const piece = async ({ page, openPiece }: Walk, name: string, opener: string, fixture?: string) => {
  // The session piece has to report "saved" before the next piece opens. Moving on sooner could
  // load the wanted page before there is a session to read.
  await openPiece('session');
  await expect(page.getByTestId('session')).toHaveText('saved');
  await openPiece(name, fixture);
  await page.getByTestId(opener).click();
};
/** The open page of a route component (hidden pages stay in the document). */
const shown = (page: Page, selector: string) => page.locator(`${selector}:not(.ion-page-hidden)`);
/**
 * Returns right after the tap and waits for nothing on the new page, so each caller must check for
 * its own sign of readiness before the scan.
 */
const menuEntry = async (w: Walk, entry: string) => {
  await menu(w);
  await w.page.getByTestId(entry).click();
};
/**
 * Asks the menu element itself whether it is open, and polls because the answer turns true only
 * after the tap has taken effect. It returns the promise of the check, which the caller has to
 * await.
 */
const drawerOpen = (page: Page, drawer: string) =>
  expect.poll(() => page.getByTestId(drawer).evaluate((m) => (m as HTMLIonMenuElement).isOpen())).toBe(true);
const propertyDetail = async (w: Walk) => {
  await piece(w, 'property-detail', 'open-detail');
  await expect(shown(w.page, 'app-property-page').getByTestId('tab-contacts')).toBeVisible();
};

/** Until the tap's ripple has faded from a tab: axe would read its label on the ripple's tint. */
const rippleGone = (tab: Locator) => expect(tab.locator('.ripple-effect')).toHaveCount(0);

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
      // Ionic keeps earlier pages in the document, so the page opened last is the last match.
      await expect(w.page.locator('app-property-filter-page').last()).toBeVisible();
    },
  ],
  [
    'property status picker',
    async (w) => {
      await home(w);
      // Kept as a function rather than tapped at once, since on iOS the tap has to happen inside
      // `whilePresenting`, which waits for the overlay that the tap opens. In the other mode a
      // plain tap is enough, and the title check below does the waiting.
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
      // The address changes before the page has to be drawn, so the title of the detail page is
      // awaited as well.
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
      // Unlike `piece`, this spells the steps out, but the order is the same: session first, then
      // the page that needs it.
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
      // The tab alone shows only that the page is there. Waiting for a card as well keeps the scan
      // from running on a list that is still empty.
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
  [
    'password recovery',
    async ({ page, openApp }) => {
      await openApp('/login');
      await page.getByTestId('login-recover').click();
      await expect(page.getByTestId('recover-submit')).toBeVisible();
    },
  ],
  [
    'support access',
    async ({ page, openApp }) => {
      await openApp('/login');
      // Support access has no link of its own in this walk: holding the logo on the sign-in page
      // brings it up, and its cancel button shows that it did.
      await holdLogo(page);
      await expect(page.getByTestId('admin-cancel')).toBeVisible();
    },
  ],
  [
    'on-boarding',
    async ({ page, openPiece, openApp }) => {
      // Called without 'seen', unlike in `home`, so the signed-in broker meets the on-boarding
      // rather than the property list.
      await openSignedIn(page, openPiece, openApp);
      await expect(page.getByTestId('onboarding-skip')).toBeVisible();
    },
  ],
  [
    'property list in selection mode',
    async (w) => {
      await home(w);
      // Selection mode is entered through the card's long-press menu. The check boxes exist as
      // proof of the mode, so one is awaited before the scan.
      await longPress(w.page, w.page.getByTestId('property-card').first());
      await menuEntries(w.page).getByText('Selecionar').click();
      await expect(w.page.getByTestId('property-check').first()).toBeVisible();
    },
  ],
  ['property detail', propertyDetail],
  [
    'property contacts',
    async (w) => {
      await propertyDetail(w);
      const tab = shown(w.page, 'app-property-page').getByTestId('tab-contacts');
      await tab.click();
      await expect(w.page.getByTestId('property-contacts')).toBeVisible();
      // Comes after the contacts are visible, because the content can be there while the tap's
      // ripple is still fading on the tab.
      await rippleGone(tab);
    },
  ],
  [
    'share from a property',
    async (w) => {
      await home(w);
      // The button is looked up inside the first card, since other cards can carry one with the
      // same name. Sharing from a card takes that property alone, hence the singular "1 imóvel" in
      // the title.
      await w.page.getByTestId('property-card').first().getByRole('button', { name: 'Compartilhar' }).click();
      await expect(w.page.getByTestId('app-bar-title').last()).toHaveText('Compartilhando 1 imóvel');
    },
  ],
  [
    'property registration, first step',
    async (w) => {
      await home(w);
      await w.page.getByTestId('add-property').click();
      await expect(w.page.getByTestId('app-bar-title').last()).toHaveText('Novo Imóvel');
    },
  ],
  [
    'client filter',
    async (w) => {
      await home(w);
      await w.page.getByTestId('tab-leads').click();
      // The property list has a filter button with the same test id and may still be in the
      // document. Scoping the tap to the open clients page keeps the locator to one button, as
      // Playwright refuses to click when several match.
      await shown(w.page, 'app-clients-page').getByTestId('filter-button').click();
      await expect(w.page.locator('app-client-filter-page').last()).toBeVisible();
    },
  ],
  [
    'client add',
    async (w) => {
      await home(w);
      await w.page.getByTestId('tab-leads').click();
      await shown(w.page, 'app-clients-page').getByTestId('clients-add').click();
      await expect(shown(w.page, 'app-add-client-page').getByTestId('client-cadastrar')).toBeVisible();
    },
  ],
  [
    'agenda event detail',
    async (w) => {
      await piece(w, 'activity-detail', 'open-activity');
      await expect(shown(w.page, 'app-activity-detail-page').getByTestId('activity-title')).toBeVisible();
    },
  ],
  [
    'month picker',
    async (w) => {
      await myAgenda(w);
      const open = () => w.page.getByTestId('calendar-month').click();
      if (w.ios) await whilePresenting(w.page, open);
      else await open();
      // The month picker comes as a sheet or as a dialog, and the selector accepts either. Both
      // present at once would fail, because the visibility check wants a single match.
      await expect(w.page.locator('app-ios-month-picker-sheet, app-month-picker-dialog')).toBeVisible();
    },
  ],
  [
    'agenda filter drawer',
    async (w) => {
      await myAgenda(w);
      await w.page.getByTestId('agenda-filter').click();
      await drawerOpen(w.page, 'filter-drawer');
    },
  ],
  [
    'tasks drawer',
    async (w) => {
      // Starts from the agenda rather than from `myAgenda`, because that walk has already used the
      // side bar to choose another entry and closed it.
      await agenda(w);
      await w.page.getByTestId('sidebar-tab').click();
      await expect(w.page.locator('app-sidebar-container')).toHaveCSS('width', '110px');
      await w.page
        .getByTestId('sidebar-item')
        .filter({ hasText: /Tarefas/ })
        .click();
      await expect(w.page.getByTestId('tasks-pending').getByTestId('task-row').first()).toBeVisible();
    },
  ],
  [
    'deal detail',
    async (w) => {
      await piece(w, 'deal-detail', 'open-detail');
      await expect(w.page.locator('app-business-detail-page').getByTestId('kNomeNegocio')).toBeVisible();
    },
  ],
  [
    'deal add',
    async (w) => {
      await menuEntry(w, 'menu-business');
      // `menuEntry` does not wait for the board, so a first deal is awaited here before the add
      // button is tapped.
      await expect(w.page.getByTestId('kNomeNegocio').first()).toBeVisible();
      await w.page.getByTestId('pipeline-add').click();
      await expect(w.page.locator('app-add-business-page').getByTestId('business-pipe')).toBeVisible();
    },
  ],
  [
    'key withdrawals',
    async (w) => {
      await menuEntry(w, 'menu-key_management');
      const tab = w.page.getByTestId('tab-removed-keys');
      await tab.click();
      await expect(w.page.getByTestId('removed-key-card').first()).toBeVisible();
      await rippleGone(tab);
    },
  ],
  [
    'simulator',
    async (w) => {
      await menuEntry(w, 'menu-simulator');
      await expect(w.page.getByTestId('app-bar-title').last()).toHaveText('Simulador de Locação');
    },
  ],
  [
    'profile',
    async (w) => {
      await menuEntry(w, 'menu-profile');
      await expect(w.page.getByTestId('profile-name')).toBeVisible();
    },
  ],
  [
    'about',
    async (w) => {
      await menuEntry(w, 'menu-about');
      await expect(w.page.getByTestId('about-version')).toBeVisible();
    },
  ],
  [
    'feedback',
    async (w) => {
      await menu(w);
      // Goes through `whilePresenting` in both modes, unlike the pickers, which need it on iOS
      // only.
      await whilePresenting(w.page, () => w.page.getByTestId('menu-feedback').click());
      await expect(w.page.getByTestId('feedback-message')).toBeVisible();
    },
  ],
  [
    'visit feedback',
    async (w) => {
      await piece(w, 'visit-detail', 'open-visit');
      const detail = shown(w.page, 'app-visit-detail-page');
      await detail.getByTestId('visit-first-action').click();
      // The first action asks for confirmation, and the feedback page opens only once the dialog
      // is accepted. The title is then read on the page that is not hidden, as the visit's detail
      // page stays beneath.
      await w.page.getByTestId('dialog-ok').click();
      await expect(shown(w.page, 'app-visit-feedback-page').getByTestId('app-bar-title')).toHaveText('Relatório de visita');
    },
  ],
];

test.describe('every main page is usable with a screen reader and a keyboard', () => {
  // A walk may load several pages and wait for each before axe starts, so these tests get a minute
  // each.
  test.describe.configure({ timeout: 60_000 });

  // The tests are created while the file loads, one per entry. Names must stay unique, since
  // Playwright rejects two tests with the same title in one group.
  for (const [name, open] of PAGES) {
    test(name, async ({ page, openPiece, openApp, ionicMode }) => {
      await open({ page, openPiece, openApp, ios: ionicMode === 'ios' });
      // Comparing with an empty list, rather than checking a length, makes a failure print each
      // finding with its rule and target.
      expect(await axeFindings(page)).toEqual([]);
    });
  }
});

test('the check itself fails on a planted button without a name', async ({ page, openApp }) => {
  await openApp('/login');
  await expect(page.getByTestId('login-submit')).toBeVisible();
  // The page has to be free of findings before the button is planted; only then is the finding
  // below sure to come from it.
  expect(await axeFindings(page)).toEqual([]);
  await page.evaluate(() => {
    const planted = document.createElement('button');
    planted.id = 'planted';
    document.querySelector('ion-content')!.append(planted);
  });
  expect(await axeFindings(page)).toEqual(['button-name: #planted']);
});

test('the check fails on a planted unnamed check box, a grey label and the green on its tint, and passes without them', async ({
  page,
  openApp,
}) => {
  await openApp('/login');
  await expect(page.getByTestId('login-submit')).toBeVisible();
  // Plants the faulty set for `false` and the corrected set for `true`, removing the earlier one
  // first so that the two never stand side by side. `named` is passed as an argument because the
  // function runs in the browser, where variables of the test are out of reach.
  const plant = (named: boolean) =>
    page.evaluate((named) => {
      document.querySelector('#planted')?.remove();
      const planted = document.createElement('div');
      planted.id = 'planted';
      // on top of the page, where axe sees what lies under each text
      planted.style.cssText = 'position: fixed; top: 0; left: 0; z-index: 100000; background: #ffffff; font-size: 14px';
      const box = document.createElement('button');
      box.id = 'planted-box';
      box.setAttribute('role', 'checkbox');
      box.setAttribute('aria-checked', 'false');
      if (named) box.setAttribute('aria-label', 'cod 101');
      const grey = document.createElement('span');
      grey.id = 'planted-grey';
      grey.textContent = 'Condomínio';
      // Text of this size needs a contrast of 4.5:1. On white, #acacac reaches about 2.3:1 and
      // fails, while #666666 reaches about 5.7:1 and passes.
      grey.style.color = named ? '#666666' : '#acacac';
      const tint = document.createElement('span');
      tint.id = 'planted-tint';
      tint.textContent = 'Imóveis';
      // The brand green is excused on white only, so on this tint it has to be reported: it
      // reaches about 2.1:1. The darker #30735c reaches about 4.7:1 on the same tint and passes.
      tint.style.cssText = named ? 'color: #30735c; background: #dcf0e9' : 'color: #50b691; background: #dcf0e9';
      planted.append(box, grey, tint);
      document.body.append(planted);
    }, named);
  await plant(false);
  // The order counts too: the missing name comes first, then the two contrast findings in the
  // order in which the texts were planted.
  expect(await axeFindings(page)).toEqual([
    'button-name: #planted-box',
    'color-contrast: #planted-grey [#acacac on #ffffff]',
    'color-contrast: #planted-tint [#50b691 on #dcf0e9]',
  ]);
  await plant(true);
  expect(await axeFindings(page)).toEqual([]);
});
