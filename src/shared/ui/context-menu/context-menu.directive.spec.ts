/*
 * Checks how a card's long-press menu is driven, on a small rendered list of cards. Pointer and
 * key events sent to a card or its button pass the document, where the shared listeners find the
 * card and call its directive. Wherever a menu may open, ContextMenus.open is mocked, so these
 * tests end at that call and no overlay is mounted. Fake timers start only once the fixture is
 * stable, and a finally puts the real ones back even when an expectation fails.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ContextMenuDirective, type ContextMenuSource } from './context-menu.directive';
import { ContextMenus } from './context-menus.service';
import { LONG_PRESS_MS } from './long-press';

@Component({
  selector: 'app-test-cards',
  imports: [ContextMenuDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @for (n of cards(); track n) {
      <div class="card" [appContextMenu]="menu">
        <button type="button">Cartão {{ n }}</button>
      </div>
    }
  `,
})
class TestCards {
  readonly cards = signal([1, 2, 3]);
  /**
   * A source with no entries is enough to open: show() gives up only when the source returns
   * nothing. The preview component is never rendered here, as open is mocked.
   */
  readonly menu: ContextMenuSource = () => ({ preview: { component: TestCards }, actions: [] });
}

/**
 * Every press starts at 10, 10 unless told otherwise, and the slop is measured from there. As a
 * touch it skips the button check that start() makes for a mouse.
 */
const pointer = (type: string, target: Element, x = 10, y = 10) =>
  target.dispatchEvent(
    new PointerEvent(type, { bubbles: true, composed: true, clientX: x, clientY: y, button: 0, pointerType: 'touch' }),
  );

