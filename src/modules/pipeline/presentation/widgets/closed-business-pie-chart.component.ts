import { ChangeDetectionStrategy, Component, computed, input, signal } from '@angular/core';

/** One section of the pie: its share in percent, its colour and where it sits. */
export interface PieSection {
  readonly index: number;
  readonly value: number;
  /** "75.0%": one decimal, written with a point. */
  readonly title: string;
  readonly color: string;
  readonly startDeg: number;
  readonly endDeg: number;
}

const SIZE = 240;
const CENTER = SIZE / 2;
const RADIUS = 100;
const TOUCHED_RADIUS = 110;
const LOSS_COLOR = '#DF4B4B';
const GAIN_COLOR = '#1ABC9C';

/** The lost (index 0) and won (index 1) shares, clockwise from three o'clock. */
export function pieSections(gainCount: number, lossCount: number): PieSection[] {
  const total = gainCount + lossCount;
  const shares = [
    { value: total ? (lossCount / total) * 100 : 0, color: LOSS_COLOR },
    { value: total ? (gainCount / total) * 100 : 0, color: GAIN_COLOR },
  ];
  let start = 0;
  return shares.map((share, index) => {
    const end = start + (share.value / 100) * 360;
    const section = { index, ...share, title: `${share.value.toFixed(1)}%`, startDeg: start, endDeg: end };
    start = end;
    return section;
  });
}

const point = (deg: number, r: number) => {
  const rad = (deg * Math.PI) / 180;
  return [CENTER + r * Math.cos(rad), CENTER + r * Math.sin(rad)];
};

/** The outline of a section of radius `r`: a whole disc for a section of 100 %. */
function sectorPath(section: PieSection, r: number): string {
  if (section.endDeg - section.startDeg >= 359.999) {
    return `M ${CENTER - r} ${CENTER} a ${r} ${r} 0 1 0 ${2 * r} 0 a ${r} ${r} 0 1 0 ${-2 * r} 0 Z`;
  }
  const [x1, y1] = point(section.startDeg, r);
  const [x2, y2] = point(section.endDeg, r);
  const large = section.endDeg - section.startDeg > 180 ? 1 : 0;
  return `M ${CENTER} ${CENTER} L ${x1} ${y1} A ${r} ${r} 0 ${large} 1 ${x2} ${y2} Z`;
}

/**
 * Won against lost deals as a pie of our own in SVG, drawn one unit to a screen pixel: the
 * sections stand at their radius of 100 (110 enlarged) whatever room the card leaves. The section
 * under the finger (or the pointer) is drawn larger while it stays there; at first the won one is.
 */
@Component({
  selector: 'app-closed-business-pie-chart',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: block;
      width: ${2 * TOUCHED_RADIUS}px;
      height: ${2 * TOUCHED_RADIUS}px;
      touch-action: none;
    }
    svg {
      display: block;
      width: ${SIZE}px;
      height: ${SIZE}px;
      margin: ${TOUCHED_RADIUS - CENTER}px;
      overflow: visible;
    }
    path {
      stroke: #000;
      stroke-width: 0.5;
      vector-effect: non-scaling-stroke;
      transform-origin: ${CENTER}px ${CENTER}px;
      transition: transform 150ms;
    }
    text {
      fill: #fff;
      font-weight: 500;
      text-anchor: middle;
      dominant-baseline: central;
      pointer-events: none;
      transition: font-size 150ms;
    }
  `,
  template: `
    <svg
      [attr.viewBox]="viewBox"
      data-testid="pie-chart"
      (pointerdown)="onTouch($event)"
      (pointermove)="onTouch($event)"
      (pointerup)="release()"
      (pointercancel)="release()"
      (pointerleave)="release()"
    >
      @for (s of view(); track s.index) {
        <path
          [attr.d]="s.path"
          [attr.fill]="s.color"
          [style.transform]="s.touched ? 'scale(1.1)' : 'scale(1)'"
          [attr.data-testid]="'pie-section-' + s.index"
          [attr.data-touched]="s.touched"
        />
      }
      @for (s of view(); track s.index) {
        <text
          [attr.x]="s.labelX"
          [attr.y]="s.labelY"
          [style.font-size.px]="s.touched ? 20 : 16"
          [attr.data-testid]="'pie-title-' + s.index"
        >
          {{ s.title }}
        </text>
      }
    </svg>
  `,
})
export class ClosedBusinessPieChart {
  readonly gainCount = input.required<number>();
  readonly lossCount = input.required<number>();
  /** The section drawn enlarged; -1 for none. */
  readonly touchedIndex = signal(1);
  protected readonly viewBox = `0 0 ${SIZE} ${SIZE}`;
  private readonly sections = computed(() => pieSections(this.gainCount(), this.lossCount()));
  protected readonly view = computed(() =>
    this.sections().map((s) => {
      const touched = s.index === this.touchedIndex();
      const r = touched ? TOUCHED_RADIUS : RADIUS;
      const whole = s.endDeg - s.startDeg >= 359.999;
      const [labelX, labelY] = whole ? [CENTER, CENTER] : point((s.startDeg + s.endDeg) / 2, r / 2);
      return { ...s, touched, path: sectorPath(s, RADIUS), labelX, labelY };
    }),
  );

  /** A press or a move over a section enlarges it; anywhere else none is. */
  protected onTouch(event: PointerEvent): void {
    if (event.type === 'pointermove' && event.pointerType !== 'mouse' && event.buttons === 0) return;
    this.touchedIndex.set(this.sectionAt(event));
  }

  protected release(): void {
    this.touchedIndex.set(-1);
  }

  private sectionAt(event: PointerEvent): number {
    const svg = event.currentTarget as SVGSVGElement;
    const box = svg.getBoundingClientRect();
    const x = ((event.clientX - box.left) / box.width) * SIZE - CENTER;
    const y = ((event.clientY - box.top) / box.height) * SIZE - CENTER;
    const deg = ((Math.atan2(y, x) * 180) / Math.PI + 360) % 360;
    const hit = this.sections().find((s) => s.value > 0 && deg >= s.startDeg && deg < s.endDeg);
    if (!hit) return -1;
    const r = hit.index === this.touchedIndex() ? TOUCHED_RADIUS : RADIUS;
    return Math.hypot(x, y) <= r ? hit.index : -1;
  }
}
