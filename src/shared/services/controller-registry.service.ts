import { DestroyRef, Injectable, inject } from '@angular/core';
import { StackLife } from './stack-life';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyType<T> = abstract new (...args: any[]) => T;

/**
 * Every live controller, newest last. The one channel between pages: "if the agenda is open,
 * reload it" is `find(AgendaController)?.reload()`; a closed page's controller is gone.
 */
@Injectable({ providedIn: 'root' })
export class ControllerRegistry {
  private readonly live: object[] = [];
  private readonly lives = new WeakMap<object, StackLife>();

  add(controller: object, life?: StackLife | null): void {
    this.live.push(controller);
    if (life) this.lives.set(controller, life);
  }

  remove(controller: object): void {
    const i = this.live.lastIndexOf(controller);
    if (i >= 0) this.live.splice(i, 1);
  }

  /** The newest live controller of `type`, or undefined. */
  find<T>(type: AnyType<T>): T | undefined {
    for (let i = this.live.length - 1; i >= 0; i--) {
      const c = this.live[i];
      if (c instanceof type) return c as T;
    }
    return undefined;
  }

  /**
   * As `find`, for a page that goes on using another page's controller: called while the page is
   * built, it keeps that controller's answers coming for as long as the page lives.
   */
  borrow<T>(type: AnyType<T>): T | undefined {
    const found = this.find(type);
    const lent = found ? this.lives.get(found as object) : undefined;
    const borrower = inject(StackLife, { optional: true });
    if (lent && borrower) lent.lendTo(borrower, inject(DestroyRef));
    return found;
  }

  isRegistered<T>(type: AnyType<T>): boolean {
    return this.find(type) !== undefined;
  }
}
