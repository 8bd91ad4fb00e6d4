/*
 * Checks two early taps on the side bar: one before its first render and one just after the page
 * opened. Both tests replace browser timing, the first by queueing animation frames and the second
 * by fixing the clock.
 */
import { TestBed } from '@angular/core/testing';
import { OrlixSideBar } from './orlix-side-bar.component';

describe('OrlixSideBar', () => {
  afterEach(() => vi.restoreAllMocks());

  it('a tap on the tab before the first render has settled still opens the bar', () => {
    // Frames run by hand, at a moment long after any slide would have ended.
    const frames = new Map<number, FrameRequestCallback>();
    let next = 0;
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => {
      frames.set(++next, cb);
      return next;
    });
    vi.spyOn(window, 'cancelAnimationFrame').mockImplementation((id) => frames.delete(id));
    const fixture = TestBed.createComponent(OrlixSideBar);
    fixture.componentInstance.toggle();
    fixture.detectChanges();
    // Loops over a copy, so a frame requested by a callback waits instead of running here. The
    // late timestamp puts the slide at its end at once, setting the width to exactly 110.
    for (const [id, cb] of [...frames]) {
      frames.delete(id);
      cb(performance.now() + 60_000);
    }
    expect(fixture.componentInstance.width()).toBe(110);
    expect(fixture.componentInstance.collapsed()).toBe(false);
  });

  it('a tap in the first moments after the page opened is a tap, not the end of a drag', async () => {
    // With no drag yet, the last drag end is minus infinity, so the elapsed time is infinite.
    // Starting from 0 would give 50 ms, under the 300 ms limit, and the tap would be dropped.
    vi.spyOn(performance, 'now').mockReturnValue(50);
    const fixture = TestBed.createComponent(OrlixSideBar);
    fixture.detectChanges();
    fixture.nativeElement.querySelector('[data-testid="sidebar-tab"]').click();
    expect(fixture.componentInstance.collapsed()).toBe(false);
  });
});
