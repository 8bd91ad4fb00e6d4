import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  afterNextRender,
  computed,
  inject,
  input,
  signal,
  type OnDestroy,
} from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { FocusTrap } from '@shared/utils/focus-trap';
import type { FabInsets, FabItem } from './fab-item';
import { FabItemWidget } from './fab-item-widget.component';
import { FAB_ANIMATION_MS, fabItemOffset, fabToggleTurn } from './fab-motion';

/** What the overlay needs from the one that shows it. */
export interface FabOverlayHost {
  /** Called once the closing motion has ended: the overlay goes; settles once it has gone. */
  dismiss(): Promise<void>;
}

/**
 * The open floating menu: the whole screen dimmed, the rows fanning out upwards from the plus
 * button and the plus turning. Any way of closing it (Escape too) runs the motion backwards; an
 * item's own action runs only once the menu has gone. It takes the focus while open and gives it
 * back to the plus button after.
 */
@Component({
  selector: 'app-fab-overlay',
  imports: [IonIcon, FabItemWidget],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    'data-testid': 'fab-overlay',
    role: 'dialog',
    'aria-modal': 'true',
    'aria-label': 'Adicionar',
    '[style.--fab-inset-top]': "inset('top')",
    '[style.--fab-inset-right]': "inset('right')",
    '[style.--fab-inset-bottom]': "inset('bottom')",
    '[style.--fab-inset-left]': "inset('left')",
    '(click)': 'close()',
    '(keydown.escape)': 'close()',
    '(keydown.tab)': 'focus.keepInside($event)',
    '(keydown.shift.tab)': 'focus.keepInside($event)',
  },
  template: `
    <div class="menu">
      @for (item of items(); track $index) {
        <app-fab-item-widget
          [item]="item"
          [onTap]="chooseAt($index)"
          [style.transform]="'translateY(' + offset(items().length - $index) + 'px)'"
          data-testid="fab-item"
        />
      }
      <button
        type="button"
        class="fab-round toggle"
        aria-label="Fechar"
        data-testid="fab-toggle"
        (click)="$event.stopPropagation(); close()"
      >
        <ion-icon src="svg/add.svg" aria-hidden="true" [style.transform]="'rotate(' + turn() + 'rad)'"></ion-icon>
      </button>
    </div>
  `,
  styleUrl: './fab-round.scss',
  styles: `
    :host {
      position: fixed;
      inset: 0;
      z-index: 19000;
      background: rgba(0, 0, 0, 0.45);
      font-family: var(--ion-font-family, inherit);
      cursor: default;
    }
    .menu {
      position: absolute;
      right: calc(16px + var(--fab-inset-right));
      bottom: calc(16px + var(--fab-inset-bottom));
      left: calc(16px + var(--fab-inset-left));
      top: calc(16px + var(--fab-inset-top));
      display: flex;
      flex-direction: column;
      align-items: flex-end;
      justify-content: flex-end;
      gap: 0;
      pointer-events: none;
    }
    .menu > * {
      pointer-events: auto;
    }
    app-fab-item-widget {
      margin-bottom: 0;
      height: 56px;
    }
    .toggle {
      font-size: 32px;
    }
  `,
})
export class FabOverlay implements OnDestroy {
  readonly items = input.required<readonly FabItem[]>();
  readonly insets = input<FabInsets | undefined>(undefined);
  readonly host = input.required<FabOverlayHost>();

  /** The motion's value: 0 closed, 1 open. */
  readonly value = signal(0);
  readonly turn = computed(() => fabToggleTurn(this.value()));
  protected readonly focus = new FocusTrap(inject<ElementRef<HTMLElement>>(ElementRef).nativeElement);
  private frame?: number;
  private running?: { target: number; done: Promise<void> };
  private closing?: Promise<void>;

  constructor() {
    afterNextRender(() => {
      this.focus.enter();
      void this.animateTo(1);
    });
  }

  offset(step: number): number {
    return fabItemOffset(this.value(), step);
  }

  inset(side: keyof FabInsets): string {
    const given = this.insets()?.[side];
    return given === undefined ? `env(safe-area-inset-${side}, 0px)` : `${given}px`;
  }

  /** Closes the menu without an action; settles once it has gone. */
  close(): Promise<void> {
    this.closing ??= this.animateTo(0).then(() => this.host().dismiss());
    return this.closing;
  }

  chooseAt(index: number): () => void {
    return () => {
      if (this.closing) return;
      void this.close().then(() => this.items()[index]?.onTap());
    };
  }

  ngOnDestroy(): void {
    this.focus.release();
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
  }

  /** Runs the motion from where it is to `target`, in proportion to the distance. */
  private animateTo(target: number): Promise<void> {
    if (this.running?.target === target) return this.running.done;
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    const from = this.value();
    const duration = Math.abs(target - from) * FAB_ANIMATION_MS;
    const done = new Promise<void>((resolve) => {
      if (duration === 0) {
        this.value.set(target);
        resolve();
        return;
      }
      const start = performance.now();
      const tick = (now: number) => {
        const t = Math.min(1, (now - start) / duration);
        this.value.set(from + (target - from) * t);
        if (t < 1) this.frame = requestAnimationFrame(tick);
        else {
          this.frame = undefined;
          resolve();
        }
      };
      this.frame = requestAnimationFrame(tick);
    });
    this.running = { target, done };
    return done;
  }
}
