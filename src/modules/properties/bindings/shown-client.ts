import { InjectionToken } from '@angular/core';

/**
 * The client of a client page open beneath a property page, if one is. The property pages do not
 * read it: they pass it on to the visit form ("previousClient") and the share page ("client").
 * The clients module offers it (`ShownClientBinding`); without it no client is shown.
 */
export type ShownClient = () => object | undefined;

export const SHOWN_CLIENT = new InjectionToken<ShownClient>('SHOWN_CLIENT', {
  providedIn: 'root',
  factory: () => () => undefined,
});
