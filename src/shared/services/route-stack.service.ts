import { Injectable, computed, signal } from '@angular/core';

/** One page or overlay in the order the broker sees them, the newest last. */
export interface RouteEntry {
  readonly id: number;
  readonly kind: 'page' | 'overlay';
  /** Route path ("/home/admin") or the overlay's name ("loading", "dialog"). */
  readonly name: string;
  /** Closes this entry with a result (pages pop, overlays dismiss themselves). */
  close(result?: unknown): Promise<void> | void;
}

let nextEntryId = 1;
export function newEntryId(): number {
  return nextEntryId++;
}

/**
 * Pages and overlays in one stack, so "is the current route X" and "go back one"
 * include dialogs, sheets and the loading page, as the broker sees them.
 */
@Injectable({ providedIn: 'root' })
export class RouteStack {
  private readonly stack = signal<readonly RouteEntry[]>([]);

  readonly entries = this.stack.asReadonly();
  /** How many navigations and page closes are under way (the navigation service counts them). */
  readonly moving = signal(0);
  readonly current = computed<RouteEntry | undefined>(() => this.stack().at(-1));

  push(entry: RouteEntry): void {
    this.stack.update((list) => [...list, entry]);
  }

  remove(id: number): void {
    this.stack.update((list) => list.filter((e) => e.id !== id));
  }

  isCurrent(name: string): boolean {
    return this.current()?.name === name;
  }

  contains(name: string): boolean {
    return this.stack().some((e) => e.name === name);
  }

  /** The newest page entry, ignoring overlays above it. */
  topPage(): RouteEntry | undefined {
    return [...this.stack()].reverse().find((e) => e.kind === 'page');
  }
}
