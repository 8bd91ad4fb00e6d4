import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { CustomTag } from './custom-tag.component';
import type { TagViewModel } from './tag-view-model';

/** The tags of a list laid out in rows; a tap writes straight into the tag's view model. */
@Component({
  selector: 'app-wrap-tags',
  imports: [CustomTag],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: flex;
      flex-wrap: wrap;
      column-gap: 20px;
      row-gap: 16px;
    }
  `,
  template: `
    @for (tag of tags(); track tag) {
      <app-custom-tag [(selected)]="tag.selected" [label]="tag.label" [enabled]="tag.enabled" />
    }
  `,
})
export class WrapTagsWidget {
  readonly tags = input<readonly TagViewModel[]>([]);
}
