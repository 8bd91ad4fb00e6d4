import { Injectable } from '@angular/core';
import { Share } from '@capacitor/share';

export interface ShareSheetOptions {
  /** The sheet's own title (Android's chooser). */
  readonly dialogTitle: string;
  /** The subject, for the apps that have one (e-mail). */
  readonly title: string;
  /** The shared plain text. */
  readonly text: string;
}

/**
 * The device's share sheet (the Web Share API in the browser). The app never learns what the
 * broker picks, so a sheet closed without a choice counts as opened too.
 */
@Injectable({ providedIn: 'root' })
export class ShareSheetService {
  /** The device has a share sheet (in the browser: the Web Share API). */
  async canOpen(): Promise<boolean> {
    try {
      return (await Share.canShare()).value;
    } catch {
      return false;
    }
  }

  async open(options: ShareSheetOptions): Promise<void> {
    try {
      await Share.share(options);
    } catch (error) {
      if (!closedWithoutChoice(error)) throw error;
    }
  }
}

/** The browser's AbortError, or the devices' "canceled" answer. */
function closedWithoutChoice(error: unknown): boolean {
  if (error instanceof DOMException && error.name === 'AbortError') return true;
  return error instanceof Error && /cancel/i.test(error.message) && !/not available/i.test(error.message);
}
