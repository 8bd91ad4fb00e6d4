/*
 * Renders the age dialog with hand-made deal data in place of the modal, and reads the result back
 * from the DOM by test id. Each test calls `render` once, which configures the test module anew.
 */
import { TestBed } from '@angular/core/testing';
import { BusinessEntity } from '../../domain/entities/business.entity';
import { PipeStepBusinessTimeEntity } from '../../domain/entities/pipe-step-business-time.entity';
import { PipeStepEntity } from '../../domain/entities/pipe-step.entity';
import { BusinessAgeDialog } from './business-age-dialog.component';
import { BUSINESS_DIALOG } from './business-dialogs.service';

/**
 * Each pair is a step name and its days, either of which may be missing; `undefined` for the whole
 * list leaves `diasNasEtapas` unset.
 */
function render(entries: [string | undefined, number | undefined][] | undefined): HTMLElement {
  const business = new BusinessEntity({
    diasNasEtapas: entries?.map(
      ([nomeEtapa, dias]) => new PipeStepBusinessTimeEntity({ etapa: new PipeStepEntity({ nomeEtapa }), dias }),
    ),
  });
  // Must come before `createComponent`, since the dialog injects this value while it is being
  // constructed.
  TestBed.configureTestingModule({
    providers: [{ provide: BUSINESS_DIALOG, useValue: { value: business, close: async () => undefined } }],
  });
  const fixture = TestBed.createComponent(BusinessAgeDialog);
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}
const texts = (root: HTMLElement, id: string) =>
  [...root.querySelectorAll(`[data-testid="${id}"]`)].map((e) => e.textContent?.trim());

afterEach(() => TestBed.resetTestingModule());

describe('BusinessAgeDialog', () => {
  it('lists each step’s days (none counts 0) and sums them under "Idade"', () => {
    const root = render([
      ['Contato', 3],
      ['Visita', undefined],
      [undefined, 5],
    ]);
    expect(texts(root, 'age-step-days')).toEqual(['3 dias', '0 dias', '5 dias']);
    // The nameless third step leaves only "em", its trailing space trimmed.
    expect([...root.querySelectorAll('.subtitle')].map((e) => e.textContent?.trim())).toEqual(['em Contato', 'em Visita', 'em']);
    // 3 + 0 + 5.
    expect(texts(root, 'age-total')).toEqual(['8 dias']);
  });

  it('an empty list shows no step and 0 days', () => {
    // With nothing to add up, the total falls to the sum's starting value.
    const root = render([]);
    expect([texts(root, 'age-step-days'), texts(root, 'age-total')]).toEqual([[], ['0 dias']]);
  });
});
