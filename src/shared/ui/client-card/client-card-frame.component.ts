import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { NavigationService } from '../../services/navigation.service';
import { ClientMiniaturePhoto } from '../miniature-photo/client-miniature-photo.component';
import type { ClientCardRecord } from './client-card-record';
import { ClientCardContent } from './client-card-content.component';

/**
 * What the full and the compact client card share: the photo down the left fifth (grey, with
 * the "Inativo" strip, unless the client is known to be active), the text beside it, and a tap
 * that opens the client's detail. The compact form is rounded all round and shows neither score
 * nor update days. The full card is a button for the keyboard and screen readers too (Enter or
 * Space opens it); the compact one sits inside its page's own button.
 */
@Component({
  selector: 'app-client-card-frame',
  imports: [ClientCardContent, ClientMiniaturePhoto],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '[attr.role]': 'dense() ? null : "button"',
    '[attr.tabindex]': 'dense() ? null : 0',
    '[class.dense]': 'dense()',
    '[class.inactive]': 'client().isAtivo !== true',
    '(click)': 'open()',
    '(keydown.enter)': 'onKey($event)',
    '(keydown.space)': 'onKey($event)',
  },
  styles: `
    :host {
      position: relative;
      display: flex;
      min-height: 88px;
      overflow: hidden;
      border-radius: 10px 0 0 10px;
      background: var(--app-elevation-2, #ffffff);
      box-shadow: var(--app-card-shadow);
      color: var(--app-text-color);
      cursor: pointer;
      -webkit-tap-highlight-color: transparent;
    }
    :host(.dense) {
      border-radius: 10px;
      background: var(--app-elevation-1, #ffffff);
    }
    .photo {
      position: absolute;
      top: 0;
      bottom: 0;
      left: 0;
      width: 20vw;
    }
    .photo app-client-miniature-photo {
      width: 100% !important;
      height: 100% !important;
    }
    .strip {
      position: absolute;
      left: 0;
      right: 0;
      bottom: 0;
      padding: 2px 0;
      text-align: center;
      color: #fff;
      background: rgba(97, 97, 97, 0.7);
      font-size: 12px;
    }
    .room {
      flex: none;
      width: calc(20vw + 16px);
    }
    app-client-card-content {
      flex: 7;
      padding-right: 8px;
    }
  `,
  template: `
    <div class="photo" [attr.data-hero]="client().codigo">
      <app-client-miniature-photo [photo]="client().foto" [size]="64" [inactive]="client().isAtivo !== true" />
      @if (client().isAtivo !== true) {
        <div class="strip" data-testid="client-inactive">Inativo</div>
      }
    </div>
    <div class="room"></div>
    <app-client-card-content [client]="client()" [showLastUpdate]="!dense()" [showScore]="!dense() && showScore()" />
  `,
})
export class ClientCardFrame {
  readonly client = input.required<ClientCardRecord>();
  readonly dense = input(false);
  readonly showScore = input(false);
  private readonly navigation = inject(NavigationService);

  protected onKey(event: Event): void {
    if (this.dense()) return;
    event.preventDefault();
    this.open();
  }

  protected open(): void {
    void this.navigation.toNamed('/home/clients/details', { client: this.client() });
  }
}
