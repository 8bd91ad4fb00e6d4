/*
 * Drives the broker's home frame in a browser: tabs, menu, profile, settings, about page, web
 * view, feedback, connection notices and the on-boarding slides. A test starts either through the
 * sign-in page with signInAsBroker or from a stored session with openSignedIn, which goes through
 * the splash. Slides lie over the frame unless the session fixture is 'seen', so the other starts
 * have to get past them before they touch a tab. Where an answer of the agency or the feedback
 * service matters, the test sets a stub rule before the step that sends the request, then checks
 * what the page shows or what the stub received.
 */
import { test, expect, whilePresenting } from '../support/fixtures';
import { DEMO_BROKER } from '../signin/signin.support';
import { FEEDBACK_PROJECT } from '../../tools/agency-stub/seed';
import { NO_RIGHT, demoBrokerWithRights, openSignedIn, signInAsBroker, skipOnBoarding } from './home.support';

test.describe('home frame', () => {
  test('signs in, walks the tabs, the menu, profile, settings, about and the web view, then signs out', async ({
    page,
    openApp,
  }) => {
    test.setTimeout(60_000); // the whole walk of the frame in one go
    // Both listeners are attached before the first page opens, so errors thrown during loading and
    // sign-in land in the list too. Nothing is checked until the last line of the walk.
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    // The page's Content-Security-Policy refuses nothing the frame needs.
    page.on('console', (m) => {
      if (/Content Security Policy/i.test(m.text())) errors.push(m.text());
    });
    // This start uses the real sign-in form, not a stored session. skipOnBoarding then clicks the
    // skip button, so it relies on the slides being shown and would time out without them.
    await signInAsBroker(page, openApp);
    await skipOnBoarding(page);
    await expect(page.getByTestId('property-list')).toBeVisible();

    // tabs replace the inner page; the frame and its bar stay
    await page.getByTestId('tab-leads').click();
    // The ending `(\?|$)` closes the path: "/home/clients" and "/home/clients?x=1" match,
    // "/home/clients/3" does not. The same ending is used for the other addresses below.
    await expect(page).toHaveURL(/\/home\/clients(\?|$)/);
    // Ionic keeps pages that were left in the DOM and marks them with ion-page-hidden. The filter
    // keeps the locator on the page in view.
    await expect(page.locator('app-clients-page:not(.ion-page-hidden)').getByTestId('status-dropdown')).toBeVisible();
    await page.getByTestId('tab-calendar').click();
    await expect(page.locator('app-available-schedules-page').getByTestId('app-bar-title')).toHaveText('Visitas disponíveis');
    await page.getByTestId('tab-menu').click();
    await expect(page).toHaveURL(/\/home\/menu(\?|$)/);
    await expect(page.getByTestId('tab-menu')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('menu-profile')).toContainText('Ana Conceição Araújo');
    await expect(page.getByTestId('menu-profile')).toContainText('Imobiliária São João');
    await expect(page.getByTestId('menu-version')).toHaveText('v 4.1.0 (1 )');

    // profile opens over the frame
    await page.getByTestId('menu-profile').click();
    await expect(page).toHaveURL(/\/home\/profile(\?|$)/);
    await expect(page.getByTestId('profile-name')).toHaveText('Ana Conceição Araújo');
    await expect(page.getByTestId('profile-code')).toHaveText('42');
    await expect(page.getByTestId('profile-agency')).toHaveText('Imobiliária São João 7');
    // no photo of her own: the placeholder service's picture
    await expect(page.getByTestId('profile-photo').locator('img')).toHaveAttribute('src', /\/placeholder\/640x480$/);
    // Four entries, as many as the flags of one right (visualizar, incluir, editar, excluir in
    // NO_RIGHT).
    await expect(page.getByTestId('profile-rights-Clientes').locator('app-permission-item')).toHaveCount(4);
    await page.locator('app-profile-page ion-back-button').click();
    await expect(page).toHaveURL(/\/home\/menu(\?|$)/);

    // a replacing entry highlights no tab
    await page.getByTestId('menu-key_management').click();
    // Waiting for the page's own header first matters: the count of zero on the next line would
    // otherwise hold for a moment when no page has settled.
    await expect(page.getByTestId('locksmith-header')).toBeVisible();
    await expect(page.locator('app-orlix-bottom-bar [role="tab"][aria-selected="true"]')).toHaveCount(0);
    await page.getByTestId('tab-menu').click();

    // dark mode survives a reload
    await page.getByTestId('menu-settings').click();
    await expect(page).toHaveURL(/\/home\/settings(\?|$)/);
    await page.getByTestId('settings-dark').click();
    await expect(page.locator('html')).toHaveClass(/ion-palette-dark/);
    // a reload starts again at the splash, which signs in again and opens home
    await page.reload();
    await expect(page.locator('html')).toHaveClass(/ion-palette-dark/);
    // The longer timeout covers the splash and its silent sign-in. Landing on the properties also
    // shows that the slides skipped earlier do not come back after a reload.
    await expect(page).toHaveURL(/\/home\/properties(\?|$)/, { timeout: 15_000 });
    await page.getByTestId('tab-menu').click();
    await page.getByTestId('menu-settings').click();
    // The class on the html element shows that the palette was applied; the switch shows that the
    // settings page reads the same stored choice. Both have to agree after the reload.
    await expect(page.getByTestId('settings-dark').getByRole('switch')).toHaveAttribute('aria-checked', 'true');
    // Switched off again, so the remaining steps run in the light palette and the way back is
    // covered as well.
    await page.getByTestId('settings-dark').click();
    await expect(page.locator('html')).not.toHaveClass(/ion-palette-dark/);
    await page.locator('app-settings-page ion-back-button').click();
    await expect(page).toHaveURL(/\/home\/menu(\?|$)/);

    // about: the version line counts taps; "Ver mais" opens the site in place of the about page
    await page.getByTestId('menu-about').click();
    await expect(page.getByTestId('about-version')).toHaveText('Versão 4.1.0 (1)');
    // Three taps in a row bring up the toast that announces 4 more. Another number of taps here
    // would need another number in the text below.
    for (let i = 0; i < 3; i++) await page.getByTestId('about-version').click();
    await expect(page.getByTestId('short-toast')).toHaveText(
      'Em 4 cliques, você irá descobrir o significado da vida, do universo e tudo mais...',
    );
    await page.getByTestId('about-see-more').click();
    await expect(page).toHaveURL(/\/webview(\?|$)/);
    // The site is shown in an iframe, which locators of the page do not look into. Its content is
    // reached through this frame locator, while the bar and the notices stay with the page.
    const frame = page.frameLocator('[data-testid="web-view-frame"]');
    await expect(frame.locator('h1')).toHaveText('Orlix Software');
    await expect(page.locator('app-web-view-page').getByTestId('app-bar-title')).toContainText('/site');
    // Nothing has been followed inside the site yet, so there is no earlier page to return to: the
    // press gives a notice and the web view stays open.
    await page.getByTestId('web-view-back').click();
    await expect(page.locator('app-snack-bar')).toContainText('Não é possível voltar esta página.');
    // a new press replaces the notice still up instead of waiting behind its 5 s
    await page.getByTestId('web-view-forward').click();
    // The 2.5 s limit is what proves the replacement. A notice queued behind the first one would
    // appear after about 5 s and fail here.
    await expect(page.locator('app-snack-bar')).toContainText('Não é possível avançar esta página.', { timeout: 2_500 });
    // Following a link gives the site a history of two pages. Back then reaches the first, forward
    // the second, and one more forward stands at the end and gives the notice.
    await frame.getByRole('link', { name: 'Sobre nós' }).click();
    await expect(frame.locator('h1')).toHaveText('Sobre nós');
    await page.getByTestId('web-view-back').click();
    await expect(frame.locator('h1')).toHaveText('Orlix Software');
    await page.getByTestId('web-view-forward').click();
    await expect(frame.locator('h1')).toHaveText('Sobre nós');
    await page.getByTestId('web-view-forward').click();
    await expect(page.locator('app-snack-bar')).toContainText('Não é possível avançar esta página.');
    // The web view took the place of the about page, so closing it lands on the menu and not on
    // about.
    await page.getByTestId('web-view-close').click();
    await expect(page).toHaveURL(/\/home\/menu(\?|$)/);

    // sign-out asks first
    await page.getByTestId('menu-logout').click();
    // Without `exact`, a role name matches any part of a label regardless of case, so "Sim" could
    // also hit a longer label that contains it.
    await page.getByRole('button', { name: 'Sim', exact: true }).click();
    await expect(page).toHaveURL(/\/login(\?|$)/);
    // Comparing with an empty list, instead of checking a length, puts the collected messages into
    // the failure output.
    expect(errors).toEqual([]);
  });

  test.describe('"/webview" reached by address has no address to show and goes to "/home"', () => {
    // A case is a name and a way to reach "/webview" from a started home frame. The ways share one
    // signature and take what they need of it; the checks after them are the same.
    const cases: [string, (page: import('@playwright/test').Page, openApp: (path?: string) => Promise<void>) => Promise<void>][] =
      [
        ['a reload', (_page, openApp) => openApp('/webview')],
        [
          'a link within the run',
          (page) =>
            page.evaluate(() => {
              // pushState changes the address without telling anyone. The popstate event sent by
              // hand is what makes the router look at the new address, without reloading the page.
              history.pushState({}, '', '/webview');
              dispatchEvent(new PopStateEvent('popstate', { state: {} }));
            }),
        ],
        [
          'forward after the page was closed',
          async (page) => {
            await page.getByTestId('tab-menu').click();
            await page.getByTestId('menu-about').click();
            await page.getByTestId('about-see-more').click();
            await expect(page).toHaveURL(/\/webview(\?|$)/);
            await page.getByTestId('web-view-close').click();
            await expect(page).toHaveURL(/\/home\/menu(\?|$)/);
            // Forward has somewhere to go because closing the web view stepped back in the
            // history. Had it pushed a new entry, the forward entry would be gone and the address
            // would stay on the menu, failing the check below.
            await page.goForward();
          },
        ],
      ];
    for (const [name, reach] of cases) {
      test(name, async ({ page, openPiece, openApp }) => {
        // With the 'seen' session the slides do not open, so the cases can press a tab at once.
        await openSignedIn(page, openPiece, openApp, 'seen');
        await reach(page, openApp);
        await expect(page).toHaveURL(/\/home\/properties(\?|$)/, { timeout: 15_000 });
        // A count of zero also rules out a web view that is still in the DOM but hidden. The
        // list's count of one in turn rules out a second home stacked over the first.
        await expect(page.locator('app-web-view-page')).toHaveCount(0);
        await expect(page.getByTestId('property-list')).toHaveCount(1);
        await expect(page.getByTestId('property-list')).toBeVisible();
      });
    }
  });

  test('back closes the photo viewer first; after sign-out neither back nor forward shows the broker again', async ({
    page,
    openApp,
  }) => {
    await signInAsBroker(page, openApp);
    await skipOnBoarding(page);
    // back from home leaves the app: no on-boarding, sign-in or splash left behind it
    await page.getByTestId('tab-menu').click();
    await page.getByTestId('menu-profile').click();
    await expect(page).toHaveURL(/\/home\/profile(\?|$)/);
    await whilePresenting(page, () => page.getByTestId('profile-photo').click());
    // The step back has to be used up by the viewer: the viewer goes, and the address still names
    // the profile. Leaving the profile takes the separate press of its own back button.
    await page.goBack();
    await expect(page.locator('app-photo-viewer')).toHaveCount(0);
    await expect(page).toHaveURL(/\/home\/profile(\?|$)/);
    await page.locator('app-profile-page ion-back-button').click();
    await expect(page).toHaveURL(/\/home\/menu(\?|$)/);

    await page.getByTestId('menu-logout').click();
    await page.getByRole('button', { name: 'Sim', exact: true }).click();
    await expect(page).toHaveURL(/\/login(\?|$)/);
    // forward would reach the closed profile: refused without a session
    await page.goForward();
    await expect(page).toHaveURL(/\/login(\?|$)/);
    // Counting looks at the DOM whether or not an element is visible, so a hidden page that still
    // holds the broker's name would fail this.
    await expect(page.getByText('Ana Conceição Araújo')).toHaveCount(0);
    await page.goBack();
    await expect(page).not.toHaveURL(/\/(home|on_boarding|splash)/);
    await expect(page.getByText('Ana Conceição Araújo')).toHaveCount(0);
  });

  test('without the clients right shows three tabs, the menu third', async ({ page, openPiece, openApp, stub }) => {
    // the start signs in again: the agency's answer carries the broker's rights
    const rights = { Clientes: NO_RIGHT, Chaveiro: NO_RIGHT, RetiradaChave: NO_RIGHT };
    // Set before the start, since the login request goes out while the splash is showing.
    await stub.rule({ path: '/agency/login', status: 200, body: demoBrokerWithRights(stub.origin, rights) });
    await openSignedIn(page, openPiece, openApp, 'no-clients');
    await skipOnBoarding(page);
    await expect(page.getByRole('tab')).toHaveCount(3);
    // nth counts from zero, so 2 is the third tab: the menu moves up into the place left free
    // instead of keeping a gap.
    await expect(page.getByRole('tab').nth(2)).toHaveAttribute('data-testid', 'tab-menu');
    await page.getByRole('tab').nth(2).click();
    await expect(page.getByTestId('menu-key_management')).toHaveCount(0);
    await expect(page.getByTestId('menu-simulator')).toBeVisible();
  });

  test('a feedback reaches the feedback service and is thanked for; one that did not go keeps its text', async ({
    page,
    openPiece,
    openApp,
    stub,
  }) => {
    await openSignedIn(page, openPiece, openApp, 'seen');
    await page.getByTestId('tab-menu').click();
    await whilePresenting(page, () => page.getByTestId('menu-feedback').click());
    // fill() needs the native textarea, which sits inside the element that carries the test id.
    const message = page.getByTestId('feedback-message').locator('textarea');
    await message.fill('O filtro de imóveis poderia lembrar a última busca.');

    // `times: 1` spends the rule on the first press. That one gets the 503 and the error text; the
    // second press meets the stub's normal answer and is thanked for.
    await stub.rule({ path: '/feedback-service/feedback', status: 503, body: { message: 'Fora do ar' }, times: 1 });
    await page.getByTestId('feedback-send').click();
    await expect(page.getByTestId('feedback-error')).toHaveText(
      'Seu feedback não foi enviado. Verifique sua conexão e tente novamente.',
    );
    // The kept text is also what the second press sends, as nothing is typed again in between.
    await expect(message).toHaveValue('O filtro de imóveis poderia lembrar a última busca.');

    await page.getByTestId('feedback-send').click();
    await expect(page.getByTestId('snack-title')).toHaveText('Obrigado pelo seu feedback!');
    await expect(page.getByTestId('feedback-message')).toHaveCount(0);
    // The stub records the refused request too, so the first entry is skipped and the second is
    // the one that got through. This counts on one request for each press.
    const [, report] = await stub.requests('/feedback-service/feedback');
    expect(report.headers['x-project-id']).toBe(FEEDBACK_PROJECT.id);
    expect(report.headers['authorization']).toBe(`Bearer ${FEEDBACK_PROJECT.secret}`);
    // The whole body is compared, so a field added to the report has to be added here.
    expect(report.body).toEqual({
      userId: '42',
      userEmail: DEMO_BROKER.email,
      buildVersion: '4.1.0',
      buildNumber: '1',
      message: 'O filtro de imóveis poderia lembrar a última busca.',
    });
  });

  test('"Sair" and "Segurança orlix" line up with the other rows', async ({ page, openPiece, openApp }) => {
    // Init scripts run before the page's own scripts on each load, so this has to be registered
    // before the first piece opens. The object reports a supported device check and accepts it at
    // once.
    await page.addInitScript(() => {
      (window as unknown as { orlixLockWeb: unknown }).orlixLockWeb = { supported: true, authenticate: () => true };
    });
    // The start is written out instead of calling openSignedIn, so that the question of the device
    // check can be answered before anything waits for the frame.
    await openPiece('session', 'seen');
    await expect(page.getByTestId('session')).toHaveText('saved');
    await openApp('/home');
    // the splash's silent sign-in asks the one-time question of the device check
    await page.getByTestId('dialog').getByTestId('dialog-cancel').click({ timeout: 15_000 });
    // Takes the left edge of each row's label in whole pixels. Rows in line leave one value in the
    // Set: starts of 56, 56, 56 give size 1, while 56, 56, 60 give 2. No rows at all give 0 and
    // fail as well. A row without an ion-label would throw.
    const labelStarts = (rows: string) =>
      page
        .locator(rows)
        .evaluateAll((items) => items.map((i) => Math.round(i.querySelector('ion-label')!.getBoundingClientRect().x)));
    await page.getByTestId('tab-menu').click();
    // evaluateAll does not wait for elements, so a row of the page has to be visible before the
    // labels are measured. The settings page below needs the same.
    await expect(page.getByTestId('menu-logout')).toBeVisible();
    expect(new Set(await labelStarts('app-menu-page ion-item')).size).toBe(1);
    await page.getByTestId('menu-settings').click();
    await expect(page.getByTestId('settings-lock')).toBeVisible();
    expect(new Set(await labelStarts('app-settings-page ion-item')).size).toBe(1);
  });

  test('going offline and online shows the two notices', async ({ page, context, openPiece, openApp }) => {
    await openSignedIn(page, openPiece, openApp);
    await skipOnBoarding(page);
    // Switches the network of the whole browser context, and the page hears of it through the
    // browser's offline and online events. It comes after the start because the sign-in needs the
    // network.
    await context.setOffline(true);
    await expect(page.getByText('Sem Conexão com a Internet')).toBeVisible();
    await context.setOffline(false);
    await expect(page.getByText('Conexão com a Internet Estabelecida!')).toBeVisible();
  });
});

