import { ChangeDetectionStrategy, Component, Injectable, inject, input, signal, type OnInit } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { BrokerEntity } from '@modules/app/domain/entities/broker.entity';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import { ClientEntity } from '@modules/clients/domain/entities/client.entity';
import { PropertyEntity } from '@modules/properties/domain/entities/property.entity';
import { PlaceEntity } from '@modules/properties/domain/entities/registration/place.entity';
import { SearchPlacesUseCase } from '@modules/properties/domain/usecases/registration/search-places.usecase';
import { BrokerPicker, brokerPickerOptions } from '@modules/properties/bindings/broker/select-broker.binding';
import { ClientPicker, clientPickerOptions, type SelectClientArgs } from '@modules/clients/bindings/select-client.binding';
import { LocationPicker, locationPickerOptions } from '@modules/properties/bindings/registration/select-location.binding';
import { PropertyPicker, propertyPickerOptions } from '@modules/properties/bindings/select-property.binding';
import { PickerLauncher } from '@shared/ui/picker/picker-launcher';
import { storedAgency } from './agency-session';
import { PIECE_FRAME_STYLES } from './piece-frame';

/** The property statuses a broker's record holds, as the callers pass them. */
const STATUSES = ['Disponível', 'Reservado'];
/** The agency's active client statuses. */
const CLIENT_STATUSES = ['Ativo', 'Em atendimento'];
/** The brokers an activity form holds before the choice: one listed, one not. */
const PARTICIPANTS = [
  new BrokerEntity({ codigo: '57', nome: 'Bruno Saraiva' }),
  new BrokerEntity({ codigo: '900', nome: 'Ex-corretor' }),
];

const SUGGESTIONS = [
  new PlaceEntity({ placeId: 'p-bocaiuva', mainText: 'Rua Bocaiúva, 2468', secondaryText: 'Centro, Florianópolis - SC, Brasil' }),
  new PlaceEntity({
    placeId: 'p-lauro',
    mainText: 'Rua Lauro Linhares, 589',
    secondaryText: 'Trindade, Florianópolis - SC, Brasil',
  }),
  new PlaceEntity({ placeId: 'p-koesa', mainText: 'Rua Koesa, 430', secondaryText: 'Kobrasol, São José - SC, Brasil' }),
];

/**
 * A place search of the harness in place of the maps service: the suggestions whose lines hold
 * the text (trimmed, case ignored); none is the empty list, as the service's own search raises;
 * a text with "falha" fails the first time and then searches the rest. Every text asked is kept, so a test reads what was asked.
 */
@Injectable()
export class HarnessPlaces extends SearchPlacesUseCase {
  readonly asked = signal<string[]>([]);
  private failed = false;

  async searchPlaces(text: string): Promise<readonly PlaceEntity[]> {
    this.asked.update((list) => [...list, text]);
    if (text.includes('falha') && !this.failed) {
      this.failed = true;
      throw new DomainErrorModel({ type: DomainError.unexpected, message: 'Serviço de mapas indisponível' });
    }
    const wanted = text.replace('falha', '').trim().toLowerCase();
    const found = SUGGESTIONS.filter((p) => `${p.mainText} ${p.secondaryText}`.toLowerCase().includes(wanted));
    if (found.length === 0) throw new DomainErrorModel({ type: DomainError.emptyList });
    return found;
  }
}

/** An answer as a line: the record's code or name, the list of codes, "nada" for none. */
function answerLine(answer: unknown): string {
  if (answer instanceof PropertyEntity) return `imóvel ${answer.codigo}`;
  if (answer instanceof ClientEntity) return `cliente ${answer.codigo}`;
  if (answer instanceof BrokerEntity) return `corretor ${answer.codigo}`;
  if (answer instanceof PlaceEntity) return `local ${answer.placeId}`;
  if (Array.isArray(answer)) return `corretores [${answer.map((b: BrokerEntity) => b.codigo).join(' ')}]`;
  return 'nada';
}

/**
 * A caller of the property, client, broker and location pickers, as the new-deal, visit,
 * activity and sharing forms and the address step are: each button opens one picker with the
 * caller's values (the route in the outlet below, or the iOS sheet with a controller built on
 * them) and every answer is listed ("nada" for none). The participants change only on a list.
 */
