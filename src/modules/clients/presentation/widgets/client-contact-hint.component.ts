import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** The line above the contact fields of the client forms: a plain hint, or a warning while no contact is filled. */
@Component({
  selector: 'app-client-contact-hint',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: block;
      margin-bottom: 12px;
    }
    p {
      margin: 0;
    }
    .missing {
      color: var(--app-error-color, #df4b4b);
      font-size: 12px;
    }
  `,
  template: `
    @if (missing()) {
      <p class="missing" data-testid="contact-hint" data-missing="true">{{ missingText() }}</p>
    } @else {
      <p class="app-text-body2" data-testid="contact-hint" data-missing="false">{{ text() }}</p>
    }
  `,
})
export class ClientContactHint {
  readonly missing = input.required<boolean>();
  readonly text = input.required<string>();
  readonly missingText = input.required<string>();
}
