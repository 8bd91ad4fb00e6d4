import { NgComponentOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  afterNextRender,
  computed,
  inject,
  input,
  signal,
  viewChild,
  type OnDestroy,
} from '@angular/core';
import { PlatformForm } from '../../services/platform-form.service';
import { AppIcon } from '../icon/icon.component';
import { FocusTrap } from '../../utils/focus-trap';
import type { ContextMenuContent, ContextMenuOrigin } from './context-menu-spec';

/** How long the lift and the fall take. */
export const CONTEXT_MENU_MOTION_MS = 180;
/**
 * How long after a finger's release taps still do not count: a browser may send the release's
 * own click to whatever is under the finger, which is now the menu.
 */
const TOUCH_RELEASE_MS = 350;
/** Free space kept between the menu and the screen's edges. */
const EDGE = 12;

/** What the overlay needs from the one that shows it. */
export interface ContextMenuOverlayHost {
  /** The overlay has finished closing, with the index of the chosen entry or none. */
  gone(index: number | undefined): void;
}

/** What the overlay shows: the content, where the card stood, and whether the press that opened it still holds. */
export interface ContextMenuView extends ContextMenuContent {
  readonly origin: ContextMenuOrigin;
  readonly pressed: boolean;
}

/**
 * The open context menu: the screen dimmed, the preview lifted where the card stood and the
 * entries under it (above it when there is no room below), each with its text and trailing
 * icon. A tap outside the entries, back or Escape closes it; an entry closes it and then acts.
 * The entries hold the focus while it is open, and the card has it back once it has gone.
 * Texts keep their size whatever the system's text scale.
 */
@Component({
  selector: 'app-context-menu-overlay',
  imports: [AppIcon, NgComponentOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    'data-testid': 'context-menu',
    '[class.open]': 'shown()',
    '[class.ios]': 'isIos',
    '(click)': 'onBackdrop($event)',
    '(document:keydown.escape)': 'close()',
    '(document:keydown.tab)': 'focus?.keepInside($event)',
  },
  styles: `
    :host {
      position: fixed;
      inset: 0;
      z-index: 19000;
      background: rgba(0, 0, 0, 0);
      backdrop-filter: blur(0);
      transition:
        background ${CONTEXT_MENU_MOTION_MS}ms ease-out,
        backdrop-filter ${CONTEXT_MENU_MOTION_MS}ms ease-out;
      font-family: var(--ion-font-family, inherit);
      -webkit-touch-callout: none;
      user-select: none;
    }
    :host(.open) {
      background: rgba(0, 0, 0, 0.35);
      backdrop-filter: blur(6px);
    }
    .stack {
      position: absolute;
      display: flex;
      flex-direction: column;
      gap: 12px;
      opacity: 0;
      transform: scale(0.96);
      transform-origin: top center;
      transition:
        opacity ${CONTEXT_MENU_MOTION_MS}ms ease-out,
        transform ${CONTEXT_MENU_MOTION_MS}ms ease-out;
    }
    :host(.open) .stack {
      opacity: 1;
      transform: scale(1);
    }
    .stack.above {
      flex-direction: column-reverse;
    }
    .preview {
      pointer-events: none;
      border-radius: 10px;
      box-shadow: 0 12px 32px rgba(0, 0, 0, 0.3);
    }
    .entries {
      align-self: flex-start;
      width: min(250px, 100%);
      border-radius: 13px;
      overflow: hidden;
      background: rgba(249, 249, 249, 0.96);
      color: #000;
    }
    :host-context(.ion-palette-dark) .entries {
      background: rgba(37, 37, 37, 0.96);
      color: #fff;
    }
    .entry {
      display: flex;
      align-items: center;
      justify-content: space-between;
      gap: 12px;
      width: 100%;
      min-height: 44px;
      padding: 0 16px;
      border: 0;
      border-top: 0.5px solid rgba(60, 60, 67, 0.29);
      background: transparent;
      color: inherit;
      font-family: inherit;
      font-size: 17px;
      line-height: 22px;
      text-align: start;
      cursor: pointer;
    }
    .entry:first-child {
      border-top: 0;
    }
    /* The marks of an entry: iOS draws them in its own way (the system red, semibold), Material in the app's red and bold. */
    .entry.default {
      font-weight: 700;
    }
    .entry.destructive {
      color: var(--app-error-color, #df4b4b);
    }
    :host(.ios) .entry.default {
      font-weight: 600;
    }
    :host(.ios) .entry.destructive {
      color: #ff3b30;
    }

    .entry:active,
    .entry:hover,
    .entry:focus-visible {
      background: rgba(0, 0, 0, 0.08);
    }
  `,
  template: `
    <div
      class="stack"
      #stack
      [class.above]="above()"
      [style.top.px]="top()"
      [style.left.px]="view().origin.left"
      [style.width.px]="view().origin.width"
    >
      <div class="preview" data-testid="context-menu-preview">
        <ng-container *ngComponentOutlet="view().preview.component; inputs: view().preview.inputs ?? {}" />
      </div>
      <div class="entries" role="menu" #entries>
        @for (action of view().actions; track $index) {
          <button
            type="button"
            role="menuitem"
            class="entry"
            data-testid="context-menu-entry"
            [class.default]="action.mark === 'default'"
            [class.destructive]="action.mark === 'destructive'"
            [attr.data-mark]="action.mark ?? null"
            (click)="choose($index)"
          >
            <span>{{ action.label }}</span>
            @if (action.icon !== undefined) {
              <app-icon [code]="action.icon" [size]="20" />
            }
          </button>
        }
      </div>
    </div>
  `,
})
export class ContextMenuOverlay implements OnDestroy {
  readonly view = input.required<ContextMenuView>();
  readonly host = input.required<ContextMenuOverlayHost>();

