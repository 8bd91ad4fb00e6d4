/*
 * Checks the pie in two steps: first the pure share calculation, then the rendered component
 * driven by synthetic pointer events. The second part fixes the size of the drawing so that event
 * coordinates can be worked out by hand, and reads the result from the `touchedIndex` signal.
 */
import { TestBed } from '@angular/core/testing';
import { ClosedBusinessPieChart, pieSections } from './closed-business-pie-chart.component';

describe('pieSections', () => {
  it.each([
    [3, 1, ['25.0%', '75.0%']],
    [2, 1, ['33.3%', '66.7%']],
    [1, 1, ['50.0%', '50.0%']],
  ])('%i won and %i lost read as lost %s', (gain, loss, titles) => {
    // Arguments are won then lost, but sections come back lost first: 3 won and 1 lost make a
    // total of 4, so the titles are 1/4 = 25.0% and 3/4 = 75.0%.
    expect(pieSections(gain, loss).map((s) => s.title)).toEqual(titles);
  });
});

describe('ClosedBusinessPieChart', () => {
  it('enlarges the won section at first, the pressed one while pressed, none once released', () => {
    const fixture = TestBed.createComponent(ClosedBusinessPieChart);
    // Both counts are required inputs, so they are set before the first change detection reads
    // them.
    fixture.componentRef.setInput('gainCount', 3);
    fixture.componentRef.setInput('lossCount', 1);
    fixture.detectChanges();
    const chart = fixture.componentInstance;
    const svg = (fixture.nativeElement as HTMLElement).querySelector('svg')!;
    // A box of 240 by 240 at the origin makes client coordinates equal drawing units, with the
    // centre at (120, 120). A test DOM without layout reports a zero-sized box, and the hit test
    // divides by its width and height.
    svg.getBoundingClientRect = () => ({ left: 0, top: 0, width: 240, height: 240 }) as DOMRect;
    // A mouse event with `pointerType` added carries what the handler reads. `buttons: 1` matters
    // for the moves, since a touch move with no button pressed is ignored.
    const press = (type: string, x: number, y: number) =>
      svg.dispatchEvent(
        Object.assign(new MouseEvent(type, { clientX: x, clientY: y, buttons: 1, bubbles: true }), { pointerType: 'touch' }),
      );
    expect(chart.touchedIndex()).toBe(1);
    // The lost quarter lies between three and six o'clock.
    press('pointerdown', 170, 170);
    // (170, 170) is 50 right of and 50 below the centre: 45 degrees at a distance of about 71,
    // inside the lost section's 0 to 90 degrees and its radius of 100.
    expect(chart.touchedIndex()).toBe(0);
    press('pointermove', 60, 120);
    // (60, 120) lies 60 to the left of the centre, at 180 degrees, within the won section's 90 to
    // 360.
    expect(chart.touchedIndex()).toBe(1);
    press('pointermove', 2, 2);
    // (2, 2) has an angle of 225 degrees, which belongs to the won section, but it is about 167
    // from the centre and so beyond even the enlarged radius of 110.
    expect(chart.touchedIndex()).toBe(-1);
    press('pointerup', 170, 170);
    // The pointer is lifted over the lost quarter, yet a release does not look at the position and
    // selects nothing.
    expect(chart.touchedIndex()).toBe(-1);
  });
});
