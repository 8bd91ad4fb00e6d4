/*
 * Stacks five app bar examples, each in a block that a test finds by its data-testid. The first
 * four are static and differ in what they project into the bar and in its inputs: action and
 * leading buttons, a bottom row, an overlong title, no border line with an uncentred title. The
 * last one has state: the selecting signal shows the selection bar, and closing the bar replaces
 * it with a short text.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { AppBarBottom, AppBarLeading, OrlixAppBar } from '@shared/ui/app-bar/orlix-app-bar.component';
import { OrlixSelectionModeAppBar } from '@shared/ui/app-bar/orlix-selection-mode-app-bar.component';

/** The app bar in its variants, one under the other, and the selection-mode bar. */
@Component({
  selector: 'app-app-bars-piece',
  imports: [OrlixAppBar, AppBarLeading, AppBarBottom, OrlixSelectionModeAppBar, IonButton, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div data-testid="plain">
      <app-orlix-app-bar title="Configurações">
        <ion-button appBarAction aria-label="Pesquisar"><ion-icon slot="icon-only" src="svg/search-outline.svg" /></ion-button>
      </app-orlix-app-bar>
    </div>
    <div data-testid="with-bottom">
      <app-orlix-app-bar title="Imóveis">
        <ion-button appBarLeading aria-label="Menu"><ion-icon slot="icon-only" src="svg/menu-outline.svg" /></ion-button>
        <div appBarBottom class="tabs">Venda · Locação</div>
      </app-orlix-app-bar>
    </div>
    <div data-testid="long-title">
      <app-orlix-app-bar title="https://www.imobiliaria-demo.com.br/imoveis/apartamento-centro-sao-joao">
        <ion-button appBarLeading aria-label="Fechar"><ion-icon slot="icon-only" src="svg/close.svg" /></ion-button>
        <ion-button appBarAction aria-label="Voltar"><ion-icon slot="icon-only" src="svg/chevron-back.svg" /></ion-button>
        <ion-button appBarAction aria-label="Avançar"><ion-icon slot="icon-only" src="svg/chevron-forward.svg" /></ion-button>
      </app-orlix-app-bar>
    </div>
    <div data-testid="no-line">
      <app-orlix-app-bar title="Sem linha" [showBottomBorder]="false" [centerTitle]="false" />
    </div>
    <div data-testid="selection">
      @if (selecting()) {
        <app-orlix-selection-mode-app-bar title="3 selecionados" [onClose]="leaveSelection">
          <ion-button appBarAction aria-label="Compartilhar"
            ><ion-icon slot="icon-only" src="svg/share-social-outline.svg"
          /></ion-button>
        </app-orlix-selection-mode-app-bar>
      } @else {
        <p data-testid="selection-left">seleção encerrada</p>
      }
    </div>
  `,
  styles: `
    div[data-testid] {
      margin-bottom: 24px;
    }
    .tabs {
      height: 48px;
      display: flex;
      align-items: center;
      justify-content: center;
    }
  `,
})
export class AppBarsPiece {
  /**
   * Starts true so the bar is there on first render. Nothing sets it back, so seeing the bar again
   * after closing takes a new instance of the piece.
   */
  readonly selecting = signal(true);
  /**
   * An arrow function because the template passes it as a value through onClose: it keeps this
   * piece as its "this" when the bar calls it, which a plain method would lose.
   */
  readonly leaveSelection = () => this.selecting.set(false);
}
