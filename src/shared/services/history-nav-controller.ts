import { Injectable, inject } from '@angular/core';
import { Location } from '@angular/common';
import { Router, UrlSerializer } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { BrowserHistory } from './browser-history.service';

type BackOptions = NonNullable<Parameters<NavController['navigateBack']>[1]>;

/**
 * Ionic's navigation, whose every "back" (a page closed by the app, the bar's back button, the
 * hardware back, the iOS swipe) steps the browser back to the entry of the page below when that
 * entry is the app's, and otherwise replaces the current entry: the closed page never stays in
 * the browser's history, so the browser's back never reopens it.
 */
@Injectable()
export class HistoryNavController extends NavController {
  private readonly browserHistory = inject(BrowserHistory);

  constructor() {
    super(inject(Platform), inject(Location), inject(UrlSerializer), inject(Router));
  }

  override navigateBack(url: Parameters<NavController['navigateBack']>[0], options: BackOptions = {}): Promise<boolean> {
    if (typeof url === 'string' && this.browserHistory.canStepBackTo(url)) {
      this.setDirection('back', options.animated, options.animationDirection, options.animation);
      return this.browserHistory.stepBack();
    }
    return super.navigateBack(url, { ...options, replaceUrl: true });
  }
}