test.describe('on-boarding', () => {
  test('opens once on 4.1.0, with its buttons by slide', async ({ page, openPiece, openApp }) => {
    // The default session has not seen the slides, so here they are expected and not skipped.
    await openSignedIn(page, openPiece, openApp);
    await expect(page).toHaveURL(/\/on_boarding(\?|$)/);
    await expect(page.getByText('Temos NOVIDADES!!')).toBeVisible();
    // The buttons depend on the slide: the first has no way back, the second has back but no skip,
    // and the last has the closing button.
    await expect(page.getByTestId('onboarding-back')).toHaveCount(0);
    await expect(page.locator('app-page-dots')).toHaveAttribute('aria-label', 'Page 1 of 4');
    await page.getByTestId('onboarding-next').getByRole('button').click();
    await expect(page.locator('app-page-dots')).toHaveAttribute('aria-label', 'Page 2 of 4');
    await expect(page.getByTestId('onboarding-skip')).toHaveCount(0);
    await expect(page.getByTestId('onboarding-back')).toBeVisible();
    // Dots count from zero, so this jumps from slide 2 straight to slide 4.
    await page.getByTestId('page-dot').nth(3).click();
    await expect(page.getByTestId('onboarding-done')).toBeVisible();
    await page.getByTestId('onboarding-done').getByRole('button').click();
    await expect(page).toHaveURL(/\/home\/properties(\?|$)/);
    await page.reload();
    // Waiting for the tab bar first means that the missing slides are checked once the app has
    // started again, not while the splash is still up.
    await expect(page.getByRole('tablist')).toBeVisible();
    await expect(page).toHaveURL(/\/home\/properties(\?|$)/);
    await expect(page.getByTestId('onboarding-next')).toHaveCount(0);
  });
});
