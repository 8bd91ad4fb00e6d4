import { DestroyRef, Directive, ElementRef, inject, input, type OnChanges } from '@angular/core';
import { printError } from '../../services/error-printer';
import { ContextMenuPresses, type PressableCard } from './context-menu-presses';
import type { ContextMenuContent } from './context-menu-spec';
import { ContextMenus } from './context-menus.service';
import { LongPress } from './long-press';

/** How long after a long press the release's click is kept from the card. */
const CLICK_GUARD_MS = 800;

/** What a card offers on a long press, asked at that moment; none: no menu. */
export type ContextMenuSource = () => ContextMenuContent | undefined;

/**
 * A long-press context menu on a card: held still for about half a second, the card sinks a
 * little and the menu opens with the card's preview and entries. A move or a scroll meanwhile
 * cancels it, and a plain tap still reaches the card. A right click opens it too. Without a
 * source (`[appContextMenu]="null"`) the card is left alone. From the keyboard, the menu key or
 * Shift+F10 on the focused card opens it, with the focus on its first entry. The card has no listeners of its
 * own: `ContextMenuPresses` holds one set for all of them.
 */
@Directive({
  selector: '[appContextMenu]',
  host: {
    '[style.-webkit-touch-callout]': "source() ? 'none' : null",
    '[style.-webkit-user-select]': "source() ? 'none' : null",
    '[style.user-select]': "source() ? 'none' : null",
  },
})
export class ContextMenuDirective implements OnChanges, PressableCard {
  readonly source = input<ContextMenuSource | null | undefined>(undefined, { alias: 'appContextMenu' });

  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly menus = inject(ContextMenus);
  private readonly press = new LongPress(() => this.fire());
  private guardUntil = 0;

  constructor() {
    // the listeners are the document's, shared by every card
    const presses = inject(ContextMenuPresses);
    presses.add(this.element, this);
    inject(DestroyRef).onDestroy(() => {
      this.press.cancel();
      presses.remove(this.element);
    });
  }

  ngOnChanges(): void {
    if (!this.source()) this.cancel();
  }

  contextMenu(event: MouseEvent): void {
    if (!this.source()) return;
    // The long press opens the menu itself; the browser's own menu (or text selection) has no place here.
    event.preventDefault();
    if (!this.press.isPressing && !this.menus.isOpen) this.show(event.buttons !== 0);
  }

  menuKey(event: KeyboardEvent): void {
    if (!this.source()) return;
    // Here, not through the browser's own menu event, which not every system sends for these keys.
    event.preventDefault();
    if (!this.press.isPressing && !this.menus.isOpen) this.show(false);
  }

  start(event: PointerEvent): boolean {
    if (!this.source() || (event.pointerType === 'mouse' && event.button !== 0)) return false;
    if (this.menus.isOpen) return false;
    this.press.down();
    this.sink(true);
    return true;
  }

  cancel(): void {
    if (!this.press.isPressing) return;
    this.press.cancel();
    this.sink(false);
  }

  guardsClick(): boolean {
    return Date.now() <= this.guardUntil;
  }

  private fire(): void {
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

  /** The card sinks a little while held, as the menu is about to lift it. */
  private sink(down: boolean): void {
    const style = this.element.style;
    style.transition = 'transform 400ms ease-out';
    style.transform = down ? 'scale(0.97)' : '';
  }
}
