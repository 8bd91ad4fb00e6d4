import { Injectable } from '@angular/core';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyType<T> = abstract new (...args: any[]) => T;

/**
 * Every live controller, newest last. The one channel between pages: "if the agenda is open,
 * reload it" is `find(AgendaController)?.reload()`; a closed page's controller is gone.
 */
@Injectable({ providedIn: 'root' })
export class ControllerRegistry {
  private readonly live: object[] = [];

  add(controller: object): void {
    this.live.push(controller);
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

  isRegistered<T>(type: AnyType<T>): boolean {
    return this.find(type) !== undefined;
  }
}
