/*
 * Drives the options component through its rendered DOM against a hand-made form, with the
 * priority menu replaced by a stub. The single test walks one form through three phases in order:
 * ticking the boxes, choosing a priority from the menu, and changing the priority from outside.
 * Each phase relies on the state the one before it left behind.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TaskPriorityType } from '../../../domain/enums/agenda/task-priority-type';
import { PriorityMenus } from '../priority-dropdown.component';
import { ActivityOptions, type ActivityOptionsForm } from './activity-options.component';

/** A form like the controllers': the priority a signal behind a getter and a setter. */
function makeForm(): ActivityOptionsForm {
  // A signal is needed here: the component's label is a computed value, and a plain field changed
  // later would not make it run again.
  const priority = signal(TaskPriorityType.LOW);
  return {
    isPrivate: false,
    isTask: signal(false),
    isAllDay: signal(false),
    get priority() {
      return priority();
    },
    set priority(value: TaskPriorityType) {
      priority.set(value);
    },
  };
}

describe('the activity options', () => {
  it('each tick reaches the form; the priority shows with the task, follows a choice and the form', async () => {
    // Stands in for the real menu and answers "Alta" at once, so no overlay has to be opened or
    // tapped.
    TestBed.overrideProvider(PriorityMenus, { useValue: { open: async () => 'Alta' } });
    const form = makeForm();
    const fixture = TestBed.createComponent(ActivityOptions);
    fixture.componentRef.setInput('form', form);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const tick = (id: string) => {
      element.querySelector<HTMLElement>(`[data-testid="${id}"] [role="checkbox"]`)!.click();
      fixture.detectChanges();
    };
    // Queried anew on each call, because the element is absent until the task box is ticked and is
    // replaced when the priority label changes.
    const dropdown = () => element.querySelector('[data-testid="priority-dropdown"]');
    expect(dropdown()).toBeNull();

    tick('activity-private');
    tick('activity-task');
    tick('activity-all-day');
    expect([form.isPrivate, form.isTask(), form.isAllDay(), dropdown()?.textContent]).toEqual([
      true,
      true,
      true,
      expect.stringContaining('Prioridade: Baixa'),
    ]);

    // The choice comes back through a promise, so the zero-delay timer lets the pending callbacks
    // finish before the form is checked.
    (dropdown() as HTMLElement).click();
    await new Promise((resolve) => setTimeout(resolve));
    fixture.detectChanges();
    expect(form.priority).toBe(TaskPriorityType.HIGH);

    form.priority = TaskPriorityType.NORMAL;
    fixture.detectChanges();
    expect(dropdown()?.textContent).toContain('Prioridade: Normal');
  });
});
