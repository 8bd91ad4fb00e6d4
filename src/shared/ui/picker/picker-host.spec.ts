/*
 * Runs `aside` with a page that resolves and one that rejects, checking that the sheet is hidden
 * with its focus trap off during the call and restored after either outcome.
 */
import type { TrackedOverlay } from '../../utils/overlay-tracker';
import { PickerSheetHost } from './picker-host';

describe('PickerSheetHost', () => {
  it.each<[string, () => Promise<string>]>([
    ['a page that closes', async () => 'fechada'],
    ['a page that fails', async () => Promise.reject(new Error('falhou'))],
  ])('steps the sheet aside for %s and brings it back as it was', async (_, away) => {
    const element = { style: { visibility: '' } as CSSStyleDeclaration, focusTrap: true };
    const host = new PickerSheetHost();
    host.attach({} as TrackedOverlay, element);
    let during: [string, boolean] | undefined;
    const run = host.aside(() => {
      during = [element.style.visibility, element.focusTrap];
      return away();
    });
    // Swallows the rejecting case's error, which would otherwise end the test before the checks
    // below.
    await run.catch(() => undefined);
    expect(during).toEqual(['hidden', false]);
    expect([element.style.visibility, element.focusTrap]).toEqual(['', true]);
  });
});
