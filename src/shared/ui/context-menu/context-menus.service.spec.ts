/*
 * Runs the real menu service with its overlay and the route stack, in real time, and reads the
 * result from the document. Each test opens a menu, waits for it to settle, closes it in some way
 * and awaits the promise of open(), which settles only after the overlay has gone and a chosen
 * entry has started.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { RouteStack } from '../../services/route-stack.service';
import { ActionViewModel } from '../actions/action-view-model';
import { ContextMenus } from './context-menus.service';
import { CONTEXT_MENU_MOTION_MS } from './context-menu-overlay.component';

@Component({ selector: 'app-test-preview', changeDetection: ChangeDetectionStrategy.OnPush, template: `<p>prévia</p>` })
class TestPreview {}

/**
 * Waits 230 ms, the 180 ms of the motion and 50 to spare, enough for an opening to render or a
 * closing to finish.
 */
const settle = () => new Promise((r) => setTimeout(r, CONTEXT_MENU_MOTION_MS + 50));
const entries = () => [...document.querySelectorAll<HTMLButtonElement>('[data-testid="context-menu-entry"]')];
const overlay = () => document.querySelector<HTMLElement>('[data-testid="context-menu"]');

function setUp() {
  const stack = TestBed.inject(RouteStack);
  // Each tap records its label followed by the names on the route stack at that moment. An entry
  // run too early would give ['Agendar visita', 'context-menu'] instead of the label alone.
  const seen: string[][] = [];
  const actions = ['Editar', 'Agendar visita'].map(
    (label) => new ActionViewModel(label, () => seen.push([label, ...stack.entries().map((e) => e.name)])),
  );
  const menus = TestBed.inject(ContextMenus);
  const open = (pressed = false) =>
    menus.open({
      preview: { component: TestPreview },
      actions,
      origin: { top: 10, left: 0, width: 300, height: 80 },
      pressed,
    });
  return { menus, stack, seen, open };
}

describe('ContextMenus', () => {
  // Clears an overlay left by a failed test, which the next test's queries would otherwise find.
  afterEach(() => overlay()?.remove());

  it('shows the preview and the entries as an overlay of the route stack; an entry closes it first, then acts', async () => {
    const { stack, seen, open } = setUp();
    const done = open();
    await settle();
    expect(stack.entries().map((e) => e.name)).toEqual(['context-menu']);
    expect(overlay()?.textContent).toContain('prévia');
    expect(entries().map((e) => e.textContent?.trim())).toEqual(['Editar', 'Agendar visita']);
    entries()[1].click();
    await done;
    expect(seen).toEqual([['Agendar visita']]);
    expect(overlay()).toBeNull();
  });

  it.each([
    ['a tap outside', () => overlay()?.click()],
    ['back', () => void TestBed.inject(RouteStack).current()?.close()],
    ['Escape', () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }))],
  ])('%s closes it and runs nothing', async (_, close) => {
    const { stack, seen, open } = setUp();
    const done = open();
    await settle();
    close();
    await done;
    expect(seen).toEqual([]);
    expect(stack.entries()).toEqual([]);
    expect(overlay()).toBeNull();
  });

  it('opened by a press still held, it takes no tap outside until the press is let go', async () => {
    const { stack, open } = setUp();
    const done = open(true);
    await settle();
    overlay()?.click();
    // Long enough for a close to finish, so an entry still on the stack proves the tap was
    // ignored.
    await settle();
    expect(stack.entries().map((e) => e.name)).toEqual(['context-menu']);
    window.dispatchEvent(new MouseEvent('mouseup'));
    // The overlay counts taps from a zero timeout after mouseup; this timeout is queued later, so
    // it ends after that one.
    await new Promise((r) => setTimeout(r));
    overlay()?.click();
    await done;
    expect(stack.entries()).toEqual([]);
  });

  it('never opens a second menu over the first', async () => {
    const { stack, open } = setUp();
    const first = open();
    // Returns at once because a menu is already open; waiting for a real second menu would hang
    // here.
    await open();
    await settle();
    expect(stack.entries()).toHaveLength(1);
    overlay()?.click();
    await first;
  });
});
