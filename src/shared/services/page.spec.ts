/*
 * Checks that a component's stack receives request answers only while the component lives, and
 * that settled entries leave a list of promises. The road under test is the wrapper made by
 * `provideStack` around a root road, whose promises each test settles by hand and in its own
 * order. The list tests need no Angular setup.
 */
import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { dropWhenSettled, provideStack } from './page';
import { RequestDefaultService } from './request-default.service';
import { RequestOrlixService } from './request-orlix.service';

/** A road whose answers the test gives by hand. */
class HandRoad {
  baseUrl = 'https://central';
  /**
   * One entry for each `get` that reached this road, in call order, so its length also shows which
   * requests were never sent.
   */
  readonly waiting: { resolve(value: unknown): void; reject(error: unknown): void }[] = [];
  get(): Promise<unknown> {
    return new Promise((resolve, reject) => this.waiting.push({ resolve, reject }));
  }
}

@Component({ selector: 'app-stack-host', template: '', providers: provideStack() })
class StackHost {
  readonly road = inject(RequestOrlixService) as unknown as HandRoad;
}

describe('provideStack', () => {
  let root: HandRoad;
  beforeEach(() => {
    root = new HandRoad();
    TestBed.configureTestingModule({
      providers: [
        { provide: RequestOrlixService, useValue: root },
        { provide: RequestDefaultService, useValue: new HandRoad() },
      ],
    });
  });

  it('hands a live component its answers and failures, and shares the road with the app', async () => {
    const host = TestBed.createComponent(StackHost).componentInstance;
    const answer = host.road.get();
    const failure = host.road.get();
    root.waiting[0].resolve('dados');
    root.waiting[1].reject(new Error('500'));
    await expect(answer).resolves.toBe('dados');
    await expect(failure).rejects.toThrow('500');
    // The wrapper intercepts reads only, so this assignment goes through to the root road.
    host.road.baseUrl = 'https://agencia';
    expect(root.baseUrl).toBe('https://agencia');
  });

  it('drops what comes after the component has gone, and what it asks afterwards', async () => {
    const fixture = TestBed.createComponent(StackHost);
    const road = fixture.componentInstance.road;
    const settled: string[] = [];
    void road.get().then(() => settled.push('answer'));
    void road.get().catch(() => settled.push('failure'));
    fixture.destroy();
    // Asked after destruction, this gets a promise that never settles and the root road is not
    // called, which is why `waiting` stays at two.
    void road.get().finally(() => settled.push('later'));
    root.waiting[0].resolve('dados');
    root.waiting[1].reject(new Error('404'));
    // A timer runs after the queued promise callbacks, so an answer that leaked through would
    // already be in `settled`.
    await new Promise((resolve) => setTimeout(resolve));
    expect(settled).toEqual([]);
    expect(root.waiting).toHaveLength(2);
  });
});

describe('dropWhenSettled', () => {
  it('keeps only the entries still pending, each leaving once it settles', async () => {
    let finish!: () => void;
    const pending = new Promise<void>((resolve) => (finish = resolve));
    // Already rejected; `dropWhenSettled` handles it in this same turn, so it never counts as an
    // unhandled rejection.
    const failed = Promise.reject(new Error('render failed'));
    const list = [Promise.resolve(), pending, failed, Promise.resolve()];
    dropWhenSettled(list);
    await new Promise((resolve) => setTimeout(resolve));
    // Each entry is looked up again when it leaves: once the first has gone, `pending` sits at 0
    // instead of 1, and removal by original place would take the wrong one.
    expect(list).toEqual([pending]);
    finish();
    await pending;
    await Promise.resolve();
    expect(list).toEqual([]);
  });

  it('leaves an element without the list alone', () => {
    expect(() => dropWhenSettled(undefined)).not.toThrow();
  });
});
