import { DestroyRef, Directive, ElementRef, effect, inject, input } from '@angular/core';
import { createGesture, type Gesture, type GestureDetail } from '@ionic/core/components';
import { printError } from '../../services/error-printer';
import type { ContextMenuContent } from './context-menu-spec';
import { ContextMenus } from './context-menus.service';
import { LONG_PRESS_SLOP, LongPress } from './long-press';

/** How long after a long press the release's click is kept from the card. */
const CLICK_GUARD_MS = 800;

/** What a card offers on a long press, asked at that moment; none: no menu. */
export type ContextMenuSource = () => ContextMenuContent | undefined;

/**
 * A long-press context menu on a card: held still for about half a second, the card sinks a
 * little and the menu opens with the card's preview and entries. A move or a scroll meanwhile
 * cancels it, and a plain tap still reaches the card. A right click opens it too. Without a
 * source (`[appContextMenu]="null"`) the card is left alone.
 */
@Directive({
  selector: '[appContextMenu]',
  host: {
    '(contextmenu)': 'onContextMenu($event)',
    '[style.-webkit-touch-callout]': "source() ? 'none' : null",
    '[style.-webkit-user-select]': "source() ? 'none' : null",
    '[style.user-select]': "source() ? 'none' : null",
  },
})
export class ContextMenuDirective {
  readonly source = input<ContextMenuSource | null | undefined>(undefined, { alias: 'appContextMenu' });

  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly menus = inject(ContextMenus);
  private readonly press = new LongPress(() => this.fire());
  private readonly gesture: Gesture;
  private guardUntil = 0;

  private readonly onScroll = () => this.cancel();

  constructor() {
    const guardClick = (event: MouseEvent) => {
      if (Date.now() > this.guardUntil) return;
      event.stopImmediatePropagation();
      event.preventDefault();
    };
    this.element.addEventListener('click', guardClick, true);
    this.gesture = createGesture({
      el: this.element,
      gestureName: 'context-menu-press',
      threshold: LONG_PRESS_SLOP,
      // No direction is ever taken: the press never captures the pointer, so lists scroll and
      // other gestures go on; any move past the slop just ends it.
      direction: 'x',
      maxAngle: 0,
      canStart: (detail) => this.start(detail),
      notCaptured: () => this.cancel(),
      onEnd: () => this.cancel(),
    });
    effect(() => {
      const enabled = !!this.source();
      this.gesture.enable(enabled);
      if (!enabled) this.cancel();
    });
    inject(DestroyRef).onDestroy(() => {
      this.press.cancel();
      this.gesture.destroy();
      this.watchScrolls(false);
      this.element.removeEventListener('click', guardClick, true);
    });
  }

  protected onContextMenu(event: MouseEvent): void {
    if (!this.source()) return;
    // The long press opens the menu itself; the browser's own menu (or text selection) has no place here.
    event.preventDefault();
    if (!this.press.isPressing && !this.menus.isOpen) this.show(event.buttons !== 0);
  }

  private start(detail: GestureDetail): boolean {
    const event = detail.event as MouseEvent | TouchEvent | undefined;
    if (event instanceof MouseEvent && event.button !== 0) return false;
    if (this.menus.isOpen) return false;
    this.press.down();
    this.sink(true);
    this.watchScrolls(true);
    return true;
  }

  private cancel(): void {
    if (!this.press.isPressing) return;
    this.press.cancel();
    this.release();
  }

  private fire(): void {
    this.watchScrolls(false);
    // Back at once, so the preview rises from where the card really stands.
    this.element.style.transition = 'none';
    this.element.style.transform = '';
    this.guardUntil = Date.now() + CLICK_GUARD_MS;
    this.show(true);
  }

  private show(pressed: boolean): void {
    const content = this.source()?.();
    if (!content) return;
    const rect = this.element.getBoundingClientRect();
    this.menus
      .open({ ...content, origin: { top: rect.top, left: rect.left, width: rect.width, height: rect.height }, pressed })
      .catch((error: unknown) => printError(error));
  }

  private release(): void {
    this.watchScrolls(false);
    this.sink(false);
  }

  /**
   * While pressed, a scroll of the list under the card ends the press too. The wheel's moves no
   * pointer, and a scroller inside a shadow root (the page's content) tells only by the wheel.
   */
  private watchScrolls(on: boolean): void {
    if (on) {
      document.addEventListener('scroll', this.onScroll, true);
      window.addEventListener('wheel', this.onScroll, { capture: true, passive: true });
    } else {
      document.removeEventListener('scroll', this.onScroll, true);
      window.removeEventListener('wheel', this.onScroll, { capture: true });
    }
  }

  /** The card sinks a little while held, as the menu is about to lift it. */
  private sink(down: boolean): void {
    const style = this.element.style;
    style.transition = 'transform 400ms ease-out';
    style.transform = down ? 'scale(0.97)' : '';
  }
}
