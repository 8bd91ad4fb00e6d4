import { ChangeDetectionStrategy, Component, inject, input, signal, type OnInit } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { ClientEntity } from '@modules/clients/domain/entities/client.entity';
import { NavigationService } from '@shared/services/navigation.service';
import { storedAgency } from './agency-session';
import { PIECE_FRAME_STYLES } from './piece-frame';

/**
 * Opens the client detail with a record that holds only a code, as a tapped notification and
 * the add-client form do, in the piece's own outlet; "closed" shows once the detail has gone.
 */
@Component({
  selector: 'app-client-detail-piece',
  imports: [IonRouterOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: [
    PIECE_FRAME_STYLES,
    `
      .outlet {
        position: relative;
        flex: 1;
      }
    `,
  ],
  template: `
    <div>
      <button type="button" data-testid="open-detail" [disabled]="!ready()" (click)="open()">abrir {{ code() }}</button>
      <span data-testid="detail-state">{{ state() }}</span>
    </div>
    <div class="outlet"><ion-router-outlet /></div>
  `,
})
export class ClientDetailPiece implements OnInit {
  readonly code = input('305');
  private readonly useAgency = storedAgency();
  private readonly navigation = inject(NavigationService);
  readonly ready = signal(false);
  readonly state = signal('');

  async ngOnInit(): Promise<void> {
    await this.useAgency();
    this.ready.set(true);
  }

  async open(): Promise<void> {
    this.state.set('open');
    await this.navigation.toNamed('/home/clients/details', { client: new ClientEntity({ codigo: this.code() }) });
    this.state.set('closed');
  }
}
