import { TestBed } from '@angular/core/testing';
import { OrlixSideBar } from './orlix-side-bar.component';

describe('OrlixSideBar', () => {
  afterEach(() => vi.restoreAllMocks());

  it('a tap on the tab before the first render has settled still opens the bar', async () => {
    const fixture = TestBed.createComponent(OrlixSideBar);
    fixture.componentRef.setInput('durationMs', 1);
    fixture.componentInstance.toggle();
    fixture.detectChanges();
    await vi.waitFor(() => expect(fixture.componentInstance.width()).toBe(110), { timeout: 5000 });
    expect(fixture.componentInstance.collapsed()).toBe(false);
  });

  it('a tap in the first moments after the page opened is a tap, not the end of a drag', async () => {
    vi.spyOn(performance, 'now').mockReturnValue(50);
    const fixture = TestBed.createComponent(OrlixSideBar);
    fixture.detectChanges();
    fixture.nativeElement.querySelector('[data-testid="sidebar-tab"]').click();
    expect(fixture.componentInstance.collapsed()).toBe(false);
  });
});
