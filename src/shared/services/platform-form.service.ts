import { Injectable, inject } from '@angular/core';
import { Config } from '@ionic/angular/config';

/** Sheets, menus, app bars, search bars and pickers take the iOS form when this says so. */
@Injectable({ providedIn: 'root' })
export class PlatformForm {
  private readonly config = inject(Config);

  get isIos(): boolean {
    const mode = document.documentElement.getAttribute('mode') ?? this.config.get('mode');
    return mode === 'ios';
  }
}
