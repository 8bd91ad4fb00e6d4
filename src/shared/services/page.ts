import { DestroyRef, Directive, inject, type ComponentRef, type Provider, type ProviderToken } from '@angular/core';
import { NavigationService, PageRoute } from './navigation.service';

/**
 * A page's providers: its route handle first, then its binding (controller and layers), all
 * created with the page and destroyed with it.
 */
export function providePage(...binding: Provider[]): Provider[] {
  return [
    {
      provide: PageRoute,
      useFactory: () => inject(NavigationService).attachPage(inject(DestroyRef)),
    },
    ...binding,
  ];
}

/** The tokens a binding provides, in its order: a page injects them to make its stack at once. */
export function bindingTokens(binding: readonly Provider[]): ProviderToken<unknown>[] {
  return binding.flatMap((p) => {
    if (Array.isArray(p)) return bindingTokens(p);
    if (typeof p === 'function') return [p];
    return 'provide' in p ? [p.provide as ProviderToken<unknown>] : [];
  });
}

/** What an outlet tells as a page enters its stack. */
interface EnteringPage {
  readonly enteringView: { readonly ref: ComponentRef<unknown> };
}

/**
 * On every `ion-router-outlet` of the app: each page enters the route stack as its outlet shows
 * it, also a page that never asks for its route handle itself, so "is the current route X" and
 * "go back one" see every page.
 */
@Directive({
  selector: 'ion-router-outlet[appPages]',
  host: { '(stackWillChange)': 'onEntering($event)' },
})
export class PageTracker {
  // Ionic's `stackWillChange` output, which the host binding sees as a plain event.
  protected onEntering(event: unknown): void {
    (event as EnteringPage).enteringView.ref.injector.get(PageRoute, null, { self: true });
  }
}