describe('ContextMenuDirective', () => {
  // Puts the real prototype methods back; otherwise the next test would take an earlier spy for
  // the original.
  afterEach(() => vi.restoreAllMocks());

  it('gives the cards no listeners of their own: one set on the document serves them all, however many come', async () => {
    const added: EventTarget[] = [];
    const add = EventTarget.prototype.addEventListener;
    // The spy notes the target, then calls the real method with the same `this`, so the listeners
    // still get attached and the cards work as usual.
    vi.spyOn(EventTarget.prototype, 'addEventListener').mockImplementation(function (this: EventTarget, ...args) {
      added.push(this);
      return add.apply(this, args);
    });
    const fixture = TestBed.createComponent(TestCards);
    await fixture.whenStable();
    const cards = [...(fixture.nativeElement as HTMLElement).querySelectorAll('.card')];
    // Taken after the first cards have registered, since the first add() is what attaches the
    // shared listeners. The number itself does not matter, only that three more cards leave it
    // unchanged.
    const onDocument = added.filter((t) => t === document).length;
    fixture.componentInstance.cards.set([1, 2, 3, 4, 5, 6]);
    await fixture.whenStable();
    const more = [...(fixture.nativeElement as HTMLElement).querySelectorAll('.card')];
    expect(added.filter((t) => more.includes(t as Element) || cards.includes(t as Element))).toEqual([]);
    expect(added.filter((t) => t === document).length).toBe(onDocument);
  });

  it('follows moves, scrolls and wheels only while a card is held, so a scroll of the list stays off the page thread', async () => {
    // The mock never sets the service's opening flag, so isOpen stays false and a later press in
    // the same test is not refused.
    const open = vi.spyOn(TestBed.inject(ContextMenus), 'open').mockResolvedValue();
    const followed = new Set<string>();
    const add = EventTarget.prototype.addEventListener;
    const remove = EventTarget.prototype.removeEventListener;
    // Types on the document are added and deleted as the listeners come and go, so the set holds
    // what is attached at that moment.
    vi.spyOn(EventTarget.prototype, 'addEventListener').mockImplementation(function (this: EventTarget, type, ...rest) {
      if (this === document) followed.add(type);
      return add.call(this, type, ...rest);
    });
    vi.spyOn(EventTarget.prototype, 'removeEventListener').mockImplementation(function (this: EventTarget, type, ...rest) {
      if (this === document) followed.delete(type);
      return remove.call(this, type, ...rest);
    });
    const fixture = TestBed.createComponent(TestCards);
    await fixture.whenStable();
    const during = ['pointermove', 'pointerup', 'pointercancel', 'scroll', 'wheel'];
    const [card] = (fixture.nativeElement as HTMLElement).querySelectorAll('.card');
    const following = () => during.filter((type) => followed.has(type));
    expect(following()).toEqual([]);
    vi.useFakeTimers();
    try {
      pointer('pointerdown', card);
      expect(following()).toEqual(during);
      // a wheel while held is a scroll: no menu
      document.dispatchEvent(new WheelEvent('wheel', { deltaY: 40 }));
      // The wheel runs end(), which takes all five listeners off and cancels the card's press;
      // running the clock past the long press then opens nothing.
      expect(following()).toEqual([]);
      vi.advanceTimersByTime(LONG_PRESS_MS + 50);
      expect(open).not.toHaveBeenCalled();
      // A second press shows that following can start again after a cancel, and that a plain
      // release ends it too.
      pointer('pointerdown', card);
      pointer('pointerup', card);
      expect(following()).toEqual([]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('opens the menu of the card held still, and of none moved past the slop', async () => {
    const open = vi.spyOn(TestBed.inject(ContextMenus), 'open').mockResolvedValue();
    const fixture = TestBed.createComponent(TestCards);
    await fixture.whenStable();
    vi.useFakeTimers();
    try {
      const [first, second] = (fixture.nativeElement as HTMLElement).querySelectorAll('.card');
      pointer('pointerdown', second);
      // From x = 10 to x = 40 is 30 pixels, more than LONG_PRESS_SLOP, so the press is cancelled
      // before its time is up.
      pointer('pointermove', second, 40, 10);
      vi.advanceTimersByTime(LONG_PRESS_MS + 50);
      expect(open).not.toHaveBeenCalled();
      pointer('pointerup', second);
      pointer('pointerdown', first);
      vi.advanceTimersByTime(LONG_PRESS_MS + 50);
      expect(open).toHaveBeenCalledTimes(1);
      // the release's click is kept from the card
      const clicked = vi.fn();
      // The guard listens on the document in the capture phase, so it stops the click before this
      // listener on the card is reached. Date.now() is faked as well and stands still after the
      // advance, which keeps the click inside the 800 ms guard.
      first.addEventListener('click', clicked);
      pointer('pointerup', first);
      first.dispatchEvent(new MouseEvent('click', { bubbles: true, composed: true }));
      expect(clicked).not.toHaveBeenCalled();
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    ['the menu key', { key: 'ContextMenu' }, true],
    ['Shift+F10', { key: 'F10', shiftKey: true }, true],
    ['a plain F10', { key: 'F10' }, false],
    ['Enter', { key: 'Enter' }, false],
  ])('from the keyboard, %s on the focused card opens its menu: %s', async (_, key, opens) => {
    const open = vi.spyOn(TestBed.inject(ContextMenus), 'open').mockResolvedValue();
    const fixture = TestBed.createComponent(TestCards);
    await fixture.whenStable();
    const [, second] = (fixture.nativeElement as HTMLElement).querySelectorAll('.card');
    // The key goes to the button inside the card, so the card has to be found further up the
    // event's path.
    const inner = second.querySelector('button')!;
    inner.focus();
    // Without cancelable, preventDefault() would do nothing and defaultPrevented would stay false.
    const event = new KeyboardEvent('keydown', { ...key, bubbles: true, composed: true, cancelable: true });
    inner.dispatchEvent(event);
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
    // the browser's own menu stays shut
    expect(event.defaultPrevented).toBe(opens);
    // No pointer is held, hence pressed is false; the origin is the card's place, not that of the
    // focused button.
    if (opens)
      expect(open.mock.calls[0]![0]).toMatchObject({ pressed: false, origin: { top: second.getBoundingClientRect().top } });
  });
});
