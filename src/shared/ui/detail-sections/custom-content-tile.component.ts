import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/**
 * A labelled content row: the projected leading view (`[leading]`), then the title wrapping over
 * the free width, in `textClass` (body1 unless told).
 */
@Component({
  selector: 'app-custom-content-tile',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: flex;
      align-items: flex-start;
      padding: 8px 0;
    }
    .lead {
      margin-right: 12px;
    }
    .lead:empty {
      display: none;
    }
    .title {
      flex: 1;
      min-width: 0;
      overflow-wrap: anywhere;
    }
  `,
  template: `
    <span class="lead"><ng-content select="[leading]" /></span>
    <span class="title" [class]="textClass()">{{ title() }}</span>
  `,
})
export class CustomContentTile {
  readonly title = input('');
  readonly textClass = input('app-text-body1');
}
