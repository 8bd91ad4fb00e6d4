import { Injectable, inject, signal } from '@angular/core';
import { Controller } from '@shared/mixins/controller';
import { Environment } from '@shared/services/environment';
import { Logger } from '@shared/services/logger';
import { NavigationService } from '@shared/services/navigation.service';
import { AppController } from '@shared/services/app.controller';
import { ShortToasts } from '../widgets/short-toast.component';

export const WEB_VIEW_ROUTE = '/webview';

/** The toast after tap `n`, or null: taps 3 to 6 count down to the seventh. */
export function easterEggToast(n: number): string | null {
  if (n < 3 || n > 6) return null;
  return `Em ${7 - n} cliques, você irá descobrir o significado da vida, do universo e tudo mais...`;
}

/** The about page: the version line, its tap counter and the company's site. */
@Injectable()
export class AboutController extends Controller {
  private readonly app = inject(AppController);
  private readonly nav = inject(NavigationService);
  private readonly toasts = inject(ShortToasts);

  /** "4.1.0 (123)". */
  readonly version = signal('');
  private count = 0;

  override onInit(): void {
    const info = this.app.packageInfo();
    this.version.set(info ? `${info.version} (${info.buildNumber})` : '');
  }

  get tapCount(): number {
    return this.count;
  }

  incrementCount(): void {
    this.count++;
  }

  clearCount(): void {
    this.count = 0;
  }

  onEasterEggTap(): void {
    this.incrementCount();
    const n = this.count;
    const toast = easterEggToast(n);
    if (toast) this.toasts.show(toast);
    if (n === 7) {
      Logger.write('42');
      this.clearCount();
    }
  }

  /**
   * Leaves the about page for the company's site, so back from the site returns to the menu.
   * One replacement rather than a back and a push: a push started while the back is still under
   * way cancels it and leaves the about page below the site.
   */
  async onSeeMoreTextPressed(): Promise<void> {
    await this.nav.offNamed(WEB_VIEW_ROUTE, { url: Environment.optional('COMPANY_SITE_URL') });
  }
}
