import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** The title of a section of the client forms ("Dados básicos", "Contato", …). */
@Component({
  selector: 'app-client-form-section-title',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: block;
    }
    h6 {
      margin: 0 0 16px;
      color: var(--app-text-color);
    }
  `,
  template: `<h6 class="app-text-headline6">{{ text() }}</h6>`,
})
export class ClientFormSectionTitle {
  readonly text = input.required<string>();
}
