import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  afterNextRender,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { createGesture } from '@ionic/core/components';
import type { Gesture } from '@ionic/angular';
import { SidebarContainer } from './sidebar-container.component';
import { SidebarTab } from './sidebar-tab.component';
import { SidebarItemWidget } from './sidebar-item.component';
import type { SidebarItem } from './sidebar-item';
import { FAST_LINEAR_TO_SLOW_EASE_IN, dragEnd, dragWidth, openFraction, type SidebarWidths } from './sidebar-motion';

/** A tap that ends a drag is not a tap. */
const CLICK_AFTER_DRAG_MS = 300;

/**
 * A narrow bar at the page's left edge, over the page's content: large icon buttons on a panel
 * that slides between a collapsed and an open width, pulled by its tab or dragged with the finger.
 * It holds no navigation: every item runs the action the page gives it.
 */
@Component({
  selector: 'app-orlix-side-bar',
  imports: [SidebarContainer, SidebarTab, SidebarItemWidget],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[attr.data-collapsed]': 'collapsed()' },
  styles: `
    :host {
      position: relative;
      display: block;
      height: 100%;
      overflow: hidden;
      --sidebar-text-color: #ffffff;
    }
    :host-context(.ion-palette-dark) {
      --sidebar-text-color: #121212;
    }
    .body {
      position: absolute;
      inset: 0;
    }
    .layer {
      position: absolute;
      inset: 0;
      z-index: 1;
      width: 100%;
      margin: 0;
      padding: 0;
      border: 0;
      background: transparent;
      touch-action: pan-y;
    }
    .layer[hidden] {
      display: none;
    }
  `,
  template: `
    <div class="body"><ng-content /></div>
    <button
      type="button"
      class="layer"
      data-testid="sidebar-layer"
      aria-label="Fechar menu"
      tabindex="-1"
      [hidden]="collapsed()"
      (click)="onLayerTap()"
    ></button>
    <app-sidebar-container [width]="width()" [color]="color()" [itemsShown]="width() > minWidth()">
      @for (item of items(); track $index) {
        <app-sidebar-item-widget [item]="item" (tapped)="onItemTap(item)" />
      }
    </app-sidebar-container>
    <app-sidebar-tab
      [title]="title()"
      [left]="width() - 8"
      [color]="color()"
      [turn]="chevronTurn()"
      [open]="!collapsed()"
      (tapped)="onTabTap()"
    />
  `,
})
export class OrlixSideBar {
  readonly title = input('MENU');
  readonly items = input<readonly SidebarItem[]>([]);
  readonly minWidth = input(10);
  readonly maxWidth = input(110);
  readonly color = input('var(--app-primary)');
  readonly durationMs = input(500);

  /** Current width, between the two widths. */
  readonly width = signal(10);
  readonly collapsed = signal(true);
  protected readonly chevronTurn = computed(() => -180 * openFraction(this.width(), this.widths()));
  private readonly widths = computed<SidebarWidths>(() => ({ min: this.minWidth(), max: this.maxWidth() }));

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private frame = 0;
  /** No drag has ended yet: a tap in the page's first moments is a tap. */
  private lastDragEnd = Number.NEGATIVE_INFINITY;
  /** Set by the first tap or drag, so the first render's settling cannot undo it. */
  private touched = false;

  constructor() {
    const gestures: Gesture[] = [];
    afterNextRender(() => {
      if (!this.touched) this.width.set(this.minWidth());
      const el = this.host.nativeElement;
      for (const part of ['.layer', 'app-sidebar-container', 'app-sidebar-tab']) {
        const target = el.querySelector<HTMLElement>(part);
        if (target) gestures.push(this.dragGesture(target));
      }
    });
    inject(DestroyRef).onDestroy(() => {
      cancelAnimationFrame(this.frame);
      for (const g of gestures) g.destroy();
    });
  }

  /** Opens a collapsed bar and closes an open one. */
  toggle(): void {
    this.touched = true;
    this.collapsed.update((c) => !c);
    this.animateTo(this.collapsed() ? this.minWidth() : this.maxWidth());
  }

  protected onTabTap(): void {
    if (this.isClickAfterDrag()) return;
    this.toggle();
  }

  protected onLayerTap(): void {
    if (this.isClickAfterDrag() || this.collapsed()) return;
    this.collapsed.set(true);
    this.animateTo(this.minWidth());
  }

  protected onItemTap(item: SidebarItem): void {
    if (this.isClickAfterDrag()) return;
    this.touched = true;
    this.collapsed.update((c) => !c);
    item.onTap();
    this.animateTo(this.collapsed() ? this.minWidth() : this.maxWidth());
  }

  /** Slides from the current width to `target`; at the end the bar counts as collapsed only at the collapsed width. */
  private animateTo(target: number): void {
    cancelAnimationFrame(this.frame);
    const from = this.width();
    const duration = this.durationMs();
    const start = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, (now - start) / duration);
      this.width.set(t >= 1 ? target : from + (target - from) * FAST_LINEAR_TO_SLOW_EASE_IN(t));
      if (t < 1) this.frame = requestAnimationFrame(step);
      else this.collapsed.set(this.width() === this.minWidth());
    };
    this.frame = requestAnimationFrame(step);
  }

  /**
   * A horizontal drag moves the bar by every step of the finger from the point it first touched:
   * the gesture only starts after a few pixels, and counts its own moves from there, so the
   * steps are taken from where the finger is, not from the gesture's start.
   */
  private dragGesture(el: HTMLElement): Gesture {
    let lastX = 0;
    const gesture = createGesture({
      el,
      gestureName: 'orlix-sidebar-drag',
      direction: 'x',
      threshold: 4,
      canStart: (detail) => {
        lastX = detail.startX;
        return true;
      },
      onStart: () => {
        this.touched = true;
        cancelAnimationFrame(this.frame);
      },
      onMove: (detail) => {
        this.width.set(dragWidth(this.width(), detail.currentX - lastX, this.widths()));
        lastX = detail.currentX;
      },
      onEnd: () => {
        this.lastDragEnd = performance.now();
        const end = dragEnd(this.width(), this.collapsed(), this.widths());
        if ('settle' in end) this.collapsed.set(end.settle === 'collapsed');
        else this.animateTo(end.animateTo);
      },
    });
    gesture.enable(true);
    return gesture;
  }

  private isClickAfterDrag(): boolean {
    return performance.now() - this.lastDragEnd < CLICK_AFTER_DRAG_MS;
  }
}
