import { ElementRef, inject, type Type } from '@angular/core';

/**
 * A directive standing on one of Ionic's field elements (`ion-input`, `ion-segment`, …) by its tag:
 * it defines the element, its inputs are the element's properties, and the element's events are
 * bound as they are (`(ionInput)`, `$event` typed by the element). Ionic's own wrappers of these
 * elements also serve Angular's forms, which brings @angular/forms into the start bundle; the
 * app's fields bind values and events instead.
 */
export abstract class IonicField<E extends HTMLElement> {
  readonly el = inject<ElementRef<E>>(ElementRef).nativeElement;

  /** `define` is the element's own definition, imported by each directive: a page loads only the elements it uses. */
  protected constructor(define: () => void) {
    define();
  }
}

/**
 * Makes each named input of `type` a property of its element: what Angular sets on the directive
 * lands on the element, and reading it reads the element. The inputs are declared by the
 * directive's metadata and typed by an interface of the same name, so no field shadows these.
 */
export function forwardInputs<E extends HTMLElement>(type: Type<IonicField<E>>, names: readonly (keyof E & string)[]): void {
  for (const name of names)
    Object.defineProperty(type.prototype, name, {
      get(this: IonicField<E>) {
        return this.el[name];
      },
      set(this: IonicField<E>, value: E[typeof name]) {
        this.el[name] = value;
      },
    });
}
