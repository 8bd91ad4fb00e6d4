import { ChangeDetectionStrategy, Component, ElementRef, afterNextRender, inject, input, type OnDestroy } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { createGesture } from '@ionic/core/components';
import type { Gesture } from '@ionic/angular';

export type SnackPosition = 'top' | 'bottom';

/** What one snack bar shows. */
export interface SnackBarSpec {
  readonly title: string;
  readonly message?: string;
  /** The border and the indicator bar (CSS colour). */
  readonly accent: string;
  readonly background: string;
  readonly position: SnackPosition;
  /** How long it stays once it has come in; `SNACK_BAR_DURATION_MS` when absent. */
  readonly durationMs?: number;
  /** The direction it is swiped away in; towards its own edge when absent. */
  readonly swipe?: 'edge' | 'horizontal';
  /** An icon before the title (the path of an SVG). */
  readonly icon?: string;
  /** Clear of the screen's edges (12 at the sides, 24 from its edge) with a thin shadow. */
  readonly inset?: boolean;
  /** A tap on it (not on its close icon) slides it out and runs this. */
  readonly onTap?: () => void;
  /** The text of a button under the message that does what a tap does (`onTap`). */
  readonly actionText?: string;
  /** How far above the screen's bottom a bottom snack bar starts, clear of the page's bottom buttons. */
  readonly lift?: number;
}

/** Shown for this long once it has come in. */
export const SNACK_BAR_DURATION_MS = 5000;
export const SNACK_BAR_SLIDE_MS = 850;
const EASE_IN = 'cubic-bezier(0.18, 1, 0.04, 1)';
/** The close icon, also fetched at start: the first snack bar may be the one that says the connection dropped. */
export const SNACK_BAR_CLOSE_ICON = 'svg/close-circle-outline.svg';
const EASE_OUT = 'ease-in-out';

/**
 * One floating snack bar: a title row with a close icon, an optional message, an accent
 * border and indicator bar, blurring only what lies behind it. It slides in, stays for
 * 5 s (or its own time), and goes when that time is up, when its close icon is tapped or when
 * it is swiped away; `gone` is called once it has slid out.
 */
@Component({
  selector: 'app-snack-bar',
  imports: [IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    role: 'status',
    'aria-live': 'polite',
    '[class.top]': "spec().position === 'top'",
    '[class.inset]': 'spec().inset === true',
    '[class.tappable]': '!!spec().onTap',
    '[style.--snack-accent]': 'spec().accent',
    '[style.--snack-background]': 'spec().background',
    '[style.bottom.px]': "spec().position === 'top' ? null : spec().lift || null",
    '[attr.data-testid]': '"snack-bar"',
  },
  template: `
    <div class="bar" [attr.tabindex]="spec().onTap ? 0 : null" (click)="tapped($event)" (keydown.enter)="tapped($event)">
      <div class="body">
        <div class="head">
          @if (spec().icon; as icon) {
            <ion-icon class="lead" [src]="icon" aria-hidden="true"></ion-icon>
          }
          <span class="title" data-testid="snack-title">{{ spec().title }}</span>
          <button type="button" class="close" aria-label="Fechar" data-testid="snack-close" (click)="close()">
            <ion-icon [src]="closeIcon" aria-hidden="true"></ion-icon>
          </button>
        </div>
        @if (spec().message) {
          <p class="message" data-testid="snack-message">{{ spec().message }}</p>
        }
        @if (spec().actionText && spec().onTap) {
          <button type="button" class="action" data-testid="snack-action">{{ spec().actionText }}</button>
        }
      </div>
    </div>
  `,
  styles: `
    :host {
      position: fixed;
      left: 0;
      right: 0;
      bottom: 0;
      z-index: 60000;
      padding-bottom: env(safe-area-inset-bottom);
      touch-action: none;
      font-family: var(--ion-font-family, inherit);
      color: var(--app-text-color, #121212);
    }
    :host(.top) {
      top: 0;
      bottom: auto;
      padding-top: env(safe-area-inset-top);
      padding-bottom: 0;
    }
    :host(.inset) {
      padding: 0 12px env(safe-area-inset-bottom);
    }
    :host(.inset.top) {
      padding: calc(24px + env(safe-area-inset-top)) 12px 0;
    }
    :host(.inset) .bar {
      box-shadow: 0 1px 2px rgba(0, 0, 0, 0.45);
    }
    :host(.tappable) .bar {
      cursor: pointer;
    }
    .lead {
      flex: none;
      font-size: 22px;
      margin-right: 10px;
    }
    .bar {
      display: flex;
      box-sizing: border-box;
      border: 1px solid var(--snack-accent);
      border-left: 5px solid var(--snack-accent);
      border-radius: 4px;
      background: var(--snack-background);
      backdrop-filter: blur(12px);
      -webkit-backdrop-filter: blur(12px);
      padding: 0 0 16px 16px;
    }
    .body {
      flex: 1;
      min-width: 0;
    }
    .head {
      display: flex;
      align-items: center;
    }
    .title {
      flex: 1;
      font-size: 18px;
      font-weight: 500;
      overflow-wrap: anywhere;
    }
    .action {
      margin: 8px 0 0;
      padding: 6px 0;
      border: 0;
      background: transparent;
      color: var(--snack-accent);
      font: inherit;
      font-weight: 600;
      text-transform: uppercase;
    }
    .close {
      flex: none;
      width: 48px;
      height: 48px;
      padding: 0;
      border: 0;
      background: transparent;
      color: inherit;
      font-size: 24px;
      cursor: pointer;
      display: inline-flex;
      align-items: center;
      justify-content: center;
    }
    .message {
      margin: 0;
      padding-right: 16px;
      font-size: 16px;
      white-space: pre-line;
      overflow-wrap: anywhere;
    }
  `,
})
export class SnackBarComponent implements OnDestroy {
  protected readonly closeIcon = SNACK_BAR_CLOSE_ICON;
  readonly spec = input.required<SnackBarSpec>();
  /** Called once, when the snack bar has slid out. */
  readonly gone = input.required<() => void>();

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private timer?: ReturnType<typeof setTimeout>;
  private gesture?: Gesture;
  private leaving = false;

