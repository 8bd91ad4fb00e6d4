import { DestroyRef, inject, type Provider } from '@angular/core';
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
