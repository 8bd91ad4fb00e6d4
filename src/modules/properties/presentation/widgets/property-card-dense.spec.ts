/*
 * Checks that tapping the dense property card navigates to the detail page with the property and a
 * fresh version 7 UUID. A stub navigation service records each path with its arguments, the card
 * is tapped twice, and the two records are compared.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationService } from '@shared/services/navigation.service';
import { PropertyEntity } from '../../domain/entities/property.entity';
import { PropertyCardDense } from '@shared/ui/property-card/property-card-dense.component';

describe('PropertyCardDense', () => {
  it('a tap opens the detail with the record and a new time-based id each time', () => {
    const opened: [string, Record<string, unknown>][] = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: NavigationService,
          useValue: { toNamed: async (path: string, args: never) => void opened.push([path, args]) },
        },
      ],
    });
    const fixture = TestBed.createComponent(PropertyCardDense);
    const property = new PropertyEntity({ codigo: '101' });
    fixture.componentRef.setInput('property', property);
    fixture.detectChanges();
    const card = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('[data-testid="property-card-dense"]')!;
    card.click();
    card.click();
    expect(opened.map(([path, args]) => [path, args['property']])).toEqual([
      ['/home/properties/details', property],
      ['/home/properties/details', property],
    ]);
    const hashes = opened.map(([, args]) => String(args['hash']));
    // The third group must start with 7, the UUID version, and the fourth with 8, 9, a or b, the
    // standard variant.
    for (const hash of hashes) expect(hash).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-7[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    // Both taps may fall in the same millisecond, so the ids must differ in more than their time
    // part.
    expect(hashes[0]).not.toBe(hashes[1]);
  });
});
