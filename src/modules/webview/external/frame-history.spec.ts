/*
 * Tests the history kept for a framed page, which learns of moves through two calls. `expect`
 * announces a step back or forward, and the next `loaded` confirms it; a `loaded` without an
 * announcement counts as a new link, or as the first page.
 */
import { describe, expect, it } from 'vitest';
import { FrameHistory } from './frame-history';

describe('FrameHistory', () => {
  it('has nothing behind or ahead on the first page', () => {
    const h = new FrameHistory();
    expect([h.canGoBack, h.canGoForward]).toEqual([false, false]);
    h.loaded();
    expect([h.canGoBack, h.canGoForward]).toEqual([false, false]);
  });

  it('goes back after a link, forward again, and a new link drops what was ahead', () => {
    const h = new FrameHistory();
    h.loaded(); // first page
    h.loaded(); // a link
    h.loaded(); // another link
    expect([h.canGoBack, h.canGoForward]).toEqual([true, false]);
    // Announced before the load it explains; without it, the next `loaded` would count as a link.
    h.expect('back');
    h.loaded();
    h.expect('back');
    h.loaded();
    expect([h.canGoBack, h.canGoForward]).toEqual([false, true]);
    h.expect('forward');
    h.loaded();
    expect([h.canGoBack, h.canGoForward]).toEqual([true, true]);
    h.loaded(); // a link from the middle
    expect([h.canGoBack, h.canGoForward]).toEqual([true, false]);
    // Counted from 0: three loads reach 2, two steps back 0, one forward 1, and the new link 2
    // again.
    expect(h.position).toBe(2);
  });

  it('counts the pages behind the one shown, which the browser keeps above the app’s own entry', () => {
    const h = new FrameHistory();
    const positions = [];
    h.loaded();
    positions.push(h.position);
    h.loaded();
    positions.push(h.position);
    h.expect('back');
    h.loaded();
    positions.push(h.position);
    expect(positions).toEqual([0, 1, 0]);
  });
});
