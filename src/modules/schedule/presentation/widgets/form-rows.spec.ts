/*
 * Renders the date row, the time row and the priority drop-down through TestBed and checks the
 * texts they show. The drop-down's case also replaces its menu service, so a choice can be
 * followed from the click to the callback and the label without a real popover.
 */
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PriorityDropdown, PriorityMenus, priorityEntries } from './priority-dropdown.component';
import { StartEndDateWidget } from './start-end-date.component';
import { StartEndTimeWidget } from './start-end-time.component';
import { TaskPriorityType } from '../../domain/enums/agenda/task-priority-type';

/** The row's texts as a broker reads them. */
function render<T>(type: Type<T>, inputs: Record<string, unknown>) {
  const fixture = TestBed.createComponent(type);
  // Inputs are set before the first change detection, because reading a required input that has no
  // value throws.
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // The button texts and the whole text are taken once here; later changes have to be read from
  // the fixture.
  return {
    fixture,
    buttons: [...element.querySelectorAll('button')].map((b) => b.textContent?.trim()),
    text: element.textContent,
  };
}

describe('the agenda form rows', () => {
  it.each([
    ['the same day twice', { start: 'sáb., 26 de dez.', end: 'sáb., 26 de dez.' }, 'sáb., 26 de dez. - sáb., 26 de dez.'],
    ['no end', { start: 'sáb., 26 de dez.' }, 'sáb., 26 de dez.'],
  ])('the date row with %s reads one button', (_case, inputs, shown) => {
    // Start and end share a single button, even when both are the same day.
    expect(render(StartEndDateWidget, inputs).buttons).toEqual([shown]);
  });

  it('the time row offers "até" and the end only with an end', () => {
    const both = render(StartEndTimeWidget, { start: '10:00', end: '11:00' });
    expect([both.buttons, both.text?.includes('até')]).toEqual([['10:00', '11:00'], true]);
    const alone = render(StartEndTimeWidget, { start: '10:00' });
    expect([alone.buttons, alone.text?.includes('até')]).toEqual([['10:00'], false]);
  });

  it('the priorities come in their order and colours; a choice is reported, then shown, and a new value does not replace it', async () => {
    // The order comes from priorityEntries, not from the order of the enum's values. The third
    // colour may be any string.
    expect(priorityEntries(Object.values(TaskPriorityType))).toEqual([
      { label: 'Alta', color: 'rgb(223, 75, 75)' },
      { label: 'Media', color: 'rgb(234, 175, 81)' },
      { label: 'Baixa', color: expect.any(String) },
      { label: 'Normal', color: 'rgb(190, 192, 198)' },
    ]);
    const chosen: string[] = [];
    // The override has to come before the first component of the test is created, as TestBed
    // refuses it afterwards. The stub answers 'Alta' at once.
    TestBed.overrideProvider(PriorityMenus, { useValue: { open: async () => 'Alta' } });
    const { fixture } = render(PriorityDropdown, { value: 'Normal', onChanged: (label: string) => chosen.push(label) });
    const element = fixture.nativeElement as HTMLElement;
    expect(element.textContent).toContain('Prioridade: Normal');
    element.querySelector('button')!.click();
    // The click handler goes on only after the menu's promise; a zero timeout lets those pending
    // steps run before the checks.
    await new Promise((resolve) => setTimeout(resolve));
    fixture.componentRef.setInput('value', 'Baixa');
    fixture.detectChanges();
    // One entry in `chosen` shows that the later input 'Baixa' was neither reported nor displayed.
    expect([chosen, element.textContent?.includes('Prioridade: Alta')]).toEqual([['Alta'], true]);
  });
});
