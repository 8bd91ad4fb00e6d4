/*
 * Lays one slide out as a flex box, a column in portrait and a row in landscape, with the space
 * shared between picture and text by the decoration's flex values. The text box has `min-height:
 * 0` so that it can shrink below its content and scroll. The host's bottom padding leaves room for
 * controls laid over the slide's lower edge.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { OnBoardingItem } from './on-boarding-item.component';
import type { PageViewModel } from './page-view-model';

/**
 * One slide: the picture, then the title and body (scrolling when they do not fit), then the
 * footer, laid along the screen's long side.
 */
@Component({
  selector: 'app-on-boarding-page',
  imports: [OnBoardingItem],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      box-sizing: border-box;
      display: flex;
      flex-direction: column;
      height: 100%;
      padding-bottom: 60px;
    }
    @media (orientation: landscape) {
      :host {
        flex-direction: row;
      }
    }
    .picture {
      display: flex;
      align-items: center;
      justify-content: center;
      min-height: 0;
      min-width: 0;
    }
    .picture img {
      max-width: 100%;
      height: 100%;
      object-fit: contain;
    }
    .text {
      min-height: 0;
      overflow-y: auto;
      overscroll-behavior: contain;
    }
    .footer {
      font-size: 12px;
      text-align: center;
    }
  `,
  template: `
    @let page = model();
    <div class="picture" [style.flex]="page.decoration.imageFlex" [style.padding-bottom.px]="page.decoration.imagePadding">
      <img [src]="page.image" alt="" />
    </div>
    <div class="text" [style.flex]="page.decoration.bodyFlex"><app-on-boarding-item [model]="page" /></div>
    @if (page.footer) {
      <div class="footer">{{ page.footer }}</div>
    }
  `,
})
export class OnBoardingPage {
  /**
   * Passed on whole to the text part. An empty `footer` creates no element, so it takes no room in
   * the flex box.
   */
  readonly model = input.required<PageViewModel>();
}
