import { ChangeDetectionStrategy, Component, input, linkedSignal } from '@angular/core';
import { AppIcon } from '../icon/icon.component';

/**
 * A picture from an address that covers its box: a ring while it loads, the error icon when it
 * cannot be loaded. The browser decodes it off the page's thread (`decoding="async"`). The browser's cache keeps what it loaded. A new address starts again in the
 * same view: the ring is shown again, not built again.
 */
@Component({
  selector: 'app-network-image',
  imports: [AppIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[attr.data-state]': 'state()' },
  styles: `
    :host {
      position: relative;
      display: block;
      width: 100%;
      height: 100%;
    }
    img {
      display: block;
      width: 100%;
      height: 100%;
      object-fit: cover;
    }
    img.pending {
      visibility: hidden;
    }
    /* out of the layout, so its ring stops turning without a new input: the ring's own pause redraws it at each photo */
    .state.hidden {
      display: none;
    }
    .state {
      position: absolute;
      inset: 0;
      display: flex;
      align-items: center;
      justify-content: center;
      color: var(--app-icon-grey-color);
    }
    /* the crescent spinner's look: a 28 px arc turning every 750 ms, which the compositor turns alone */
    .ring {
      width: 28px;
      height: 28px;
      line-height: 0;
      animation: ring-turn 750ms linear infinite;
    }
    .ring svg {
      width: 100%;
      height: 100%;
      fill: none;
      stroke: currentColor;
      stroke-width: 4px;
      stroke-dasharray: 128px;
      stroke-dashoffset: 82px;
    }
    @keyframes ring-turn {
      to {
        transform: rotate(360deg);
      }
    }
  `,
  template: `
    <img
      [src]="src()"
      alt=""
      loading="lazy"
      decoding="async"
      [class.pending]="state() !== 'loaded'"
      (load)="state.set('loaded')"
      (error)="state.set('failed')"
    />
    <!-- made once and kept: a list hands this view to other items, and a ring built for every picture cost each row its frame;
         plain SVG, so a card in a list has no shadow root for it -->
    <div class="state loading" [class.hidden]="state() !== 'loading'">
      <span class="ring" role="img" aria-label="Carregando foto"
        ><svg viewBox="0 0 64 64" aria-hidden="true"><circle cx="32" cy="32" r="26" /></svg
      ></span>
    </div>
    @if (state() === 'failed') {
      <div class="state"><app-icon code="error" [size]="24" /></div>
    }
  `,
})
export class NetworkImage {
  readonly src = input.required<string>();
  /** Starts again with every new address. */
  readonly state = linkedSignal<string, 'loading' | 'loaded' | 'failed'>({
    source: this.src,
    computation: () => 'loading',
  });
}
