/*
 * Opens the server selection from a button and prints the name of the server it hands back,
 * starting from an empty text.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { RequestOrlixService } from '@shared/services/request-orlix.service';
import { RequestURLExtension, type RequestURL } from '@shared/enums/request-url';

/** Opens the server picker and shows the server handed back. */
@Component({
  selector: 'app-server-picker-piece',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <button type="button" data-testid="open" (click)="open()">servidor</button>
    <p data-testid="chosen">{{ chosen() }}</p>
  `,
})
export class ServerPickerPiece {
  readonly chosen = signal('');

  open(): void {
    // The choice arrives through the callback, so the returned value is dropped with `void`; a
    // later choice overwrites the earlier name.
    void RequestOrlixService.openSelectServer((server: RequestURL) => this.chosen.set(RequestURLExtension.name(server)));
  }
}
