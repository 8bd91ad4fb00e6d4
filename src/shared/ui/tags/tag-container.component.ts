import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** A small coloured label box, e.g. the grey "Cliente inativo" mark. */
@Component({
  selector: 'app-tag-container',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[style.background]': 'color()' },
  styles: `
    :host {
      display: inline-block;
      border-radius: 4px;
      padding: 4px 6px;
    }
  `,
  template: `<ng-content />`,
})
export class TagContainer {
  readonly color = input.required<string>();
}
