import { ELEMENT_COUNT_SCRIPT, domCounters, type Figure } from '../context';
import { FRAME_RECORDER_SCRIPT } from './list.bench';

/** The deal list of a client given 200 open deals in the stand-in: 10 pages of 20 cards. */
const PIECE_PATH = '/harness/?piece=deal-list&fixture=bench';
const DEALS = 200;

/** Whether the end line ("200/200 items") is on screen. A text: the page runs it as it is. */
const END_ON_SCREEN_SCRIPT = `(() => {
  const line = document.querySelector('app-business-items app-no-more-items-indicator');
  if (!line || !line.textContent.includes('${DEALS}/${DEALS}')) return false;
  const r = line.getBoundingClientRect();
  return r.height > 0 && r.bottom <= innerHeight;
})()`;

/**
 * The deal list under 4x CPU throttling, scrolled by wheel gestures from its first page to its
 * end line: the frames over 50 ms and the DOM after the first page and at the end.
 */
export const dealListFigure: Figure = {
  name: 'dealList',
  async run(ctx) {
    const page = await ctx.throttledPage();
    await page.goto(`${ctx.stub.origin}/harness/?piece=session`);
    await page.getByTestId('session').getByText('saved').waitFor({ timeout: 60_000 });
    await page.goto(`${ctx.stub.origin}${PIECE_PATH}`);
    await page.getByTestId('business-item').first().waitFor({ timeout: 300_000 });
    const cdp = await page.context().newCDPSession(page);
    await page.waitForTimeout(500);
    const firstPage = { elements: (await page.evaluate(ELEMENT_COUNT_SCRIPT)) as number, ...(await domCounters(cdp)) };
    const box = (await page.locator('app-business-items ion-content').boundingBox())!;
    const x = Math.round(box.x + box.width / 2);
    const y = Math.round(box.y + box.height * 0.8);
    await page.evaluate(FRAME_RECORDER_SCRIPT);
    const start = Date.now();
    while (!(await page.evaluate(END_ON_SCREEN_SCRIPT))) {
      await cdp.send('Input.synthesizeScrollGesture', { x, y, yDistance: -900, speed: 3000, gestureSourceType: 'mouse' });
      if (Date.now() - start > 300_000) throw new Error('the deal list did not reach its end in 5 minutes');
    }
    const frames = ((await page.evaluate('window.__stopFrames = true, window.__frames')) as [number, number][]).map(
      ([, ms]) => ms,
    );
    const end = { elements: (await page.evaluate(ELEMENT_COUNT_SCRIPT)) as number, ...(await domCounters(cdp)) };
    const cardsInDomAtEnd = await page.getByTestId('business-item').count();
    await cdp.detach();
    await page.context().close();
    return {
      deals: DEALS,
      scrollMs: Date.now() - start,
      frames: frames.length,
      framesOver50Ms: frames.filter((f) => f > 50).length,
      longestFrameMs: Math.round(Math.max(...frames)),
      cardsInDomAtEnd,
      domAfterFirstPage: firstPage,
      domAtEnd: end,
      domNodesEndToFirstPage: Math.round((end.nodes / firstPage.nodes) * 100) / 100,
    };
  },
};
