import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  afterNextRender,
  effect,
  inject,
  input,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { PhotoViewers } from '@shared/ui/photo-viewer/photo-viewers.service';
import { NetworkImage } from '@shared/ui/miniature-photo/network-image.component';
import Swiper from 'swiper';

/**
 * The detail's photo pager: one photo a page, no wrap-around, the "i / n" label from two photos
 * on. A photo is fetched only once the broker reaches it or its neighbour, so a property with
 * many photos costs two images at first. A tap opens every photo in the viewer.
 */
@Component({
  selector: 'app-property-photo-items',
  imports: [NetworkImage],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrls: ['../../../../../node_modules/swiper/swiper.css'],
  styles: `
    :host {
      position: relative;
      display: block;
      height: 40vh;
    }
    .swiper {
      width: 100%;
      height: 100%;
    }
    .swiper-slide {
      display: block;
      padding: 0;
      border: 0;
      background: none;
      cursor: pointer;
    }
    .grey {
      filter: grayscale(1);
    }
    .index {
      position: absolute;
      right: 4px;
      bottom: 4px;
      z-index: 2;
      padding: 2px 6px;
      border-radius: 2px;
      background: rgba(255, 255, 255, 0.5);
      color: var(--app-text-color);
      font-size: 12px;
    }
    :host-context(.ion-palette-dark) .index {
      background: #121212;
    }
  `,
  template: `
    <div class="swiper" #host>
      <div class="swiper-wrapper">
        @for (src of photos(); track $index) {
          <button
            type="button"
            class="swiper-slide"
            data-testid="property-photo"
            [attr.aria-label]="'Foto ' + ($index + 1)"
            [class.grey]="suspended()"
            (click)="open($index)"
          >
            @if (reached().has($index)) {
              <app-network-image [src]="src" />
            }
          </button>
        }
      </div>
    </div>
    @if (photos().length >= 2) {
      <span class="index" data-testid="property-photo-index">{{ index() + 1 }} / {{ photos().length }}</span>
    }
  `,
})
export class PropertyPhotoItems {
  readonly photos = input<readonly string[]>([]);
  readonly suspended = input(false);
  protected readonly index = signal(0);
  /** The pages whose photo may load: the shown one and its neighbours, kept once reached. */
  protected readonly reached = signal<ReadonlySet<number>>(new Set([0, 1]));
  private readonly host = viewChild.required<ElementRef<HTMLElement>>('host');
  private readonly viewers = inject(PhotoViewers);
  private swiper?: Swiper;

  constructor() {
    afterNextRender(() => {
      this.swiper = new Swiper(this.host().nativeElement, {
        resistanceRatio: 0.85,
        on: { slideChange: (s) => this.show(s.activeIndex) },
      });
    });
    let previous: readonly string[] = [];
    effect(() => {
      const photos = this.photos();
      untracked(() => {
        // A new list (the loaded record) starts from its first photo again.
        if (photos.length !== previous.length || photos.some((p, i) => p !== previous[i])) {
          previous = photos;
          this.reached.set(new Set([0, 1]));
          this.index.set(0);
          queueMicrotask(() => {
            this.swiper?.update();
            this.swiper?.slideTo(0, 0);
          });
        }
      });
    });
    inject(DestroyRef).onDestroy(() => this.swiper?.destroy(true, false));
  }

  protected open(index: number): void {
    void this.viewers.openPhotoViewerPage(this.photos(), index);
  }

  private show(index: number): void {
    this.index.set(index);
    this.reached.update((pages) => new Set([...pages, index - 1, index, index + 1].filter((i) => i >= 0)));
  }
}
