import { ChangeDetectionStrategy, Component, inject, input, signal, type OnInit } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { ClientEntity } from '@modules/clients/domain/entities/client.entity';
import { PropertyEntity } from '@modules/properties/domain/entities/property.entity';
import { FinalidadeType } from '@modules/properties/domain/enums/finalidade-type';
import { NavigationService } from '@shared/services/navigation.service';
import { storedAgency } from './agency-session';
import { PIECE_FRAME_STYLES } from './piece-frame';

const { VENDA, ALUGUEL } = FinalidadeType;

/** Stand-in properties as the list pages hold them: 1001 for sale, 1003 for sale and rent, 1004 with a proposal. */
const property = (codigo: string, imoCodigo: string | undefined, finalidades: FinalidadeType[], proposta = false) =>
  new PropertyEntity({ codigo, imoCodigo, finalidades, proposta, categoria: CATEGORIES[codigo] ?? 'Apartamento' });

/** A text with the characters a query must encode, so the e-mail share shows they arrive whole. */
const CATEGORIES: Record<string, string> = { '1001': 'Apto & Cobertura = "Sé" +1' };

/**
 * A caller of the share page, as a client's page is: it opens "/share" with two of the
 * stand-in's properties (the second a property with a proposal, in the "proposal" fixture) and
 * the fixture's client, and tells when the page has answered.
 */
@Component({
  selector: 'app-share-piece',
  imports: [IonRouterOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: [
    PIECE_FRAME_STYLES,
    `
      .caller {
        padding: 8px 16px;
      }
      .outlet {
        position: relative;
        flex: 1;
      }
    `,
  ],
  template: `
    <div class="caller">
      <button type="button" data-testid="open-share" [disabled]="!ready()" (click)="open()">Compartilhar</button>
      <span data-testid="share-closed">{{ closed() }}</span>
    </div>
    <div class="outlet"><ion-router-outlet /></div>
  `,
})
export class SharePiece implements OnInit {
  readonly client = input<string | undefined>(undefined);
  readonly withProposal = input(false);
  private readonly nav = inject(NavigationService);
  private readonly useAgency = storedAgency();
  readonly ready = signal(false);
  readonly closed = signal(0);

  async ngOnInit(): Promise<void> {
    await this.useAgency();
    this.ready.set(true);
  }

  async open(): Promise<void> {
    const second = this.withProposal() ? property('1004', 'SP004', [VENDA], true) : property('1003', 'SP003', [VENDA, ALUGUEL]);
    const client = this.client();
    await this.nav.toNamed('/share', {
      propertyList: [property('1001', undefined, [VENDA]), second],
      client: client ? new ClientEntity({ codigo: client }) : undefined,
    });
    this.closed.update((n) => n + 1);
  }
}
