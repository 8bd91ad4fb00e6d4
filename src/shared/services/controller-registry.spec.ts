/*
 * Checks how ControllerRegistry follows controllers through the life of the components that
 * provide them. Small host components stand for pages: creating one makes its controller findable,
 * destroying it takes the controller away. The stack hosts also expose or borrow a StackLife,
 * which shows when a controller's answers stop being wanted.
 */
import { ChangeDetectionStrategy, Component, Injectable, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ControllerRegistry } from './controller-registry.service';
import { Controller } from '../mixins/controller';
import { provideStack } from './page';
import { StackLife } from './stack-life';

@Injectable()
class ListController extends Controller {
  /**
   * A subclass field, set only after the base constructor has run; an onInit called from that
   * constructor would find it undefined.
   */
  readonly calls: string[] = [];
  override onInit(): void {
    this.calls.push('init');
  }
  override onClose(): void {
    this.calls.push('close');
  }
}
@Injectable()
class OtherController extends Controller {}

@Component({
  selector: 'app-list-host',
  template: '',
  providers: [ListController],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class ListHost {
  readonly controller = inject(ListController);
}

@Component({ selector: 'app-stack-owner', template: '', providers: provideStack(ListController) })
class StackOwner {
  readonly controller = inject(ListController);
  readonly life = inject(StackLife);
}

@Component({ selector: 'app-stack-borrower', template: '', providers: provideStack() })
class StackBorrower {
  /**
   * Borrowing happens in a field initializer because borrow itself calls inject, which needs the
   * injection context of a component being built.
   */
  readonly borrowed = inject(ControllerRegistry).borrow(ListController);
}

describe('ControllerRegistry', () => {
  // The owner must be created first, as borrow looks for a live controller at that moment and
  // otherwise gives undefined. Destroying the owner alone leaves `gone` false; the borrower's end
  // turns it true.
  it("keeps a borrowed controller's answers wanted until the borrowing page has gone too", () => {
    const owner = TestBed.createComponent(StackOwner);
    const life = owner.componentInstance.life;
    const borrower = TestBed.createComponent(StackBorrower);
    expect(borrower.componentInstance.borrowed).toBe(owner.componentInstance.controller);
    owner.destroy();
    expect(life.gone).toBe(false);
    borrower.destroy();
    expect(life.gone).toBe(true);
  });

  it('ends a stack with its component when nobody borrowed from it', () => {
    const owner = TestBed.createComponent(StackOwner);
    const life = owner.componentInstance.life;
    owner.destroy();
    expect(life.gone).toBe(true);
  });

  // The search runs from the newest back and uses instanceof, so asking for the base Controller
  // also finds the second ListController. Once that is destroyed, the first one answers again.
  it('finds the newest live controller of a type, none after close', async () => {
    const registry = TestBed.inject(ControllerRegistry);
    const first = TestBed.createComponent(ListHost);
    const second = TestBed.createComponent(ListHost);
    expect(registry.find(ListController)).toBe(second.componentInstance.controller);
    expect(registry.find(OtherController)).toBeUndefined();
    expect(registry.find(Controller)).toBe(second.componentInstance.controller);

    second.destroy();
    expect(registry.find(ListController)).toBe(first.componentInstance.controller);
    first.destroy();
    expect(registry.isRegistered(ListController)).toBe(false);
  });

  it('runs onInit once the subclass is built and onClose with the page', async () => {
    const host = TestBed.createComponent(ListHost);
    const controller = host.componentInstance.controller;
    // Lets queued microtasks run, since onInit is not expected within the constructor itself.
    await Promise.resolve();
    await Promise.resolve();
    expect(controller.calls).toEqual(['init']);
    host.destroy();
    expect(controller.calls).toEqual(['init', 'close']);
    expect(controller.isClosed).toBe(true);
  });
});