  protected readonly shown = signal(false);
  protected readonly isIos = inject(PlatformForm).isIos;
  /** The stack's top once measured: where the card stood, moved up as far as the screen needs. */
  private readonly measuredTop = signal<number | undefined>(undefined);
  protected readonly above = signal(false);
  protected readonly top = computed(() => this.measuredTop() ?? this.view().origin.top);
  private readonly stack = viewChild.required<ElementRef<HTMLElement>>('stack');
  private readonly entries = viewChild.required<ElementRef<HTMLElement>>('entries');
  /** The entries take the focus, so a menu opened from the keyboard goes on with it. */
  protected focus?: FocusTrap;
  /** Taps count once the press that opened the menu is over: its own release is no tap outside. */
  private armed = false;
  private closing?: Promise<void>;
  private readonly mouseUp = () => setTimeout(() => (this.armed = true));
  private readonly touchEnd = () => setTimeout(() => (this.armed = true), TOUCH_RELEASE_MS);

  constructor() {
    // From the start, so that a release right after the menu came is not missed.
    window.addEventListener('mouseup', this.mouseUp, { once: true, capture: true });
    window.addEventListener('touchend', this.touchEnd, { once: true, capture: true });
    afterNextRender(() => {
      if (!this.view().pressed) this.armed = true;
      this.focus = new FocusTrap(this.entries().nativeElement);
      this.focus.enter();
      this.place();
      requestAnimationFrame(() => this.shown.set(true));
    });
  }

  /** Closes the menu without acting; settles once it has gone. */
  close(index?: number): Promise<void> {
    this.closing ??= new Promise<void>((resolve) => {
      this.shown.set(false);
      setTimeout(() => {
        this.focus?.release();
        this.host().gone(index);
        resolve();
      }, CONTEXT_MENU_MOTION_MS);
    });
    return this.closing;
  }

  protected choose(index: number): void {
    void this.close(index);
  }

  protected onBackdrop(event: Event): void {
    const onEntries = event.target instanceof Element && event.target.closest('.entries');
    if (this.armed && !onEntries) void this.close();
  }

  ngOnDestroy(): void {
    window.removeEventListener('mouseup', this.mouseUp, { capture: true });
    window.removeEventListener('touchend', this.touchEnd, { capture: true });
  }

  /** Keeps the preview and its entries on the screen: the entries go above when there is no room below. */
  private place(): void {
    const height = this.stack().nativeElement.offsetHeight;
    const screen = window.innerHeight;
    const origin = this.view().origin;
    if (origin.top + height + EDGE <= screen) return;
    const previewHeight = (this.stack().nativeElement.firstElementChild as HTMLElement | null)?.offsetHeight ?? 0;
    const entriesTop = origin.top - (height - previewHeight);
    if (entriesTop >= EDGE && origin.top + previewHeight + EDGE <= screen) {
      this.above.set(true);
      this.measuredTop.set(entriesTop);
      return;
    }
    this.measuredTop.set(Math.max(EDGE, screen - height - EDGE));
  }
}
