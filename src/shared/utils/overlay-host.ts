import { ApplicationRef, EnvironmentInjector, createComponent, type ComponentRef, type Injector, type Type } from '@angular/core';

/**
 * Mounts one of the app's own overlays (snack bars, the floating menu) above every page: a
 * component attached to the application, its element added to the app's root.
 */
export function mountOverlay<C>(injector: Injector, type: Type<C>, inputs: Record<string, unknown>): ComponentRef<C> {
  const ref = createComponent(type, {
    environmentInjector: injector.get(EnvironmentInjector),
    elementInjector: injector,
  });
  for (const [name, value] of Object.entries(inputs)) ref.setInput(name, value);
  injector.get(ApplicationRef).attachView(ref.hostView);
  (document.querySelector('ion-app') ?? document.body).appendChild(ref.location.nativeElement as HTMLElement);
  ref.changeDetectorRef.detectChanges();
  return ref;
}

/** Sets an overlay element's CSS properties (Ionic's overlay variables among them). */
export function styleOverlay(element: HTMLElement, styles: Readonly<Record<string, string>>): void {
  for (const [name, value] of Object.entries(styles)) element.style.setProperty(name, value);
}

/** Takes a mounted overlay away. */
export function unmountOverlay(ref: ComponentRef<unknown>): void {
  const element = ref.location.nativeElement as HTMLElement;
  ref.destroy();
  element.remove();
}

/** What of an overlay's element stepping aside changes. */
export interface AsideElement {
  readonly style: CSSStyleDeclaration;
  focusTrap: boolean;
}

/**
 * Pages open under every overlay: the overlay hides (and lets the focus go) while `away` (a page
 * it opened) is up, and shows again, as it was, once that has ended.
 */
export async function stepAside<T>(element: AsideElement | undefined, away: () => Promise<T>): Promise<T> {
  if (!element) return away();
  const trap = element.focusTrap;
  element.focusTrap = false;
  element.style.visibility = 'hidden';
  try {
    return await away();
  } finally {
    element.style.visibility = '';
    element.focusTrap = trap;
  }
}
