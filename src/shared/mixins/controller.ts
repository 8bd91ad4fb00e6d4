import { DestroyRef, Injectable, Injector, afterNextRender, inject } from '@angular/core';
import { ControllerRegistry } from '../services/controller-registry.service';
import { printError } from '../services/error-printer';
import { StackLife } from '../services/stack-life';

/**
 * Base of every page controller. Provided in its page's `providers`, so it is created with the
 * page and closed with it. `onInit` runs once the subclass is built, `onReady` after the first
 * render, `onClose` when the page is destroyed.
 */
@Injectable()
export abstract class Controller {
  protected readonly injector = inject(Injector);
  private readonly registry = inject(ControllerRegistry);
  private closed = false;

  constructor() {
    this.registry.add(this, inject(StackLife, { optional: true }));
    inject(DestroyRef).onDestroy(() => {
      this.closed = true;
      this.registry.remove(this);
      this.onClose();
    });
    afterNextRender(() => {
      if (!this.closed) this.onReady();
    });
    queueMicrotask(() => {
      if (this.closed) return;
      Promise.resolve()
        .then(() => this.onInit())
        .catch((error: unknown) => printError(error));
    });
  }

  get isClosed(): boolean {
    return this.closed;
  }

  onInit(): void | Promise<void> {}
  onReady(): void {}
  onClose(): void {}
}
