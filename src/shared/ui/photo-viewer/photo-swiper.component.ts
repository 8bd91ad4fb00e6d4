import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  afterNextRender,
  effect,
  inject,
  input,
  output,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import Swiper from 'swiper';
import { Zoom } from 'swiper/modules';

/**
 * Photos side by side, one a page, each zoomable (pinch or double tap) and pannable; swiping
 * bounces at both ends. Reports the fractional page position while it moves and the page once a
 * change completes.
 */
@Component({
  selector: 'app-photo-swiper',
  imports: [IonSpinner],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrls: ['../../../../node_modules/swiper/swiper.css', '../../../../node_modules/swiper/modules/zoom.css'],
  styles: `
    :host {
      display: block;
      width: 100%;
      height: 100%;
    }
    .swiper {
      width: 100%;
      height: 100%;
    }
    .swiper-slide {
      position: relative;
    }
    ion-spinner {
      position: absolute;
      inset: 0;
      margin: auto;
      color: #fff;
    }
  `,
  template: `
    <div class="swiper" #host>
      <div class="swiper-wrapper">
        @for (src of photos(); track $index) {
          <div class="swiper-slide" data-testid="photo-page">
            <div class="swiper-zoom-container">
              <img [src]="src" alt="" decoding="async" (load)="settle($index)" (error)="settle($index)" />
            </div>
            @if (!settled().has($index)) {
              <ion-spinner name="crescent" />
            }
          </div>
        }
      </div>
    </div>
  `,
})
export class PhotoSwiper {
  readonly photos = input<readonly string[]>([]);
  readonly initialIndex = input(0);
  /** The page position while the photos move: 1.4 is between the second and the third. */
  readonly position = output<number>();
  readonly pageChange = output<number>();

  private readonly host = viewChild.required<ElementRef<HTMLElement>>('host');
  private swiper?: Swiper;
  /** Pages whose photo has loaded or failed; an address change starts the page again. */
  protected readonly settled = signal<ReadonlySet<number>>(new Set());

  constructor() {
    afterNextRender(() => {
      this.swiper = new Swiper(this.host().nativeElement, {
        modules: [Zoom],
        zoom: { maxRatio: 4 },
        initialSlide: this.initialIndex(),
        resistanceRatio: 0.85,
        on: {
          setTranslate: (s) => {
            const width = s.width || 1;
            this.position.emit(Math.min(Math.max(-s.translate / width, 0), Math.max(this.photos().length - 1, 0)));
          },
          slideChange: (s) => this.pageChange.emit(s.activeIndex),
        },
      });
    });
    let previous: readonly string[] = [];
    effect(() => {
      const photos = this.photos();
      untracked(() => {
        const kept = new Set([...this.settled()].filter((i) => photos[i] === previous[i]));
        previous = photos;
        this.settled.set(kept);
        queueMicrotask(() => this.swiper?.update());
      });
    });
    inject(DestroyRef).onDestroy(() => this.swiper?.destroy(true, false));
  }

  slideTo(index: number, speed?: number): void {
    this.swiper?.slideTo(index, speed);
  }

  protected settle(index: number): void {
    this.settled.update((s) => new Set(s).add(index));
  }
}
