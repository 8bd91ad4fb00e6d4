/*
 * Shows the slides in a Swiper and derives the controls from its position. Swiper's progress is
 * turned into the fractional `page`, which moves the dots and, once rounded, decides which buttons
 * appear. Buttons and dots go the other way through `goTo`, which sets `scrolling` to disable the
 * buttons until the transition ends. Skip and done are only emitted; leaving the page is up to the
 * parent.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  afterNextRender,
  computed,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import Swiper from 'swiper';
import { OnBoardingButton } from './on-boarding-button.component';
import { OnBoardingPage } from './on-boarding-page.component';
import { PageDots } from './page-dots.component';
import { clampSlide, onBoardingControls } from './onboarding-controls';
import type { PageViewModel } from './page-view-model';

/** How long a button or a dot takes to bring its slide. */
export const SLIDE_ANIMATION_MS = 350;

/**
 * A slide show with page dots and skip, back, next and done buttons. The header projected as
 * `[globalHeader]` stands at the leading end of the app bar.
 */
@Component({
  selector: 'app-orlix-on-boarding-page',
  imports: [IonHeader, IonToolbar, IonButtons, IonContent, OnBoardingButton, OnBoardingPage, PageDots],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: contents;
    }
    ion-header {
      box-shadow: none;
    }
    ion-header::after {
      display: none;
    }
    ion-toolbar {
      --border-width: 0;
    }
    .header {
      display: flex;
      align-items: center;
      padding-left: 16px;
    }
    .slides-frame {
      position: relative;
      height: 100%;
      overflow: hidden;
      touch-action: pan-y;
    }
    .slides {
      position: relative;
      display: flex;
      width: 100%;
      height: 100%;
      box-sizing: content-box;
      transition-property: transform;
    }
    .slide {
      flex-shrink: 0;
      width: 100%;
      height: 100%;
      position: relative;
    }
    .bottom {
      position: absolute;
      left: 0;
      right: 0;
      bottom: 0;
      z-index: 2;
      display: grid;
      grid-template-columns: 1fr 1fr 1fr;
      align-items: center;
      padding: 8px 8px calc(8px + var(--ion-safe-area-bottom, 0px));
    }
    .left {
      justify-self: start;
    }
    .right {
      justify-self: end;
    }
  `,
  template: `
    <ion-header>
      <ion-toolbar>
        <div class="header" slot="start"><ng-content select="[globalHeader]" /></div>
        @if (controls().showSkip) {
          <ion-buttons slot="end">
            <app-on-boarding-button
              data-testid="onboarding-skip"
              [enabled]="!scrolling()"
              [extraStyle]="{ color: 'var(--app-hint-text-color)' }"
              (pressed)="skip.emit()"
              >Não tenho interesse</app-on-boarding-button
            >
          </ion-buttons>
        }
      </ion-toolbar>
    </ion-header>
    <ion-content [scrollY]="false">
      <div class="slides-frame" #frame>
        <div class="slides">
          @for (model of pages(); track $index) {
            <div class="slide"><app-on-boarding-page [model]="model" /></div>
          }
        </div>
      </div>
      <div class="bottom">
        <div class="left">
          @if (controls().showBack) {
            <app-on-boarding-button
              data-testid="onboarding-back"
              [enabled]="!scrolling()"
              (pressed)="goTo(controls().current - 1)"
              >Voltar</app-on-boarding-button
            >
          }
        </div>
        <app-page-dots [count]="pages().length" [page]="page()" (selected)="goTo($event)" />
        <div class="right">
          @if (controls().isLast) {
            <app-on-boarding-button data-testid="onboarding-done" [enabled]="!scrolling()" (pressed)="done.emit()"
              >Finalizar</app-on-boarding-button
            >
          } @else {
            <app-on-boarding-button
              data-testid="onboarding-next"
              [enabled]="!scrolling()"
              (pressed)="goTo(controls().current + 1)"
              >Próximo</app-on-boarding-button
            >
          }
        </div>
      </div>
    </ion-content>
  `,
})
export class OrlixOnBoardingPage {
  readonly pages = input.required<readonly PageViewModel[]>();
  /**
   * Read once, when the Swiper is created; later changes do not move the slides.
   */
  readonly initialPage = input(0);
  readonly skip = output<void>();
  readonly done = output<void>();

  /** The current page as a fractional slide index, following the swipe. */
  readonly page = signal(0);
  /** True while a button or a dot is bringing its slide. */
  readonly scrolling = signal(false);
  /**
   * Follows the swipe, not its end: with four slides, passing 2.5 already swaps "Próximo" for
   * "Finalizar".
   */
  protected readonly controls = computed(() => onBoardingControls(this.page(), this.pages().length));

  private readonly frame = viewChild.required<ElementRef<HTMLElement>>('frame');
  /**
   * Null until the first render, so `goTo` has to check it.
   */
  private swiper: Swiper | null = null;
  /**
   * False once the component is destroyed; the Swiper callbacks check it before writing to a
   * signal.
   */
  private shown = true;

  constructor() {
    // Swiper collects and measures the slide elements when it is created, so they must already be
    // in the DOM.
    afterNextRender(() => {
      const count = this.pages().length;
      // With four slides, 9 becomes 3 and -2 becomes 0. The outer `max` also turns the -1 of an
      // empty list into 0.
      const first = Math.max(0, Math.min(this.initialPage(), count - 1));
      this.page.set(first);
      this.swiper = new Swiper(this.frame().nativeElement, {
        initialSlide: first,
        speed: SLIDE_ANIMATION_MS,
        wrapperClass: 'slides',
        slideClass: 'slide',
        on: {
          // `progress` runs from 0 to 1 over the whole strip: with four slides, 0.5 gives page
          // 1.5. A bounce can take it past either end. A single slide has no distance to cover, so
          // `page` keeps its starting value.
          progress: (_s, progress) => {
            if (this.shown && count > 1) this.page.set(progress * (count - 1));
          },
          // Also runs when a finger swipe settles. The easing set by `goTo` is cleared here, or it
          // would carry over to the next swipe.
          transitionEnd: (s) => {
            s.wrapperEl.style.transitionTimingFunction = '';
            if (this.shown) this.scrolling.set(false);
          },
        },
      });
    });
    inject(DestroyRef).onDestroy(() => {
      // Set before `destroy`, so that an event Swiper emits from here on is ignored.
      this.shown = false;
      // The second argument keeps Swiper's inline styles; clearing them would drop the transform
      // and jump back to the first slide while the page is still visible.
      this.swiper?.destroy(true, false);
    });
  }

  /** Brings slide `target` (kept within the slides); the buttons wait until it has arrived. */
  goTo(target: number): void {
    const swiper = this.swiper;
    if (!swiper) return;
    const index = clampSlide(target, this.pages().length);
    // Set before the slide starts, so that either `transitionEnd` or the branch below can release
    // it.
    this.scrolling.set(true);
    swiper.wrapperEl.style.transitionTimingFunction = 'ease-in';
    // `slideTo` returns false when nothing has to move, such as a tap on the current slide's dot.
    // No `transitionEnd` follows then, so the easing and the flag are reset here; otherwise the
    // buttons would stay disabled.
    if (!swiper.slideTo(index, SLIDE_ANIMATION_MS)) {
      swiper.wrapperEl.style.transitionTimingFunction = '';
      this.scrolling.set(false);
    }
  }
}
