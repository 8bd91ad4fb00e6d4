/*
 * Plays a logo animation written wholly in CSS and tells the parent when it is over. The parts
 * overlap through their delays: the ring runs from 0 to 900 ms, the arc from 850 to 1250, the dot
 * from 1150 to 1500 and the name from 1400 to 2000. The name ends last, so its `animationend`
 * stands for the whole; a part made to run longer than that would be cut off from the signal. With
 * reduced motion each part takes 1 ms without delay, and the event still comes.
 */
import { ChangeDetectionStrategy, Component, ElementRef, afterNextRender, inject, output, viewChild } from '@angular/core';

/**
 * The splash's "Start" animation, played once: the ring of the logo is drawn, its accent arc
 * and centre follow, then the name fades in. `animationEnded` fires once, when the last part has played
 * (at once where the browser plays no animation).
 */
@Component({
  selector: 'app-splash-animation',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { 'data-testid': 'splash-animation' },
  styles: `
    :host {
      display: block;
      height: 100%;
      width: 100%;
    }
    svg {
      display: block;
      height: 100%;
      width: 100%;
    }
    .ring {
      stroke-dasharray: 277;
      stroke-dashoffset: 277;
      animation: draw 900ms cubic-bezier(0.65, 0, 0.35, 1) forwards;
    }
    .arc {
      stroke-dasharray: 70;
      stroke-dashoffset: 70;
      animation: draw 400ms ease-out 850ms forwards;
    }
    .dot {
      transform-box: fill-box;
      transform-origin: center;
      transform: scale(0);
      animation: pop 350ms cubic-bezier(0.34, 1.56, 0.64, 1) 1150ms forwards;
    }
    .name {
      opacity: 0;
      animation: rise 600ms ease-out 1400ms forwards;
    }
    @keyframes draw {
      to {
        stroke-dashoffset: 0;
      }
    }
    @keyframes pop {
      to {
        transform: scale(1);
      }
    }
    @keyframes rise {
      from {
        opacity: 0;
        transform: translateY(12px);
      }
      to {
        opacity: 1;
        transform: translateY(0);
      }
    }
    @media (prefers-reduced-motion: reduce) {
      .ring,
      .arc,
      .dot,
      .name {
        animation-duration: 1ms;
        animation-delay: 0ms;
      }
    }
  `,
  template: `
    <svg viewBox="0 0 360 640" preserveAspectRatio="xMidYMid meet" role="img" aria-label="Orlix Mobile">
      <g transform="translate(120 220)">
        <circle
          class="ring"
          cx="60"
          cy="60"
          r="44"
          fill="none"
          stroke="#50B691"
          stroke-width="16"
          transform="rotate(-90 60 60)"
        />
        <path class="arc" d="M60 16a44 44 0 0 1 44 44" fill="none" stroke="#ffffff" stroke-width="16" stroke-linecap="round" />
        <circle class="dot" cx="60" cy="60" r="12" fill="#ffffff" />
      </g>
      <text
        #name
        class="name"
        x="180"
        y="400"
        text-anchor="middle"
        fill="#ffffff"
        font-family="system-ui, sans-serif"
        font-size="40"
        font-weight="600"
        letter-spacing="2"
        (animationend)="finish()"
      >
        Orlix
      </text>
    </svg>
  `,
})
export class SplashAnimation {
  /**
   * The splash controller waits for this before it completes, so it has to fire even where nothing
   * is animated.
   */
  readonly animationEnded = output<void>();
  /**
   * The `#name` text, whose computed style shows whether the animation applies. As a required
   * query it can be read once the view exists, not in the constructor body.
   */
  private readonly name = viewChild.required<ElementRef<SVGTextElement>>('name');
  /**
   * Guards the single emit, because both the check after the first render and the `animationend`
   * event lead to `finish`.
   */
  private done = false;

  constructor() {
    // Taken here because `inject` works during construction but not in the later render callback.
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    afterNextRender(() => {
      // A browser that plays no animation never reports an end: the animation counts as played.
      const style = typeof getComputedStyle === 'function' ? getComputedStyle(this.name().nativeElement) : undefined;
      // An element outside the document plays no animation, and an empty name or "none" means that
      // no keyframes apply. In each of these cases no `animationend` would come, so the end is
      // reported now.
      if (!host.isConnected || !style || !style.animationName || style.animationName === 'none') this.finish();
    });
  }

  protected finish(): void {
    if (this.done) return;
    // Set before the emit, so a listener that leads back here cannot cause a second one.
    this.done = true;
    this.animationEnded.emit();
  }
}
