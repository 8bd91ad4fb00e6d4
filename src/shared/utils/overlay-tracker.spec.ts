/*
 * Runs `trackOverlay` against a real `RouteStack` and a fake overlay whose dismissal the test
 * controls. Opening pushes an entry; a backdrop tap, the stack's close or the handle's close
 * settles the fake's promise, and that removes the entry. Checks on the stack therefore come after
 * awaiting `dismissed`.
 */
import { RouteStack } from '../services/route-stack.service';
import { trackOverlay, type OverlayDismissal, type TrackableOverlay } from './overlay-tracker';

/** An overlay that is dismissed when told, answering its data and role. */
class FakeOverlay implements TrackableOverlay<boolean> {
  presented = false;
  dismissCalls: [boolean | undefined, string | undefined][] = [];
  private done!: (d: OverlayDismissal<boolean>) => void;
  /**
   * The executor runs at once, so `done` is ready before any method is called. `done` stays
   * declared above this field: where class fields are defined natively, a later bare declaration
   * would reset it to undefined.
   */
  private readonly gone = new Promise<OverlayDismissal<boolean>>((r) => (this.done = r));
  constructor(private readonly failPresent = false) {}
  async present(): Promise<void> {
    if (this.failPresent) throw new Error('não abriu');
    this.presented = true;
  }
  async dismiss(data?: boolean, role?: string): Promise<boolean> {
    this.dismissCalls.push([data, role]);
    // Only the first settlement counts; a later dismissal changes nothing in the answer.
    this.done({ data, role });
    return true;
  }
  onDidDismiss(): Promise<OverlayDismissal<boolean>> {
    return this.gone;
  }
  tapBackdrop(): void {
    this.done({ role: 'backdrop' });
  }
}

describe('trackOverlay', () => {
  it('puts the overlay on top of the stack while it is shown and takes it off when it goes', async () => {
    const stack = new RouteStack();
    stack.push({ id: -1, kind: 'page', name: '/home', close: () => undefined });
    const overlay = new FakeOverlay();
    const tracked = await trackOverlay(stack, 'dialog', overlay);
    expect(overlay.presented).toBe(true);
    expect(stack.current()).toMatchObject({ kind: 'overlay', name: 'dialog', id: tracked.entryId });

    overlay.tapBackdrop();
    // The entry is removed in a `finally` that `dismissed` includes, so once this resolves the
    // page below is current again.
    await expect(tracked.dismissed).resolves.toEqual({ role: 'backdrop' });
    expect(stack.isCurrent('/home')).toBe(true);
  });

  it('closing through the stack dismisses the overlay with the result', async () => {
    const stack = new RouteStack();
    const overlay = new FakeOverlay();
    const tracked = await trackOverlay(stack, 'dialog', overlay);
    await stack.current()?.close(true);
    // The stack's `close(true)` reaches the overlay as data true with the role "close", unlike a
    // tap outside, which carries no data.
    expect(overlay.dismissCalls).toEqual([[true, 'close']]);
    await expect(tracked.dismissed).resolves.toEqual({ data: true, role: 'close' });
    expect(stack.entries()).toEqual([]);
  });

  it('closes by handle the overlay it belongs to, not the top one', async () => {
    const stack = new RouteStack();
    const below = new FakeOverlay();
    const above = new FakeOverlay();
    const first = await trackOverlay(stack, 'loading', below);
    await trackOverlay(stack, 'dialog', above);
    await first.close();
    // `close` waits only for the overlay's own `dismiss`; the entry's removal is certain only
    // after `dismissed`.
    await first.dismissed;
    expect(above.dismissCalls).toEqual([]);
    expect(stack.entries().map((e) => e.name)).toEqual(['dialog']);
  });

  it('lets an overlay answer a close from the stack its own way', async () => {
    const stack = new RouteStack();
    const overlay = new FakeOverlay();
    const refused: unknown[] = [];
    await trackOverlay(stack, 'loading', overlay, { closeFromStack: (r) => void refused.push(r) });
    await stack.current()?.close('x' as never);
    // A `closeFromStack` option replaces the default dismissal entirely, so the overlay is never
    // told to go and its entry stays current.
    expect(refused).toEqual(['x']);
    expect(overlay.dismissCalls).toEqual([]);
    expect(stack.isCurrent('loading')).toBe(true);
  });

  it('leaves no entry behind when the overlay cannot be shown', async () => {
    const stack = new RouteStack();
    // The entry is pushed before `present` runs, and this fake never settles its dismissal, so
    // only the error path can remove it.
    await expect(trackOverlay(stack, 'dialog', new FakeOverlay(true))).rejects.toThrow('não abriu');
    expect(stack.entries()).toEqual([]);
  });
});
