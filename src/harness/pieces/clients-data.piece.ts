/*
 * Runs the client use cases from buttons and writes each result, or its failure, into a signal
 * shown as plain text. On start it applies the stored session and reports whether there is one.
 * Search, client loading and score checking each set a progress text first, then overwrite it with
 * the answer or with the line `failureLine` makes of the error. The score check depends on an
 * earlier client load, because it works on the record that load kept. Brokers differ: their
 * controller holds its own loading, error and list state, and the template reads it directly.
 */
import { ChangeDetectionStrategy, Component, inject, signal, type OnInit } from '@angular/core';
import { OrderEntity } from '@modules/app/domain/entities/order.entity';
import { PaginationEntity } from '@modules/app/domain/entities/pagination.entity';
import { LoadUserDataUseCase } from '@modules/app/domain/usecases/load-user-data.usecase';
import { ClientDataBinding } from '@modules/clients/bindings/client-data.binding';
import { BrokersController, CorretoresBinding } from '@modules/clients/bindings/corretores.binding';
import { SearchClientsBinding } from '@modules/clients/bindings/search-clients.binding';
import type { ClientEntity } from '@modules/clients/domain/entities/client.entity';
import { ClientFilterEntity } from '@modules/clients/domain/entities/client-filter.entity';
import { LoadClientUseCase } from '@modules/clients/domain/usecases/load-client.usecase';
import { LoadContactScoreUseCase, contactScoreParams } from '@modules/clients/domain/usecases/load-contact-score.usecase';
import { SearchClientsUseCase } from '@modules/clients/domain/usecases/search-clients.usecase';
import { storedAgency } from './agency-session';
import { failureLine } from './failure-line';
import { PROBE_STYLES } from './piece-frame';

/**
 * A probe of the client data layers against the stand-in, with the stored session: pages of the
 * client list with its filter, one client, its brokers (through `BrokersController`) and its
 * contact score. Each answer is written out as text for the browser test to read.
 */
@Component({
  selector: 'app-clients-data-piece',
  providers: [...SearchClientsBinding, ...ClientDataBinding, ...CorretoresBinding],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: PROBE_STYLES,
  template: `
    <p data-testid="state">{{ state() }}</p>
    <label>Texto <input data-testid="text" #text /></label>
    <label>Telefone <input data-testid="phone" #phone /></label>
    <label>Código <input data-testid="code" #code /></label>
    <label>Nome <input data-testid="name" #name /></label>
    <label><input type="checkbox" data-testid="statuses" #statuses /> Situações ativas</label>
    @for (p of [1, 2]; track p) {
      <button type="button" (click)="search(p, text.value, phone.value, code.value, name.value, statuses.checked)">
        Página {{ p }}
      </button>
    }
    <pre data-testid="list">{{ list() }}</pre>
    <label>Cliente <input data-testid="client-code" #client /></label>
    <button type="button" (click)="loadClient(client.value)">Carregar cliente</button>
    <button type="button" (click)="brokers.loadData(client.value)">Corretores</button>
    <button type="button" (click)="verifyScore()">Verificar score</button>
    <pre data-testid="client">{{ detail() }}</pre>
    <pre data-testid="brokers"
      >{{ brokers.isLoading() ? 'carregando' : 'pronto' }}: {{ brokerNames() }} | {{
        brokers.domainError()?.type ?? 'sem erro'
      }}</pre>
    <pre data-testid="score">{{ score() }}</pre>
  `,
})
export class ClientsDataPiece implements OnInit {
  /**
   * Obtained in a field initialiser, where Angular's injection context is available; the function
   * it returns is called later, in `ngOnInit`.
   */
  private readonly useAgency = storedAgency();
  private readonly searchClients = inject(SearchClientsUseCase);
  private readonly loadClientUseCase = inject(LoadClientUseCase);
  private readonly loadContactScore = inject(LoadContactScoreUseCase);
  private readonly userData = inject(LoadUserDataUseCase);
  readonly brokers = inject(BrokersController);
  readonly state = signal('…');
  readonly list = signal('');
  readonly detail = signal('');
  readonly score = signal('');
  /**
   * The last client loaded, kept for `verifyScore`. A plain field is enough because the template
   * never reads it.
   */
  private client: ClientEntity | undefined;

  brokerNames(): string {
    return this.brokers
      .brokers()
      .map((b) => b.nome)
      .join(', ');
  }

  async ngOnInit(): Promise<void> {
    // The session a sign-in stored; requests go to its agency, as after the splash.
    if (!(await this.useAgency())) return this.state.set('sem sessão');
    // Reached only when a stored session was applied; otherwise the state stays at "sem sessão".
    this.state.set('pronto');
  }

  /**
   * Takes the raw input values from the template, so blank fields arrive as empty strings, not as
   * undefined. An unchecked box sends an empty status list; a checked one sends the active
   * statuses from the user data.
   */
  async search(pagina: number, text: string, phone: string, code: string, name: string, statuses: boolean): Promise<void> {
    this.list.set('buscando');
    const filter = new ClientFilterEntity({
      status: statuses ? this.userData.loadActiveStatusClients() : [],
      organicText: text,
      telefone: phone,
      codigo: code,
      nome: name,
    });
    // Both the request and the formatting sit inside the try, so a failure in either replaces
    // "buscando" with a failure line.
    try {
      const page = await this.searchClients.searchClients(
        filter,
        new OrderEntity('Codigo', true),
        new PaginationEntity({ pagina, quantidade: 10 }),
      );
      const { total, paginas } = page.pagination;
      // Only an explicit false is marked "(inativo)"; a client whose status is unset is printed
      // without the mark.
      const rows = page.data.map((c) => `${c.codigo} ${c.nome}${c.isAtivo === false ? ' (inativo)' : ''}`);
      // The page number comes from the answer, not from the button pressed. With page 2 of 5 and
      // 47 clients the first line reads "página 2 de 5, 47 clientes", followed by one line per
      // client.
      this.list.set([`página ${page.pagination.pagina} de ${paginas}, ${total} clientes`, ...rows].join('\n'));
    } catch (error) {
      this.list.set(failureLine(error));
    }
  }

  async loadClient(code: string): Promise<void> {
    this.detail.set('carregando');
    try {
      const client = (await this.loadClientUseCase.loadClient(code)).data;
      // Replaced only once a load succeeds. After a failed load the previous client stays, and
      // `verifyScore` would check that one.
      this.client = client;
      // `join` writes undefined as an empty string, so the line keeps its five positions: a client
      // with only code 305 gives "305 |  |  |  | sem score". The `??` lets a score of 0 print as
      // 0.
      this.detail.set(
        [
          client?.codigo,
          client?.nome,
          client?.fullPhones,
          client?.addressEntity?.fullAddress,
          client?.contactScoreEntity?.score ?? 'sem score',
        ].join(' | '),
      );
    } catch (error) {
      this.detail.set(failureLine(error));
    }
  }

  async verifyScore(): Promise<void> {
    // The score parameters are built from a loaded record, so without one the method asks for a
    // client and sends no request.
    if (!this.client) return this.score.set('carregue um cliente');
    this.score.set('verificando');
    try {
      const score = (
        await this.loadContactScore.loadContactScore(contactScoreParams(this.client, this.userData.loadTalvenorKey()))
      ).data;
      // A template string, unlike `join`, prints a missing value as the word "undefined", so
      // absent fields show up in the text.
      this.score.set(`${score?.score} | ${score?.phoneValid} | ${score?.emailStatus}`);
    } catch (error) {
      this.score.set(failureLine(error));
    }
  }
}
