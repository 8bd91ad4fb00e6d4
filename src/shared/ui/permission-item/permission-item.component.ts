import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** One right of the user: a green dot when granted, a red one when not, and its label. */
@Component({
  selector: 'app-permission-item',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: inline-flex;
      align-items: center;
      gap: 8px;
      margin-right: 50px;
    }
    .dot {
      width: 10px;
      height: 10px;
      border-radius: 50%;
      background: #df4b4b;
    }
    .granted {
      background: var(--app-primary);
    }
  `,
  template: `<span class="dot" [class.granted]="granted()"></span><span>{{ text() }}</span>`,
})
export class PermissionItem {
  readonly granted = input(false);
  readonly text = input('');
}
