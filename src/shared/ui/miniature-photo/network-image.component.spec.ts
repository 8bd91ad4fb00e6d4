import { TestBed } from '@angular/core/testing';
import { NetworkImage } from './network-image.component';

describe('NetworkImage', () => {
  it('keeps its one ring across addresses: shown while a picture loads, hidden once it is in, never built nor redrawn again', async () => {
    const fixture = TestBed.createComponent(NetworkImage);
    const host = fixture.nativeElement as HTMLElement;
    fixture.componentRef.setInput('src', '/fotos/1.png');
    await fixture.whenStable();
    const ring = host.querySelector('.ring');
    const shown = () => !host.querySelector('.state.loading')?.classList.contains('hidden');
    expect(ring).not.toBeNull();
    expect(shown()).toBe(true);
    host.querySelector('img')!.dispatchEvent(new Event('load'));
    await fixture.whenStable();
    // hidden by leaving the layout: the ring's own pause would redraw it at each photo
    expect([host.dataset['state'], shown()]).toEqual(['loaded', false]);
    // a row's view handed to another item: a new address, the same ring
    fixture.componentRef.setInput('src', '/fotos/2.png');
    await fixture.whenStable();
    expect([host.dataset['state'], shown(), host.querySelector('.ring')]).toEqual(['loading', true, ring]);
  });
});
