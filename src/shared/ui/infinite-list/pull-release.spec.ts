/*
 * Checks when a pull to refresh is completed, depending on whether a pointer is down on the list.
 * Each test builds a host element and a neighbour, sends them plain DOM events under pointer
 * names, and counts the calls of a mocked `complete`.
 */
import { TestBed } from '@angular/core/testing';
import type { RefresherCustomEvent } from '@ionic/angular';
import { PullRelease } from './pull-release';

describe('PullRelease', () => {
  const setUp = () => {
    const host = document.createElement('div');
    const elsewhere = document.createElement('div');
    document.body.append(host, elsewhere);
    // The injection context is needed even though the host is passed in, because the constructor
    // also injects `DestroyRef`.
    const release = TestBed.runInInjectionContext(() => new PullRelease(host));
    const complete = vi.fn(() => Promise.resolve());
    // The cast is enough because only `event.target.complete` is read from the event.
    const pulled = () => release.complete({ target: { complete } } as unknown as RefresherCustomEvent);
    const fire = (target: EventTarget, type: string) => target.dispatchEvent(new Event(type, { bubbles: true }));
    return { host, elsewhere, complete, pulled, fire };
  };

  // The steps read `target:event` and run before the pull; the number is how often `complete` has
  // been called right after it.
  it.each([
    ['nothing is pressed', [], 1],
    ['the press was outside the list', ['elsewhere:pointerdown'], 1],
    ['the finger is still on the list', ['host:pointerdown'], 0],
    ['the finger lifted before the pull ended', ['host:pointerdown', 'window:pointerup'], 1],
  ])('a pull when %s is completed at once %i time(s)', (_, before, atOnce) => {
    const t = setUp();
    const targets: Record<string, EventTarget> = { host: t.host, elsewhere: t.elsewhere, window };
    for (const step of before) {
      const [where, type] = step.split(':');
      t.fire(targets[where], type);
    }
    t.pulled();
    expect(t.complete).toHaveBeenCalledTimes(atOnce);
  });

  it.each(['pointerup', 'pointercancel'])('a pull held on completes once, at %s, and the next press waits again', (lift) => {
    const t = setUp();
    t.fire(t.host, 'pointerdown');
    t.pulled();
    // Moving is not lifting, so the completion stays held back.
    t.fire(t.host, 'pointermove');
    expect(t.complete).not.toHaveBeenCalled();
    t.fire(window, lift);
    // The second lift finds no stored completion, since the first one cleared it, and the count
    // stays at 1.
    t.fire(window, lift);
    expect(t.complete).toHaveBeenCalledTimes(1);

    // The mock keeps its count, so the second pull has to leave it at 1 until the lift brings it
    // to 2.
    t.fire(t.host, 'pointerdown');
    t.pulled();
    expect(t.complete).toHaveBeenCalledTimes(1);
    t.fire(window, 'pointerup');
    expect(t.complete).toHaveBeenCalledTimes(2);
  });
});
