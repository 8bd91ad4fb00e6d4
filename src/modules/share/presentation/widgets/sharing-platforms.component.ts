/*
 * Shows five channel buttons and a text button below them, and forwards each tap to a matching
 * method of the share option controller. It holds no state and decides nothing about how a channel
 * sends. The pictures sit in an exported constant so that another page can draw the same channels
 * from one list.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { ShareOptionController } from '../controllers/share-option.controller';
import { SocialIcon } from './social-icon.component';

/** The channels' pictures, shared with the help page. */
export const CHANNEL_PICTURES = {
  whatsapp: 'assets/icon/Whatsapp.svg',
  email: 'assets/icon/email.svg',
  messenger: 'assets/icon/messenger.svg',
  twitter: 'assets/icon/twitter.svg',
  link: 'assets/icon/clipboard.svg',
} as const;

/** The row of channels of the share page, then the system share sheet's button. */
@Component({
  selector: 'app-sharing-platforms',
  imports: [SocialIcon, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    .row {
      display: flex;
      justify-content: space-between;
    }
    ion-button {
      display: block;
      margin: 8px auto 0;
      text-transform: none;
    }
  `,
  template: `
    <div class="row">
      <app-social-icon [asset]="pictures.whatsapp" label="Whatsapp" (tapped)="c.onTapWhatsappOption()" />
      <app-social-icon [asset]="pictures.email" label="E-mail" (tapped)="c.onTapEmailOption()" />
      <app-social-icon [asset]="pictures.messenger" label="Messenger" (tapped)="c.onTapMessengerOption()" />
      <app-social-icon [asset]="pictures.twitter" label="Twitter" (tapped)="c.onTapTwitterOption()" />
      <app-social-icon [asset]="pictures.link" label="Link" (tapped)="c.onTapLinkOption()" />
    </div>
    <ion-button fill="clear" data-testid="share-others" (click)="c.onTapOtherPlatformsOption()"
      >Enviar por outras plataformas</ion-button
    >
  `,
})
export class SharingPlatformsWidget {
  /**
   * This component has no providers of its own, so the controller must come from the page that
   * hosts it or from an injector above. Placed elsewhere without one, it fails on creation.
   */
  protected readonly c = inject(ShareOptionController);
  /**
   * Makes the module constant readable from the template.
   */
  protected readonly pictures = CHANNEL_PICTURES;
}
