import { DestroyRef } from '@angular/core';

/**
 * How long the answers of one stack (a page's or a sheet's layers) are wanted: while its
 * component lives, and while any page that borrowed one of its controllers still does (the
 * registration steps use the wizard, which lives with the first step's page).
 */
export class StackLife {
  private own = true;
  private borrowers = 0;

  constructor(destroyRef: DestroyRef) {
    destroyRef.onDestroy(() => (this.own = false));
  }

  get gone(): boolean {
    return !this.own && this.borrowers === 0;
  }

  /** Keeps this stack's answers coming until `borrower`'s component has gone as well. */
  lendTo(borrower: StackLife, borrowerDestroyRef: DestroyRef): void {
    if (borrower === this) return;
    this.borrowers++;
    borrowerDestroyRef.onDestroy(() => this.borrowers--);
  }
}
