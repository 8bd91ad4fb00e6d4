import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { iconName, iconUrl, type IconCode } from './icon-table';

/**
 * One icon by its code point or standard name: `<app-icon [code]="59415" [size]="16" />`.
 * Its colour is the text colour around it.
 */
@Component({
  selector: 'app-icon',
  imports: [IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    class: 'app-icon',
    '[style.font-size.px]': 'size()',
    '[attr.data-icon]': 'name()',
  },
  styles: `
    :host {
      display: inline-flex;
      line-height: 0;
    }
    ion-icon {
      font-size: inherit;
    }
  `,
  template: `<ion-icon [src]="src()" aria-hidden="true" />`,
})
export class AppIcon {
  readonly code = input.required<IconCode>();
  readonly size = input<number | undefined>(undefined);
  protected readonly name = computed(() => iconName(this.code()));
  protected readonly src = computed(() => iconUrl(this.code()));
}
