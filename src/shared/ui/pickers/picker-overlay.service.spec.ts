/*
 * Checks how PickerOverlay opens a modal, registers it with the route stack and turns its
 * dismissal into an answer. The modal controller is replaced by one that hands out fake modals,
 * while the route stack is the real one. A test starts `open` without awaiting it, waits for the
 * modal to be set up, then closes it and awaits the answer.
 */
import { describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { Component } from '@angular/core';
import { ModalController } from '@shared/services/overlay-controllers';
import { RouteStack } from '../../services/route-stack.service';
import type { Injector } from '@angular/core';
import { PICKER_PROPS, PickerOverlay } from './picker-overlay.service';

@Component({ selector: 'app-some-picker', template: '' })
class SomePicker {}

/** A modal that records how it was made and settles when dismissed. */
class FakeModal {
  /**
   * The service sets CSS properties on the modal; here they are simply dropped.
   */
  readonly style = { setProperty: (): void => undefined };
  private settle!: (d: { data?: unknown; role?: string }) => void;
  /**
   * The promise's callback runs at once, so `settle` is in place before `dismiss` can be called.
   */
  private readonly gone = new Promise<{ data?: unknown; role?: string }>((r) => (this.settle = r));
  constructor(readonly options: { injector: Injector; mode: string }) {}
  /**
   * Takes `done` from the injector the service built, as a real picker component would, so the
   * service's own callback is what gets tested.
   */
  done(result: unknown): void {
    this.options.injector.get(PICKER_PROPS).done(result);
  }
  async present(): Promise<void> {}
  async dismiss(data?: unknown, role?: string): Promise<boolean> {
    this.settle({ data, role });
    return true;
  }
  onDidDismiss() {
    return this.gone;
  }
}

function setUp() {
  const made: FakeModal[] = [];
  const modals = {
    create: async (options: FakeModal['options']) => {
      const modal = new FakeModal(options);
      made.push(modal);
      return modal;
    },
  };
  TestBed.configureTestingModule({ providers: [{ provide: ModalController, useValue: modals }] });
  return { overlay: TestBed.inject(PickerOverlay), stack: TestBed.inject(RouteStack), made };
}

/**
 * A timer runs after the pending promise callbacks, which gives `open` time to create and track
 * its modal. Before that, `made` may still be empty.
 */
const settled = () => new Promise((r) => setTimeout(r));

describe('PickerOverlay', () => {
  it('answers what the picker is done with and leaves the route stack', async () => {
    const { overlay, stack, made } = setUp();
    const answer = overlay.open<{ initial: number }, number>(SomePicker, { initial: 1 }, 'dialog');
    await settled();
    expect(stack.current()).toMatchObject({ kind: 'overlay', name: 'picker' });
    expect(made[0].options.mode).toBe('md');
    made[0].done(7);
    expect(await answer).toBe(7);
    expect(stack.entries()).toEqual([]);
  });

  it('closing it through the route stack (navigation back) answers the result given', async () => {
    const { overlay, stack } = setUp();
    const answer = overlay.open<object, string>(SomePicker, {}, 'sheet');
    await settled();
    // Closes through the stack entry instead of the picker's `done`; the result must arrive all
    // the same.
    await stack.current()!.close('por voltar');
    expect(await answer).toBe('por voltar');
  });

  it('the iOS-style sheets take the iOS mode', async () => {
    const { overlay, made } = setUp();
    // The answer is not awaited, because nothing closes this modal.
    void overlay.open(SomePicker, {}, 'sheet');
    await settled();
    expect(made[0].options.mode).toBe('ios');
  });
});
