import { DestroyRef, inject, type Provider, type ProviderToken } from '@angular/core';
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