@Component({
  selector: 'app-data-pickers-piece',
  imports: [IonRouterOutlet],
  providers: [HarnessPlaces, { provide: SearchPlacesUseCase, useExisting: HarnessPlaces }],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: [
    PIECE_FRAME_STYLES,
    `
      .caller {
        display: flex;
        flex-wrap: wrap;
        gap: 4px 8px;
        padding: 8px 16px;
      }
      .caller p {
        width: 100%;
        margin: 0;
      }
      .outlet {
        position: relative;
        flex: 1;
      }
    `,
  ],
  template: `
    <div class="caller">
      <button type="button" data-testid="open-property" [disabled]="!ready()" (click)="chooseProperty()">Imóvel</button>
      <button type="button" data-testid="open-client" [disabled]="!ready()" (click)="chooseClient({ status: clientStatuses })">
        Cliente
      </button>
      <button
        type="button"
        data-testid="open-client-contact"
        [disabled]="!ready()"
        (click)="chooseClient({ requiresContact: true })"
      >
        Cliente com contato
      </button>
      <button
        type="button"
        data-testid="open-client-whatsapp"
        [disabled]="!ready()"
        (click)="chooseClient({ requiresPhones: true, status: clientStatuses })"
      >
        Cliente por WhatsApp
      </button>
      <button
        type="button"
        data-testid="open-client-email"
        [disabled]="!ready()"
        (click)="chooseClient({ requiresEmail: true, status: clientStatuses })"
      >
        Cliente por e-mail
      </button>
      <button type="button" data-testid="open-broker" [disabled]="!ready()" (click)="chooseBroker()">Corretor</button>
      <button type="button" data-testid="open-property-broker" [disabled]="!ready()" (click)="chooseBroker('1001')">
        Corretor do imóvel
      </button>
      <button type="button" data-testid="open-participants" [disabled]="!ready()" (click)="chooseParticipants()">
        Participantes
      </button>
      <button type="button" data-testid="open-location" [disabled]="!ready()" (click)="chooseLocation()">Endereço</button>
      <p data-testid="participants">{{ participantCodes() }}</p>
      <p data-testid="place-requests">{{ placeRequests() }}</p>
      <p data-testid="answers">{{ answers().join(', ') }}</p>
    </div>
    <div class="outlet"><ion-router-outlet /></div>
  `,
})
export class DataPickersPiece implements OnInit {
  /** The caller passes the broker's property statuses (else none: every status). */
  readonly withStatuses = input(false);

  protected readonly clientStatuses = CLIENT_STATUSES;
  private readonly pickers = inject(PickerLauncher);
  private readonly places = inject(HarnessPlaces);
  private readonly useAgency = storedAgency();
  readonly ready = signal(false);
  readonly answers = signal<string[]>([]);
  readonly participants = signal<readonly BrokerEntity[]>(PARTICIPANTS);

  protected readonly participantCodes = () =>
    this.participants()
      .map((b) => b.codigo)
      .join(' ');
  protected readonly placeRequests = () =>
    this.places
      .asked()
      .map((text) => `[${text}]`)
      .join(' ');

  async ngOnInit(): Promise<void> {
    await this.useAgency();
    this.ready.set(true);
  }

  chooseProperty(): Promise<void> {
    return this.log(this.pickers.open(PropertyPicker, propertyPickerOptions(this.withStatuses() ? STATUSES : [])));
  }

  chooseClient(args: SelectClientArgs): Promise<void> {
    return this.log(this.pickers.open(ClientPicker, clientPickerOptions(args)));
  }

  chooseBroker(propertyCode?: string): Promise<void> {
    return this.log(this.pickers.open(BrokerPicker, brokerPickerOptions(propertyCode ? { propertyCode } : {})));
  }

  async chooseParticipants(): Promise<void> {
    const answer = await this.pickers.open(BrokerPicker, brokerPickerOptions({ selectedBrokers: [...this.participants()] }));
    if (Array.isArray(answer)) this.participants.set(answer.filter((b): b is BrokerEntity => b instanceof BrokerEntity));
    this.answers.update((list) => [...list, answerLine(answer)]);
  }

  chooseLocation(): Promise<void> {
    return this.log(this.pickers.open(LocationPicker, locationPickerOptions(this.places)));
  }

  private async log(answer: Promise<unknown>): Promise<void> {
    const line = answerLine(await answer);
    this.answers.update((list) => [...list, line]);
  }
}
