/*
 * Copies text to the system clipboard through Capacitor's plugin and hands its promise back.
 */
import { Injectable } from '@angular/core';
import { Clipboard } from '@capacitor/clipboard';

/** The device's clipboard. */
@Injectable({ providedIn: 'root' })
export class ClipboardService {
  write(text: string): Promise<void> {
    return Clipboard.write({ string: text });
  }
}
