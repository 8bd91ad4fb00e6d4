import type { Type } from '@angular/core';

/**
 * A directive standing on one of Ionic's field elements (`ion-input`, `ion-segment`, …) by its tag:
 * it defines the element, its inputs are the element's properties, and the element's events are
 * bound as they are (`(ionInput)`, `$event` typed by the element). Ionic's own wrappers of these
 * elements also serve Angular's forms, which brings @angular/forms into the start bundle; the
 * app's fields bind values and events instead.
 */
export interface OnElement<E extends HTMLElement> {
  readonly el: E;
}

/**
 * Makes each named input of `type` a property of its element: what Angular sets on the directive
 * lands on the element, and reading it reads the element. The inputs are declared by the
 * directive's metadata and typed by an interface of the same name, so no field shadows these.
 */
export function forwardInputs<E extends HTMLElement>(type: Type<OnElement<E>>, names: readonly (keyof E & string)[]): void {
  for (const name of names)
    Object.defineProperty(type.prototype, name, {
      get(this: OnElement<E>) {
        return this.el[name];
      },
      set(this: OnElement<E>, value: E[typeof name]) {
        this.el[name] = value;
      },
    });
}
