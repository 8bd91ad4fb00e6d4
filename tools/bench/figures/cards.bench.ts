import type { Page } from '@playwright/test';
import type { Figure } from '../context';

/** The harness's list of 300 property cards and 300 client cards. */
const CARDS_PATH = '/harness/?piece=cards&fixture=many';
const CARDS = 600;

/**
 * The DOM size of each kind of card, then one scroll to the end, 600 px a frame (a fast fling),
 * counting the frames over 50 ms and giving the median frame. A text, not a function: the runner's compiler would add
 * helpers to a function that the page does not have.
 */
const MEASURE_SCRIPT = `
  (async () => {
    const nodes = (selector) => {
      const cards = [...document.querySelectorAll(selector)];
      const total = cards.reduce((sum, card) => sum + card.getElementsByTagName('*').length + 1, 0);
      return Math.round(total / Math.max(1, cards.length));
    };
    const scroller = await document.querySelector('[data-testid="cards-list"]').getScrollElement();
    const frames = [];
    const start = performance.now();
    let last = start;
    await new Promise((ok, fail) => {
      const step = (now) => {
        // whole milliseconds, as the list's recorder keeps them
        frames.push(Math.round(now - last));
        last = now;
        if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1) return ok();
        if (now - start > 600000) return fail(new Error('the list did not reach its end in 10 minutes'));
        scroller.scrollTop += 600;
        requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    });
    return {
      domNodesPerPropertyCard: nodes('app-property-card'),
      domNodesPerClientCard: nodes('app-client-card'),
      scrollMs: Math.round(performance.now() - start),
      frames: frames.length,
      framesOver50Ms: frames.filter((f) => f > 50).length,
      medianFrameMs: Math.round([...frames].sort((a, b) => a - b)[Math.floor(frames.length / 2)]),
    };
  })()
`;

async function openCards(page: Page, origin: string): Promise<void> {
  await page.goto(`${origin}${CARDS_PATH}`);
  await page.waitForFunction((count) => document.querySelectorAll('app-property-card, app-client-card').length === count, CARDS, {
    timeout: 120_000,
  });
}

/** 300 property cards and 300 client cards under 4x CPU throttling: DOM nodes per card, and the long frames of a scroll to the end. */
export const cardsFigure: Figure = {
  name: 'cards-alone',
  async run(ctx) {
    const page = await ctx.throttledPage();
    await openCards(page, ctx.stub.origin);
    const figures = (await page.evaluate(MEASURE_SCRIPT)) as Record<string, number>;
    await page.context().close();
    return { cards: CARDS, ...figures };
  },
};
