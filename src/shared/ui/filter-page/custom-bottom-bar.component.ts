import { ChangeDetectionStrategy, Component } from '@angular/core';

/** A raised band at the bottom of a page holding an action row, clear of the device's bottom inset. */
@Component({
  selector: 'app-custom-bottom-bar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: block;
      padding: 4px 20px calc(8px + var(--ion-safe-area-bottom, 0px));
      background: var(--app-elevation-4, var(--app-background));
      box-shadow:
        0 2px 4px -1px rgba(0, 0, 0, 0.2),
        0 4px 5px 0 rgba(0, 0, 0, 0.14),
        0 1px 10px 0 rgba(0, 0, 0, 0.12);
    }
  `,
  template: `<ng-content />`,
})
export class CustomBottomBar {}
