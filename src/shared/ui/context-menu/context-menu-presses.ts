import { Injectable } from '@angular/core';
import { LONG_PRESS_SLOP } from './long-press';

const PASSIVE = { capture: true, passive: true };

/** A card with a long-press menu, as the shared listeners drive it. */
export interface PressableCard {
  /** A press begins on the card; false when the card takes none (no menu, a menu already open). */
  start(event: PointerEvent): boolean;
  /** The press ends: released, moved past the slop, or the list scrolled. */
  cancel(): void;
  /** Whether a click now is the release of a long press, to be kept from the card. */
  guardsClick(): boolean;
  /** A right click (or the system's long-press menu event) on the card. */
  contextMenu(event: MouseEvent): void;
  /** The menu key, or Shift+F10, while the focus is on the card. */
  menuKey(event: KeyboardEvent): void;
}

/** The keys that open the menu of the focused card, as they open the system's own menu. */
export const isMenuKey = (event: KeyboardEvent) => event.key === 'ContextMenu' || (event.key === 'F10' && event.shiftKey);

/**
 * The one set of listeners behind every card's long-press menu, on the document: the card is
 * found on the event's path. A list of cards then costs no listeners per card, and a card view
 * handed to another item keeps none of its own.
 */
@Injectable({ providedIn: 'root' })
export class ContextMenuPresses {
  private readonly cards = new WeakMap<Element, PressableCard>();
  private listening = false;
  private pressed: { card: PressableCard; x: number; y: number } | undefined;

  add(element: Element, card: PressableCard): void {
    this.cards.set(element, card);
    if (!this.listening) this.listen();
  }

  remove(element: Element): void {
    const card = this.cards.get(element);
    this.cards.delete(element);
    if (card && this.pressed?.card === card) this.end();
  }

  private listen(): void {
    this.listening = true;
    document.addEventListener('pointerdown', (event) => this.down(event), PASSIVE);
    document.addEventListener('click', (event) => this.guard(event), true);
    document.addEventListener('contextmenu', (event) => this.cardOf(event)?.contextMenu(event));
    document.addEventListener('keydown', (event) => {
      if (isMenuKey(event)) this.cardOf(event)?.menuKey(event);
    });
  }

  /**
   * The listeners that end a press are there only while a card is held: a wheel listener on the
   * document, passive or not, has the browser hand every wheel of the page to the page's thread,
   * laid out and hit-tested (traced on the property list at 4x: about 5 % of its main-thread time).
   */
  private follow(on: boolean): void {
    const set = on ? document.addEventListener.bind(document) : document.removeEventListener.bind(document);
    set('pointermove', this.onMove, PASSIVE);
    set('pointerup', this.onEnd, PASSIVE);
    set('pointercancel', this.onEnd, PASSIVE);
    // the wheel moves no pointer, and a scroller inside a shadow root (the page's content) tells only by the wheel
    set('scroll', this.onEnd, PASSIVE);
    set('wheel', this.onEnd, PASSIVE);
  }

  private readonly onMove = (event: PointerEvent) => this.move(event);
  private readonly onEnd = () => this.end();

  private cardOf(event: Event): PressableCard | undefined {
    for (const target of event.composedPath()) {
      const card = target instanceof Element ? this.cards.get(target) : undefined;
      if (card) return card;
    }
    return undefined;
  }

  private down(event: PointerEvent): void {
    this.end();
    const card = this.cardOf(event);
    if (!card?.start(event)) return;
    this.pressed = { card, x: event.clientX, y: event.clientY };
    this.follow(true);
  }

  private move(event: PointerEvent): void {
    if (!this.pressed) return;
    if (Math.hypot(event.clientX - this.pressed.x, event.clientY - this.pressed.y) > LONG_PRESS_SLOP) this.end();
  }

  private end(): void {
    const pressed = this.pressed;
    if (!pressed) return;
    this.pressed = undefined;
    this.follow(false);
    pressed.card.cancel();
  }

  private guard(event: MouseEvent): void {
    if (!this.cardOf(event)?.guardsClick()) return;
    event.stopImmediatePropagation();
    event.preventDefault();
  }
}
