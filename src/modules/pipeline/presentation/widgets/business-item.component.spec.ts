/*
 * Renders the shared deal card on its own and checks its texts, its bar colours and the area that
 * reacts to a tap. Both tests go through `render`, which returns the fixture, its element and a
 * reader by test id.
 */
import { TestBed } from '@angular/core/testing';
import { ClientEntity } from '@modules/clients/domain/entities/client.entity';
import { BusinessEntity } from '../../domain/entities/business.entity';
import { BusinessActivityStatus } from '../../domain/enums/business-activity-status';
import { BusinessItem } from '@shared/ui/business-item/business-item.component';

function render(business: BusinessEntity) {
  const fixture = TestBed.createComponent(BusinessItem);
  // Set before the first `detectChanges`, so the first rendering already has the deal.
  fixture.componentRef.setInput('business', business);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Gives `undefined` when the element is absent, which then fails the comparison instead of
  // throwing.
  const text = (id: string) => el.querySelector(`[data-testid="${id}"]`)?.textContent?.trim();
  return { fixture, el, text };
}

describe('BusinessItem', () => {
  // The first two cases separate missing from zero: no value shows "R$ --" without the green mark,
  // while 0 shows "R$ 0" with it. The third shortens 2,000,000 to "R$ 2 milhões".
  it.each([
    { fields: {}, name: '<sem nome>', value: 'R$ --', days: '--d', green: false },
    {
      fields: { nomeNegocio: 'Casa na praia', valorNegocio: 0, diasNaEtapaAtual: 0 },
      name: 'Casa na praia',
      value: 'R$ 0',
      days: '0d',
      green: true,
    },
    {
      fields: { nomeNegocio: 'Apto', valorNegocio: 2_000_000, diasNaEtapaAtual: 12 },
      name: 'Apto',
      value: 'R$ 2 milhões',
      days: '12d',
      green: true,
    },
  ])('shows $name, $value and $days', ({ fields, name, value, days, green }) => {
    const { el, text } = render(new BusinessEntity(fields));
    expect({ name: text('kNomeNegocio'), value: text('kValorNegocio'), days: text('business-item-days') }).toEqual({
      name,
      value,
      days,
    });
    expect(el.querySelector('[data-testid="kValorNegocio"]')!.classList.contains('set')).toBe(green);
  });

  it('colours both bars by the activity states and runs the tap from the zone between them', () => {
    const { fixture, el } = render(
      new BusinessEntity({ statusAtividades: [BusinessActivityStatus.LATE], cliente: new ClientEntity({ foto: 'a.jpg' }) }),
    );
    const bars = [...el.querySelectorAll<HTMLElement>('[data-testid="business-item-bar"]')];
    // The DOM reports the hex colour as decimals: DF is 223 and 4B is 75.
    expect(bars.map((b) => b.style.backgroundColor)).toEqual(['rgb(223, 75, 75)', 'rgb(223, 75, 75)']);
    const tapped = vi.fn();
    fixture.componentInstance.tapped.subscribe(tapped);
    // A click on a bar must not count as a tap, so this comes before the click that should emit;
    // the final count of one then belongs to the zone alone.
    bars[0].click();
    expect(tapped).not.toHaveBeenCalled();
    el.querySelector<HTMLElement>('[data-testid="business-item"]')!.click();
    expect(tapped).toHaveBeenCalledOnce();
  });
});
