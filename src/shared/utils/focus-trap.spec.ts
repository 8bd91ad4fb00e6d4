/*
 * Drives FocusTrap on a small page: an opener outside the root and, inside it, two reachable
 * buttons with a hidden and a disabled one between them. The tests hand made-up key events
 * straight to keepInside, then look at the focused element and at whether the event was cancelled.
 * What has the focus when a trap is constructed matters, as release returns there.
 */
import { FocusTrap } from './focus-trap';

describe('FocusTrap', () => {
  let opener: HTMLButtonElement;
  let root: HTMLElement;

  beforeEach(() => {
    document.body.innerHTML = `
      <button id="opener">Adicionar</button>
      <div id="root">
        <button id="first">Agendar visita</button>
        <button id="hidden" tabindex="-1" aria-hidden="true">Agendar visita</button>
        <button id="off" disabled>Nova atividade</button>
        <button id="last">Fechar</button>
      </div>`;
    opener = document.getElementById('opener') as HTMLButtonElement;
    root = document.getElementById('root')!;
    // Needed before a trap is built, because its constructor notes the focused element as the one
    // to go back to.
    opener.focus();
  });

  // Without cancelable, preventDefault would have no effect and defaultPrevented would stay false
  // even when the trap moves the focus.
  const tab = (shiftKey = false) => new KeyboardEvent('keydown', { key: 'Tab', shiftKey, cancelable: true });
  const at = () => document.activeElement?.id;

  it('takes the focus to the first control, skipping the hidden and the disabled ones at the ends', () => {
    const trap = new FocusTrap(root);
    trap.enter();
    expect(at()).toBe('first');
  });

  it('goes round: Tab on the last comes to the first, Shift+Tab on the first to the last', () => {
    const trap = new FocusTrap(root);
    document.getElementById('last')!.focus();
    const forward = tab();
    trap.keepInside(forward);
    expect([at(), forward.defaultPrevented]).toEqual(['first', true]);
    const backward = tab(true);
    trap.keepInside(backward);
    expect([at(), backward.defaultPrevented]).toEqual(['last', true]);
  });

  it('leaves a Tab between two inner controls to the browser', () => {
    const trap = new FocusTrap(root);
    trap.enter();
    const forward = tab();
    trap.keepInside(forward);
    // A made-up event does not move the focus by itself, so it stays on the first button; the
    // uncancelled event is what shows that the trap stood aside.
    expect([at(), forward.defaultPrevented]).toEqual(['first', false]);
  });

  it('gives the focus back to the opener, unless it has left the page', () => {
    const trap = new FocusTrap(root);
    trap.enter();
    trap.release();
    expect(at()).toBe('opener');

    // The release above put the focus back on the opener, so this second trap notes the same
    // button.
    const gone = new FocusTrap(root);
    gone.enter();
    opener.remove();
    gone.release();
    // The removed opener is no longer connected, so release does nothing and the focus stays where
    // enter put it.
    expect(at()).toBe('first');
  });
});
