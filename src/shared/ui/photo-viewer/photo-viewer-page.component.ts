/*
 * Keeps a full-size swiper, a title and a thumbnail strip on the same photo. `currentIndex` is the
 * shared state: the swiper reports a completed change, `onPageChange` stores it, and the title and
 * the highlighted thumbnail follow. A tap on a thumbnail does not write the index itself but moves
 * the swiper, so swipes and taps arrive by the same path. They differ only in the strip, which
 * scrolls after a swipe and stays still after a tap.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, computed, inject, signal, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { PHOTO_VIEWER_PAGE } from './photo-viewer-args';
import { PhotoSwiper } from './photo-swiper.component';
import { ViewerBar } from './viewer-bar.component';
import { photoCounter, stripOffset } from './thumbnail-strip';
import { animateScrollLeft } from './strip-scroll';
import { PlatformForm } from '../../services/platform-form.service';

/**
 * The photos of a property's detail by their addresses: zoom and swipe, "3 de 7" in the title
 * and, with more than one photo, a strip of thumbnails that follows the current photo.
 */
@Component({
  selector: 'app-photo-viewer-page',
  imports: [IonContent, IonSpinner, PhotoSwiper, ViewerBar],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    ion-content {
      --background: #000;
    }
    .frame {
      display: flex;
      flex-direction: column;
      height: 100%;
      padding-bottom: var(--ion-safe-area-bottom, 0px);
      box-sizing: border-box;
    }
    app-photo-swiper {
      flex: 1;
      min-height: 0;
    }
    .strip {
      flex: none;
      height: 64px;
      display: flex;
      overflow-x: auto;
      scrollbar-width: none;
      padding: 0 2px;
      box-sizing: border-box;
    }
    .strip-inner {
      display: flex;
      margin: 0 auto;
    }
    .thumb {
      position: relative;
      flex: none;
      width: 64px;
      height: 64px;
      padding: 4px;
      box-sizing: border-box;
      border: 0;
      background: none;
    }
    .thumb img {
      width: 100%;
      height: 100%;
      object-fit: cover;
      box-sizing: border-box;
      border: 3px solid transparent;
      display: block;
    }
    .thumb.current img {
      border-color: var(--app-primary);
    }
    .thumb ion-spinner {
      position: absolute;
      inset: 0;
      margin: auto;
      color: #fff;
    }
  `,
  template: `
    <app-viewer-bar [title]="title()" [centred]="true" (closed)="handle.close()" />
    <ion-content [scrollY]="false">
      <div class="frame">
        <app-photo-swiper [photos]="photos" [initialIndex]="initialIndex" (pageChange)="onPageChange($event)" />
        @if (photos.length > 1) {
          <div class="strip" #strip data-testid="thumbnail-strip">
            <div class="strip-inner">
              @for (photo of photos; track $index) {
                <button
                  type="button"
                  class="thumb"
                  [class.current]="$index === currentIndex()"
                  [attr.aria-label]="'Foto ' + ($index + 1)"
                  (click)="onThumbTap($index)"
                >
                  <img
                    [src]="photo"
                    alt=""
                    loading="lazy"
                    decoding="async"
                    (load)="thumbLoaded($index)"
                    (error)="thumbLoaded($index)"
                  />
                  @if (!loadedThumbs().has($index)) {
                    <ion-spinner [name]="spinner" />
                  }
                </button>
              }
            </div>
          </div>
        }
      </div>
    </ion-content>
  `,
})
export class PhotoViewerPage {
  protected readonly handle = inject(PHOTO_VIEWER_PAGE);
  /**
   * Read once from the arguments, not a signal: the list is fixed while the viewer is open. The
   * fields below are initialised from these, so `handle` has to stay first.
   */
  protected readonly photos = this.handle.args.photos;
  protected readonly initialIndex = this.handle.args.initialIndex;

  /**
   * Zero-based; the thumbnails' labels add 1, so index 2 is announced as "Foto 3".
   */
  readonly currentIndex = signal(this.initialIndex);
  /** The last page change came from a tap on a thumbnail. */
  private thumbTapped = false;
  protected readonly title = computed(() => photoCounter(this.currentIndex(), this.photos.length));
  /**
   * Thumbnails whose picture has loaded or failed; the others show a spinner.
   */
  protected readonly loadedThumbs = signal<ReadonlySet<number>>(new Set());
  protected readonly spinner = inject(PlatformForm).isIos ? 'lines' : 'crescent';

  private readonly swiper = viewChild.required(PhotoSwiper);
  /**
   * Optional because the template builds the strip only for more than one photo.
   */
  private readonly strip = viewChild<ElementRef<HTMLElement>>('strip');
  /**
   * Stops the strip's latest scroll animation; unset until the first one starts.
   */
  private stopScroll?: () => void;

  constructor() {
    // Closing the viewer in the middle of a scroll would otherwise leave the animation working on
    // a removed element.
    inject(DestroyRef).onDestroy(() => this.stopScroll?.());
  }

  /** Once the viewer is on screen (its first frame laid out), the strip goes to the current photo. */
  ionViewDidEnter(): void {
    this.animateBottom();
  }

  protected onPageChange(page: number): void {
    // The index is stored before the strip scrolls, because `animateBottom` reads it to find the
    // target.
    this.currentIndex.set(page);
    // The mark is used up by one page change, so the next swipe scrolls the strip again.
    if (this.thumbTapped) this.thumbTapped = false;
    else this.animateBottom();
  }

  protected onThumbTap(index: number): void {
    // The swiper reports no change for the page it is already on, so the mark would stay set and
    // the next swipe would not move the strip.
    if (index === this.currentIndex()) return;
    // Must come before `slideTo`, which at speed 0 can report the page change before it returns.
    this.thumbTapped = true;
    this.swiper().slideTo(index, 0);
  }

  protected thumbLoaded(index: number): void {
    // A new set each time: a signal compares by identity, so adding to the old one would not
    // refresh the view. A failed picture is recorded as well, which ends its spinner.
    this.loadedThumbs.update((s) => new Set(s).add(index));
  }

  /** Scrolls the strip so the current photo stays in view (250 ms, fast-out slow-in). */
  private animateBottom(): void {
    const strip = this.strip()?.nativeElement;
    if (!strip) return;
    // The last argument is the furthest the strip can scroll: 1284 px of content in a strip 400 px
    // wide leaves 884. It is 0 when all thumbnails fit.
    const target = stripOffset(window.innerWidth, this.currentIndex(), strip.scrollWidth - strip.clientWidth);
    // With no target the strip stays put, and a scroll already running is not stopped.
    if (target === null) return;
    // Two animations would both write the scroll position, so quick swipes end the earlier one
    // first.
    this.stopScroll?.();
    this.stopScroll = animateScrollLeft(strip, target, 250);
  }
}
