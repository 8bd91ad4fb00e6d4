import { DestroyRef, Directive, ElementRef, inject, type ComponentRef, type Provider, type ProviderToken } from '@angular/core';
import { NavigationService, PageRoute } from './navigation.service';
import { RequestDefaultService } from './request-default.service';
import { RequestOrlixService } from './request-orlix.service';
import { StackLife } from './stack-life';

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
    ...provideStack(...binding),
  ];
}

/**
 * The providers of a stack that lives and dies with its component (a page, a sheet): its binding,
 * over request roads whose answers reach it only while the stack is wanted (`StackLife`). An
 * answer that comes after that is dropped: the awaiting code never resumes, so a closed page's
 * controller shows no dialog or snack bar, navigates nowhere and closes nothing.
 */
export function provideStack(...binding: Provider[]): Provider[] {
  return [
    { provide: StackLife, useFactory: () => new StackLife(inject(DestroyRef)) },
    answersWhileAlive(RequestOrlixService),
    answersWhileAlive(RequestDefaultService),
    ...binding,
  ];
}

/** The request methods of the roads; anything else (the base address, the server picker) passes as it is. */
const REQUESTS: ReadonlySet<PropertyKey> = new Set(['get', 'post', 'put', 'delete']);

/** `token`'s road as seen from this stack: the same road, with its answers held to the stack's life. */
function answersWhileAlive<T extends object>(token: ProviderToken<T>): Provider {
  return {
    provide: token,
    useFactory: () => {
      const road = inject(token, { skipSelf: true });
      const life = inject(StackLife);
      const held = <R>(answer: Promise<R>): Promise<R> =>
        new Promise<R>((resolve, reject) => {
          answer.then(
            (value) => {
              if (!life.gone) resolve(value);
            },
            (error: unknown) => {
              if (!life.gone) reject(error);
            },
          );
        });
      return new Proxy(road, {
        get(target, key) {
          const value: unknown = Reflect.get(target, key, target);
          if (!REQUESTS.has(key) || typeof value !== 'function') return value;
          return (...args: unknown[]) => (life.gone ? new Promise<never>(() => undefined) : held(value.apply(target, args)));
        },
      });
    },
  };
}

/** The tokens a binding provides, in its order: a page injects them to make its stack at once. */
export function bindingTokens(binding: readonly Provider[]): ProviderToken<unknown>[] {
  return binding.flatMap((p) => {
    if (Array.isArray(p)) return bindingTokens(p);
    if (typeof p === 'function') return [p];
    return 'provide' in p ? [p.provide as ProviderToken<unknown>] : [];
  });
}

/** What an outlet tells as a page enters its stack. */
interface EnteringPage {
  readonly enteringView: { readonly ref: ComponentRef<unknown> };
}

/**
 * The list in which Ionic's component runtime keeps, on a component's element, one promise per
 * child component still rendering for the first time. A child removes its own entry by the
 * place it took, which is stale once an earlier child has gone, so on an element that lives on
 * (an outlet) settled entries pile up: one or two with every page it shows.
 */
type ChildrenRendering = Promise<unknown>[];

/** Lets each entry of `list` leave it once it has settled. */
export function dropWhenSettled(list: ChildrenRendering | undefined): void {
  for (const entry of list ?? []) {
    const leave = () => {
      const at = list!.indexOf(entry);
      if (at >= 0) list!.splice(at, 1);
    };
    entry.then(leave, leave);
  }
}

/**
 * On every `ion-router-outlet` of the app: each page enters the route stack as its outlet shows
 * it, also a page that never asks for its route handle itself, so "is the current route X" and
 * "go back one" see every page. Once a page is shown, the outlet forgets its settled children.
 */
@Directive({
  selector: 'ion-router-outlet[appPages]',
  host: { '(stackWillChange)': 'onEntering($event)', '(stackDidChange)': 'onEntered()' },
})
export class PageTracker {
  private readonly outlet = inject<ElementRef<HTMLElement & { 's-p'?: ChildrenRendering }>>(ElementRef).nativeElement;

  // Ionic's `stackWillChange` output, which the host binding sees as a plain event.
  protected onEntering(event: unknown): void {
    (event as EnteringPage).enteringView.ref.injector.get(PageRoute, null, { self: true });
  }

  protected onEntered(): void {
    dropWhenSettled(this.outlet['s-p']);
  }
}