  constructor() {
    afterNextRender(() => void this.enter());
  }

  /** Slides it out (sideways, after a sideways swipe, towards `towards`) and lets the next one come. */
  async close(towards?: -1 | 1): Promise<void> {
    if (this.leaving) return;
    this.leaving = true;
    clearTimeout(this.timer);
    this.gesture?.destroy();
    if (towards) {
      const width = this.host.getBoundingClientRect().width || 400;
      await this.slide('x', this.currentOffset('x'), towards * width, EASE_OUT, 250);
    } else {
      await this.slide('y', this.currentOffset('y'), this.outside(), EASE_OUT);
    }
    this.gone()();
  }

  /** A tap on the bar, not on its close icon, runs the snack bar's action once it is on its way out. */
  protected tapped(event: Event): void {
    const onTap = this.spec().onTap;
    if (!onTap || this.leaving || (event.target as Element | null)?.closest('.close')) return;
    void this.close();
    onTap();
  }

  ngOnDestroy(): void {
    clearTimeout(this.timer);
    this.gesture?.destroy();
  }

  private async enter(): Promise<void> {
    await this.slide('y', this.outside(), 0, EASE_IN);
    if (this.leaving) return;
    this.timer = setTimeout(() => void this.close(), this.spec().durationMs ?? SNACK_BAR_DURATION_MS);
    this.listenSwipe();
  }

  /** Off the screen on its own edge, in pixels along y. */
  private outside(): number {
    const height = this.host.getBoundingClientRect().height || 100;
    return this.spec().position === 'top' ? -height : height;
  }

  private currentOffset(axis: 'x' | 'y'): number {
    const matrix = new DOMMatrixReadOnly(getComputedStyle(this.host).transform);
    return (axis === 'x' ? matrix.m41 : matrix.m42) || 0;
  }

  private async slide(axis: 'x' | 'y', from: number, to: number, easing: string, duration = SNACK_BAR_SLIDE_MS): Promise<void> {
    const move = (offset: number) => (axis === 'x' ? `translateX(${offset}px)` : `translateY(${offset}px)`);
    this.host.style.transform = move(to);
    if (typeof this.host.animate !== 'function') return;
    const animation = this.host.animate([{ transform: move(from) }, { transform: move(to) }], { duration, easing });
    await animation.finished.catch(() => undefined);
  }

  /**
   * Dragged towards its own edge (or sideways, when it is swiped sideways) it follows the finger;
   * far or fast enough, it goes out that way.
   */
  private listenSwipe(): void {
    const axis = this.spec().swipe === 'horizontal' ? 'x' : 'y';
    const outwards = this.spec().position === 'top' ? -1 : 1;
    this.gesture = createGesture({
      el: this.host,
      gestureName: 'snack-bar-swipe',
      direction: axis,
      threshold: 5,
      onMove: (detail) => {
        this.host.style.transform =
          axis === 'x' ? `translateX(${detail.deltaX}px)` : `translateY(${Math.max(0, detail.deltaY * outwards) * outwards}px)`;
      },
      onEnd: (detail) => {
        const box = this.host.getBoundingClientRect();
        const [moved, speed, size] =
          axis === 'x'
            ? [Math.abs(detail.deltaX), Math.abs(detail.velocityX), box.width || 400]
            : [detail.deltaY * outwards, detail.velocityY * outwards, box.height || 100];
        if (moved > size * 0.3 || speed > 0.3) {
          void this.close(axis === 'x' ? (detail.deltaX < 0 ? -1 : 1) : undefined);
        } else {
          void this.slide(axis, this.currentOffset(axis), 0, EASE_OUT, 200);
        }
      },
    });
    this.gesture.enable(true);
  }
}
