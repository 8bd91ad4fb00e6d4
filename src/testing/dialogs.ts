import type { Injector } from '@angular/core';
import { HEADER_DIALOG, type HeaderDialogView } from '@packages/dialog';

/**
 * A stand-in of Ionic's modal controller for unit tests: each dialog opened is pushed on
 * `dialogs` as its view (title, message, buttons) and `opened` runs; none ever closes.
 */
export function recordingModals(dialogs: HeaderDialogView[], opened: () => void = () => undefined) {
  return {
    create: async (options: { injector: Injector }) => {
      dialogs.push(options.injector.get(HEADER_DIALOG));
      opened();
      return {
        style: { setProperty: () => undefined },
        present: async () => undefined,
        dismiss: async () => true,
        onWillDismiss: () => new Promise(() => undefined),
        onDidDismiss: () => new Promise(() => undefined),
      };
    },
  };
}
