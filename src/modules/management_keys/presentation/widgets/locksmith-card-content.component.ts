import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** A bold title over its value; compact in the key-return dialog's cells. */
@Component({
  selector: 'app-locksmith-card-content',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      min-width: 0;
    }
    .title {
      font-weight: 700;
    }
    .value {
      color: var(--app-text-color);
      overflow-wrap: anywhere;
    }
  `,
  template: `
    <span class="title" [class.app-text-subtitle2]="compact()" [class.app-text-headline6]="!compact()">{{ title() }}</span>
    <span class="value app-text-body2" data-testid="card-content-value" [style.color]="color()">{{ value() }}</span>
  `,
})
export class LocksmithCardContent {
  readonly title = input('');
  readonly value = input('');
  /** A CSS colour; the theme's text colour when none. */
  readonly color = input<string | undefined>(undefined);
  readonly compact = input(false);
}
