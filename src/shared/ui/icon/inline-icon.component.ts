import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { iconName } from './icon-table';

/** The pictures a list's cards draw inline, by the code the icon table gives them. */
export type InlineIconCode = 59474 | 59442 | 59490;

/** The proposal's hammer, as the icon set draws it. */
const HAMMER =
  'M277.42 247a24.7 24.7 0 0 0-4.08-5.47L255 223.44a21.6 21.6 0 0 0-6.56-4.57 20.93 20.93 0 0 0-23.28 4.27c-6.36 6.26-18 17.68-39 38.43C146 301.3 71.43 367.89 37.71 396.29a16 16 0 0 0-1.09 23.54l39 39.43a16.13 16.13 0 0 0 23.67-.89c29.24-34.37 96.3-109 136-148.23 20.39-20.06 31.82-31.58 38.29-37.94a21.76 21.76 0 0 0 3.84-25.2M478.43 201l-34.31-34a5.44 5.44 0 0 0-4-1.59 5.6 5.6 0 0 0-4 1.59h0a11.41 11.41 0 0 1-9.55 3.27c-4.48-.49-9.25-1.88-12.33-4.86-7-6.86 1.09-20.36-5.07-29a243 243 0 0 0-23.08-26.72c-7.06-7-34.81-33.47-81.55-52.53a123.8 123.8 0 0 0-47-9.24c-26.35 0-46.61 11.76-54 18.51-5.88 5.32-12 13.77-12 13.77a91 91 0 0 1 10.81-3.2 79.5 79.5 0 0 1 23.28-1.49C241.19 76.8 259.94 84.1 270 92c16.21 13 23.18 30.39 24.27 52.83.8 16.69-15.23 37.76-30.44 54.94a7.85 7.85 0 0 0 .4 10.83l21.24 21.23a8 8 0 0 0 11.14.1c13.93-13.51 31.09-28.47 40.82-34.46s17.58-7.68 21.35-8.09a35.7 35.7 0 0 1 21.3 4.62 13.7 13.7 0 0 1 3.08 2.38c6.46 6.56 6.07 17.28-.5 23.74l-2 1.89a5.5 5.5 0 0 0 0 7.84l34.31 34a5.5 5.5 0 0 0 4 1.58 5.65 5.65 0 0 0 4-1.58L478.43 209a5.82 5.82 0 0 0 0-8';

/**
 * An icon of a list's card drawn as inline SVG in the page: the same picture, size and colour
 * as `<app-icon>`, without a shadow root of its own nor a picture to fetch and parse for every
 * card. Only the few pictures the cards show are here; every other icon is `<app-icon>`.
 */
@Component({
  selector: 'app-inline-icon',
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
    svg {
      width: 1em;
      height: 1em;
      fill: currentColor;
      stroke: currentColor;
    }
    .line {
      fill: none;
      stroke-width: 32px;
      stroke-linecap: round;
      stroke-linejoin: round;
    }
  `,
  template: `
    <svg viewBox="0 0 512 512" aria-hidden="true">
      @switch (code()) {
        @case (59474) {
          <circle class="line" cx="128" cy="256" r="48" />
          <circle class="line" cx="384" cy="112" r="48" />
          <circle class="line" cx="384" cy="400" r="48" />
          <path class="line" d="m169.83 279.53 172.34 96.94M342.17 135.53l-172.34 96.94" />
        }
        @case (59442) {
          <path class="line" [attr.d]="hammer" />
        }
        @case (59490) {
          <rect class="line" width="416" height="352" x="48" y="80" rx="48" ry="48" />
          <circle class="line" cx="336" cy="176" r="32" />
          <path
            class="line"
            d="m304 335.79-90.66-90.49a32 32 0 0 0-43.87-1.3L48 352M224 432l123.34-123.34a32 32 0 0 1 43.11-2L464 368"
          />
        }
      }
    </svg>
  `,
})
export class InlineIcon {
  readonly code = input.required<InlineIconCode>();
  readonly size = input<number | undefined>(undefined);
  protected readonly name = computed(() => iconName(this.code()));
  protected readonly hammer = HAMMER;
}
