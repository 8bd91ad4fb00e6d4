import type { Page } from '@playwright/test';
import { CLIENT_INTEREST } from '../../agency-stub/interest.seed';
import { msSummary, type BenchContext, type Figure } from '../context';

const RUNS = 5;
const CLIENT = 'Ana Lúcia Ferreira';
const DETAIL = 'app-client-detail-page:not(.ion-page-hidden)';
const PAGE = 'app-client-properties-page';

/**
 * From the tap on the detail's properties section to two frames after the first recommended
 * card is on the page. A text, not a function: the runner's compiler would add helpers.
 */
const SECTION_TO_CARD_SCRIPT = `
  new Promise((done, fail) => {
    const start = performance.now();
    setTimeout(() => fail(new Error('no recommended card in 60 s')), 60000);
    const shown = () => document.querySelector('${PAGE} [data-testid="recommended-properties"] [data-testid="property-card"]');
    const obs = new MutationObserver(() => {
      if (!shown()) return;
      obs.disconnect();
      requestAnimationFrame(() => requestAnimationFrame(() => done(performance.now() - start)));
    });
    obs.observe(document, { childList: true, subtree: true });
    document.querySelector('${DETAIL} [data-testid="section-properties"] button').click();
  })
`;

async function openDetail(page: Page, origin: string): Promise<void> {
  await page.goto(`${origin}/harness/?piece=session&fixture=seen`);
  await page.getByTestId('session').getByText('saved').waitFor({ timeout: 60_000 });
  await page.goto(`${origin}/home`);
  await page.getByTestId('tab-leads').click({ timeout: 60_000 });
  await page.locator('app-clients-page [data-testid="client-card"]').filter({ hasText: CLIENT }).click({ timeout: 60_000 });
  await page.locator(DETAIL).getByTestId('client-name').getByText(CLIENT).waitFor({ timeout: 60_000 });
}

/** One opening of the page and its way back to the detail beneath. */
async function openProperties(page: Page): Promise<number> {
  const ms = (await page.evaluate(SECTION_TO_CARD_SCRIPT)) as number;
  await page.locator(PAGE).getByTestId('app-bar-back').click();
  await page.locator(PAGE).waitFor({ state: 'detached', timeout: 60_000 });
  return ms;
}

/**
 * A client's properties of interest with five interest profiles, under 4x CPU throttling: the
 * median time, over 5 openings, from the tap on the client detail's properties section to the
 * first recommended card painted (five profile searches at once, merged).
 */
export const clientPropertiesFigure: Figure = {
  name: 'client-properties-alone',
  async run(ctx: BenchContext) {
    const page = await ctx.throttledPage();
    await openDetail(page, ctx.stub.origin);
    const runs: number[] = [];
    for (let i = 0; i < RUNS; i++) runs.push(await openProperties(page));
    await page.context().close();
    return { profiles: CLIENT_INTEREST['305'].profiles.length, sectionToFirstRecommended: msSummary(runs) };
  },
};
