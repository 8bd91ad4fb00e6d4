/*
 * Renders a static help page in Portuguese under an app bar: an introduction, a section on the
 * built-in channels with their pictures, and one on sharing through other apps. The class has no
 * logic, no injected state and no events; its fields are constants that the template reads once.
 * From 764px wide the column is centred and the side margins grow, while narrower screens keep
 * everything aligned to the left.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { providePage } from '@shared/services/page';
import { OrlixAppBar } from '@shared/ui/app-bar/orlix-app-bar.component';
import { CHANNEL_PICTURES } from '../widgets/sharing-platforms.component';

/** "/share/info": how each way of sharing works. Fixed text; wide screens centre it. */
@Component({
  selector: 'app-share-info-page',
  imports: [IonContent, OrlixAppBar],
  providers: providePage(),
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    ion-content {
      --background: var(--app-background);
    }
    .column {
      margin: 24px;
      display: flex;
      flex-direction: column;
      align-items: flex-start;
    }
    h1 {
      margin: 0 0 24px;
      font-size: 20px;
      font-weight: bold;
    }
    h2 {
      margin: 0 0 0 15px;
      font-size: 18px;
      font-weight: bold;
    }
    p {
      text-align: justify;
      margin: 0;
    }
    .lead {
      margin: 0 0 0 15px;
    }
    .row {
      display: flex;
      align-items: center;
      margin-left: 15px;
    }
    .row p {
      flex: 1;
      margin: 24px 25px 0 0;
      white-space: pre-line;
    }
    .pictures {
      display: flex;
      flex-direction: column;
    }
    .gap {
      height: 24px;
    }
    .divider {
      align-self: stretch;
      display: flex;
      justify-content: center;
      overflow: hidden;
      margin: 8px 0;
      font-size: 24px;
      font-weight: bold;
      white-space: nowrap;
    }
    .safe {
      height: var(--ion-safe-area-bottom, 0px);
    }
    @media (min-width: 764px) {
      .column {
        align-items: center;
      }
      .lead {
        margin: 0 50px 0 95px;
      }
      h2,
      .row {
        margin-left: 0;
      }
      .row p {
        margin: 24px 15px 0 95px;
      }
    }
  `,
  template: `
    <app-orlix-app-bar title="Informações" data-testid="share-info-bar" />
    <ion-content>
      <div class="column" data-testid="share-info-column">
        <h1>Formas de compartilhar</h1>
        <p class="lead" data-testid="share-info-lead">{{ lead }}</p>
        <div class="divider">{{ dots }}</div>
        <h2>1.1. Meios de compartilhar dentro do sistema ORLIX</h2>
        <div class="row">
          <p>{{ inside }}</p>
          <div class="pictures">
            @for (picture of pictures; track picture) {
              <img [src]="picture" alt="" width="60" height="60" />
            }
          </div>
        </div>
        <div class="divider">{{ dots }}</div>
        <h2>1.2. Meio de compartilhar por outras plataformas</h2>
        <div class="gap"></div>
        <p class="lead">{{ others }}</p>
        <div class="safe"></div>
      </div>
    </ion-content>
  `,
})
export class ShareInfoPage {
  /**
   * Used by both dividers as plain text. The row doesn't wrap and hides its overflow, so on a
   * narrow screen the dots are cut at the edges instead of breaking into a second line.
   */
  protected readonly dots = '. . . . . . . . . . . . . . . . . . . . . . . . ';
  /**
   * Shown from top to bottom in this order. The loop tracks each entry by its own value, so the
   * pictures should stay distinct. They come from the same map the sharing widget exports, and a
   * picture changed there changes here too.
   */
  protected readonly pictures = [
    CHANNEL_PICTURES.whatsapp,
    CHANNEL_PICTURES.twitter,
    CHANNEL_PICTURES.messenger,
    CHANNEL_PICTURES.email,
    CHANNEL_PICTURES.link,
  ];
  /**
   * The pieces are joined without a separator, so the space at the end of each is part of the
   * text; dropping one would run two words together.
   */
  protected readonly lead =
    'Você pode escolher uma das quatro formas rápidas de compartilhar, ' +
    'utilizadas no sistema ORLIX, ou utilizar outras plataformas ' +
    'próprias do seu aparelho.';
  /**
   * The two line breaks give a blank line between the paragraphs only because paragraphs in .row
   * use white-space: pre-line; with the default they would collapse into a space. The four
   * platforms counted at the end are WhatsApp, Twitter, Messenger and e-mail; copying the link is
   * named apart from them, although it has a picture in the list above.
   */
  protected readonly inside =
    'Você pode usar os atalhos rápidos como whatsapp, twitter, messenger e e-mail ' +
    'para enviar o imóvel, ou copiar o link de compartilhamento.\n\n' +
    'Ao utilizar essa funcionalidade dentro do sistema ORLIX será gerado um ' +
    'histórico de envio com os dados do compartilhamento, ' +
    'junto com a plataforma utilizada (uma das quatro).';
  /**
   * Shown in a .lead paragraph, which has no pre-line rule, so a line break added here would not
   * be visible.
   */
  protected readonly others =
    'É possível compartilhar em qualquer plataforma instalada no seu aparelho. ' +
    'Também será registrado o envio deste imóvel, porém, ' +
    'não será possível registrar qual plataforma foi utilizada no envio, ' +
    'apenas que a ação foi realizada.';
}
