/*
 * Checks that a row reused for another task drops the wait of the first one, with a promise held
 * open by the test so that the row can be swapped in mid-change.
 */
import { TestBed } from '@angular/core/testing';
import { ScheduleEventEntity } from '../../../domain/entities/agenda/schedule-event.entity';
import { TaskCheckbox } from './task-checkbox.component';

describe('TaskCheckbox', () => {
  it('handed another task while a tick waits, draws that task and leaves it alone when the tick fails', async () => {
    // The promise's executor runs during the call to `onChecked`, so `answer` is set as soon as
    // the click is handled.
    let answer!: (done: boolean) => void;
    const onChecked = vi.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    const fixture = TestBed.createComponent(TaskCheckbox);
    const first = new ScheduleEventEntity({ title: 'Ligar' });
    const second = new ScheduleEventEntity({ title: 'Visitar' });
    fixture.componentRef.setInput('task', first);
    fixture.componentRef.setInput('onChecked', onChecked);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const box = () => el.querySelector('[role="checkbox"]')?.getAttribute('aria-checked');

    el.querySelector<HTMLElement>('[role="checkbox"]')!.click();
    fixture.detectChanges();
    expect(onChecked).toHaveBeenCalledWith(first);
    expect(el.querySelector('[data-testid="task-waiting"]')).not.toBeNull();

    // a list row goes to another task, as a long list hands its rows over while it scrolls
    fixture.componentRef.setInput('task', second);
    // With no flip of its own the second task falls back to this input, so its box must read
    // "true".
    fixture.componentRef.setInput('isChecked', true);
    fixture.detectChanges();
    expect(el.querySelector('[data-testid="task-waiting"]')).toBeNull();
    expect(box()).toBe('true');

    // The first task's change fails only now; `toggle` sees that the row holds another task and
    // returns before touching its state.
    answer(false);
    await fixture.whenStable();
    fixture.detectChanges();
    expect(box()).toBe('true');
    expect(el.querySelector('[data-testid="task-waiting"]')).toBeNull();
  });
});
