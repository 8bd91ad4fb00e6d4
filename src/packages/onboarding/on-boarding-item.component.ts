/*
 * Shows a slide's title above its body, sized and weighted by the model's decoration. Both inherit
 * `pre-wrap` from the host, so line breaks inside the texts are kept.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { PageViewModel } from './page-view-model';

/** The title and body of one slide, centred. */
@Component({
  selector: 'app-on-boarding-item',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: block;
      text-align: center;
      white-space: pre-wrap;
      padding: 0 16px;
    }
    h2 {
      margin: 0 0 32px;
    }
    p {
      margin: 0;
    }
  `,
  template: `
    @let page = model();
    <h2 [style.font-size.px]="page.decoration.titleFontSize" [style.font-weight]="page.decoration.titleFontWeight">
      {{ page.title }}
    </h2>
    <p [style.font-size.px]="page.decoration.bodyFontSize" [style.font-weight]="page.decoration.bodyFontWeight">
      {{ page.body }}
    </p>
  `,
})
export class OnBoardingItem {
  /**
   * Replace the object to change a slide: editing it in place does not notify the input's readers.
   */
  readonly model = input.required<PageViewModel>();
}
