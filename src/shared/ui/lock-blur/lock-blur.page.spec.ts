/*
 * Checks which z-index a new cover takes, given the elements already in its host.
 */
import { coverZIndex } from './lock-blur.page';

/**
 * Detached elements are enough, because `coverZIndex` reads only tag names and inline styles.
 */
function host(children: [tag: string, zIndex: string][]): HTMLElement {
  const el = document.createElement('div');
  for (const [tag, zIndex] of children) {
    const child = document.createElement(tag);
    child.style.zIndex = zIndex;
    el.append(child);
  }
  return el;
}

describe('coverZIndex', () => {
  // The highest number wins, not the last child: 20003 stands before 20002.
  it.each([
    ['no overlay shown', [], 20000],
    [
      'above the newest dialog shown',
      [
        ['ion-modal', '20001'],
        ['ion-modal', '20003'],
        ['ion-action-sheet', '20002'],
      ],
      20003,
    ],
    ['the app’s own snack bars do not count', [['app-snack-bar', '60000']], 20000],
  ] as const)('%s', (_, children, expected) => {
    expect(coverZIndex(host(children as unknown as [string, string][]))).toBe(expected);
  });
});
