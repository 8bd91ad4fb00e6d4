import { DestroyRef, inject } from '@angular/core';
import { Config } from '@ionic/angular/config';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { Platform } from '@ionic/angular/platform';
import { BackRefusal } from '../services/back-refusal.service';
import { PageRoute } from '../services/navigation.service';
import { PlatformForm } from '../services/platform-form.service';
import { RouteStack } from '../services/route-stack.service';

/** Above the outlet's own back handling, below menus and overlays. */
const PAGE_BACK_PRIORITY = 10;

/**
 * For the life of the calling page (call it in the page's constructor): the hardware back and
 * the browser's back run `onBack` instead of leaving while the page is the newest entry of the
 * route stack (an overlay above it still closes first), and the iOS swipe back is off, since a
 * swipe could only reveal the page under it. `isCurrent` tells when the page counts as the
 * newest entry (its own entry by default).
 */
export function takeOverBack(onBack: () => void, isCurrent?: () => boolean): void {
  const stack = inject(RouteStack);
  const route = isCurrent ? undefined : inject(PageRoute);
  const current = isCurrent ?? (() => stack.current()?.id === route?.entryId);
  const back = inject(Platform).backButton.subscribeWithPriority(PAGE_BACK_PRIORITY, (processNextHandler) => {
    if (current()) onBack();
    else processNextHandler();
  });
  const browserBack = inject(BackRefusal).takeOver(current, onBack);
  holdSwipeBack();
  inject(DestroyRef).onDestroy(() => {
    back.unsubscribe();
    browserBack();
  });
}

/** Turns the iOS back swipe off while the page lives (a page whose own gestures it would spoil). */
export function holdSwipeBack(): void {
  const outlet = inject(IonRouterOutlet, { optional: true });
  const swipe = inject(Config).getBoolean('swipeBackEnabled', inject(PlatformForm).isIos);
  if (outlet) outlet.swipeGesture = false;
  inject(DestroyRef).onDestroy(() => {
    if (outlet) outlet.swipeGesture = swipe;
  });
}
