/*
 * Checks that the field directives carry values both ways between Angular and the Ionic elements.
 * A host component binds signals to an input and a toggle and records what their events deliver.
 * The tests then change the signals, dispatch events on the elements or write to an element
 * directly, and look at the other side.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonInput } from './ion-input.directive';
import { IonToggle } from './ion-toggle.directive';

@Component({
  imports: [IonInput, IonToggle],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-input label="Nome" [value]="text()" [disabled]="locked()" (ionInput)="typed.push($event.detail.value ?? '')" />
    <ion-toggle [checked]="on()" (ionChange)="toggled.push($event.detail.checked)">Exibir no site</ion-toggle>
  `,
})
class Host {
  /**
   * Signals, because the host is `OnPush`: setting one is what gets the view checked again.
   */
  readonly text = signal('Ana');
  readonly locked = signal(false);
  readonly on = signal(true);
  /**
   * Filled by the template's event handlers, one entry per event, so a test also sees an event
   * handled twice.
   */
  readonly typed: string[] = [];
  readonly toggled: boolean[] = [];
}

async function render() {
  const fixture = TestBed.createComponent(Host);
  // Nothing calls `detectChanges`; the bindings reach the elements while this waits, so querying
  // and reading come after it.
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  return {
    host: fixture.componentInstance,
    fixture,
    input: el.querySelector('ion-input') as HTMLIonInputElement,
    toggle: el.querySelector('ion-toggle') as HTMLIonToggleElement,
  };
}

describe('the field directives over Ionic elements', () => {
  it('set their inputs on the element, and again as the bound values change', async () => {
    const { host, fixture, input, toggle } = await render();
    expect([input.value, input.disabled, toggle.checked]).toEqual(['Ana', false, true]);
    host.text.set('Bia');
    host.locked.set(true);
    host.on.set(false);
    // The new signal values are not on the elements until the view has been refreshed.
    await fixture.whenStable();
    expect([input.value, input.disabled, toggle.checked]).toEqual(['Bia', true, false]);
    // The label is a static attribute in the template, not a binding, and must still arrive as a
    // property.
    expect(input.label).toBe('Nome');
  });

  it("hand the element's own events to the template", async () => {
    const { host, input, toggle } = await render();
    // Dispatching runs the handlers synchronously, so the arrays can be checked without waiting.
    // The detail holds just the field the template reads.
    input.dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'Carla' } }));
    toggle.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: false } }));
    expect(host.typed).toEqual(['Carla']);
    expect(host.toggled).toEqual([false]);
  });

  it('read back what the element holds', async () => {
    const { fixture, input } = await render();
    // The first child is the `ion-input`, and its injector gives the directive instance sitting on
    // that element.
    const field = fixture.debugElement.children[0].injector.get(IonInput);
    // Written past the binding, so the host's `text` is still "Ana"; the directive has to read the
    // element itself to return the new value.
    input.value = 'digitado';
    expect(field.value).toBe('digitado');
    expect(field.el).toBe(input);
  });
});
