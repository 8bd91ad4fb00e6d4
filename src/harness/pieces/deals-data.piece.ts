/*
 * Runs pipeline and deal requests from typed inputs and prints each outcome as plain text.
 * Start-up applies the stored session and reports whether there was one. After that, a button
 * passes the raw input strings to a method, which turns them into entities, calls one use case and
 * formats the result into a signal of its own. The requests share one runner that handles the
 * waiting mark and failures, so the methods themselves contain no error handling. The pipe, step
 * and client inputs serve both the listing and the creation of deals.
 */
import { ChangeDetectionStrategy, Component, inject, signal, type OnInit, type WritableSignal } from '@angular/core';
import { BrokerEntity } from '@modules/app/domain/entities/broker.entity';
import { OrderEntity } from '@modules/app/domain/entities/order.entity';
import { PaginationEntity } from '@modules/app/domain/entities/pagination.entity';
import type { ResultSearch } from '@modules/app/domain/entities/result.entity';
import { ClientEntity } from '@modules/clients/domain/entities/client.entity';
import { ChangeStepBusinessBinding } from '@modules/pipeline/bindings/change-step-business.binding';
import { FetchBusinessListBinding } from '@modules/pipeline/bindings/fetch-business-list.binding';
import { FetchBusinessBinding } from '@modules/pipeline/bindings/fetch-business.binding';
import { FetchPipeStepsBinding } from '@modules/pipeline/bindings/fetch-pipe-steps.binding';
import { FetchPipesBinding } from '@modules/pipeline/bindings/fetch-pipes.binding';
import { InsertBusinessBinding } from '@modules/pipeline/bindings/insert-business.binding';
import { BusinessEntity } from '@modules/pipeline/domain/entities/business.entity';
import { BusinessFilterEntity } from '@modules/pipeline/domain/entities/business-filter.entity';
import { PipeStepEntity } from '@modules/pipeline/domain/entities/pipe-step.entity';
import { PipeEntity } from '@modules/pipeline/domain/entities/pipe.entity';
import { AddBusinessUseCase } from '@modules/pipeline/domain/usecases/add-business.usecase';
import { ChangeStepBusinessUseCase } from '@modules/pipeline/domain/usecases/change-step-business.usecase';
import { FetchBusinessListUseCase } from '@modules/pipeline/domain/usecases/fetch-business-list.usecase';
import { FetchBusinessUseCase } from '@modules/pipeline/domain/usecases/fetch-business.usecase';
import { FetchPipeStepsUseCase } from '@modules/pipeline/domain/usecases/fetch-pipe-steps.usecase';
import { FetchPipelinesUseCase } from '@modules/pipeline/domain/usecases/fetch-pipelines.usecase';
import { DateTimeExtension } from '@shared/extensions/date-time-extension';
import { LoginService } from '@shared/services/login.service';
import { storedAgency } from './agency-session';
import { failureLine } from './failure-line';
import { PROBE_STYLES } from './piece-frame';

/** The counters of a page, then one line per record. */
function pageLines<T>(page: ResultSearch<T>, noun: string, line: (record: T) => string): string {
  // With page 1 of 3, a total of 12 and the noun "negócios", the first line reads "página 1 de 3,
  // 12 negócios". The total comes from the pagination, not from the number of records on the page,
  // and an empty page gives the counter line alone.
  const { pagina, paginas, total } = page.pagination;
  return [`página ${pagina} de ${paginas}, ${total} ${noun}`, ...page.data.map(line)].join('\n');
}

/** "yyyy-MM-dd" of a local day, or none. */
function localDay(text: string): Date | undefined {
  // The anchors reject text with anything before or after the day, and blank input gives
  // undefined.
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text.trim());
  // Months count from 0 in Date, hence the minus 1: "2025-03-09" becomes new Date(2025, 2, 9),
  // local midnight. Parsing the string directly would mean midnight UTC, which is still 8 March in
  // zones west of Greenwich. An overflowing day rolls over, so "2025-02-30" gives 2 March.
  return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : undefined;
}

/**
 * One deal as a single line, used for both the list and the single deal, so a change of format
 * shows in both. A missing top-level field leaves an empty slot between the bars, while a missing
 * step or client prints "undefined" inside its slot; missing brokers leave "corretores" without
 * codes.
 */
const dealLine = (d: BusinessEntity) =>
  [
    d.codigo,
    d.nomeNegocio,
    d.status,
    `${d.etapaPipe?.codigo} ${d.etapaPipe?.nomeEtapa}`,
    `cliente ${d.cliente?.codigo}`,
    `corretores ${(d.corretores ?? []).map((b) => b.codigo).join(',')}`,
  ].join(' | ');

/**
 * A probe of the deal data layers against the stand-in, with the stored session: the agency's
 * pipelines and a pipeline's steps, pages of deals of a pipeline step or of a client, one deal,
 * a step move and a new deal. Each answer is written out as text for the browser test to read.
 */
@Component({
  selector: 'app-deals-data-piece',
  providers: [
    ...FetchPipesBinding,
    ...FetchPipeStepsBinding,
    ...FetchBusinessListBinding,
    ...FetchBusinessBinding,
    ...ChangeStepBusinessBinding,
    ...InsertBusinessBinding,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: PROBE_STYLES,
  template: `
    <p data-testid="state">{{ state() }}</p>
    <button type="button" (click)="loadPipes()">Pipes</button>
    <pre data-testid="pipes">{{ pipes() }}</pre>

    <label>Pipe <input data-testid="pipe" #pipe /></label>
    <label>Etapa <input data-testid="step" #step /></label>
    <label>Cliente <input data-testid="client" #client /></label>
    <label>Situação <input data-testid="status" #status /></label>
    <label>Ordem <input data-testid="order" #order value="Codigo asc" /></label>
    <label>Por página <input data-testid="size" #size value="5" /></label>
    @for (p of [1, 2]; track p) {
      <button type="button" (click)="loadSteps(p, pipe.value, order.value, size.value)">Etapas {{ p }}</button>
    }
    <pre data-testid="steps">{{ steps() }}</pre>
    @for (p of [1, 2, 3]; track p) {
      <button type="button" (click)="loadDeals(p, client.value, pipe.value, status.value, step.value, order.value, size.value)">
        Negócios {{ p }}
      </button>
    }
    <pre data-testid="deals">{{ deals() }}</pre>

    <label>Negócio <input data-testid="deal-code" #code /></label>
    <label>Nome da etapa <input data-testid="step-name" #stepName /></label>
    <button type="button" (click)="loadDeal(code.value)">Carregar negócio</button>
    <button type="button" (click)="move(code.value, stepName.value)">Mover</button>
    <pre data-testid="deal">{{ deal() }}</pre>
    <pre data-testid="move">{{ moved() }}</pre>

    <label>Nome <input data-testid="new-name" #name /></label>
    <label>Valor <input data-testid="new-value" #value /></label>
    <label>Previsão <input data-testid="new-date" #date /></label>
    <label>Corretores <input data-testid="new-brokers" #brokers /></label>
    <button
      type="button"
      (click)="create(name.value, value.value, date.value, pipe.value, step.value, client.value, brokers.value)"
    >
      Criar negócio
    </button>
    <pre data-testid="created">{{ created() }}</pre>
  `,
})
export class DealsDataPiece implements OnInit {
  private readonly login = inject(LoginService);
  private readonly useAgency = storedAgency();
  private readonly fetchPipelines = inject(FetchPipelinesUseCase);
  private readonly fetchPipeSteps = inject(FetchPipeStepsUseCase);
  private readonly fetchBusinessList = inject(FetchBusinessListUseCase);
  private readonly fetchBusiness = inject(FetchBusinessUseCase);
  private readonly changeStep = inject(ChangeStepBusinessUseCase);
  private readonly addBusiness = inject(AddBusinessUseCase);
  readonly state = signal('…');
  readonly pipes = signal('');
  readonly steps = signal('');
  readonly deals = signal('');
  readonly deal = signal('');
  readonly moved = signal('');
  readonly created = signal('');

  async ngOnInit(): Promise<void> {
    // The session a sign-in stored; requests go to its agency, as after the splash.
    if (!(await this.useAgency())) return this.state.set('sem sessão');
    // The user is read after the agency call has finished, and this text tells a reader that the
    // requests may start.
    this.state.set(`pronto: ${this.login.user?.nome}`);
  }

  /** Runs one request, writing "…" meanwhile and then its answer or its failure. */
  private async show(out: WritableSignal<string>, work: () => Promise<string>): Promise<void> {
    // Clears the previous answer before the request starts, so a reader waiting for text other
    // than "…" cannot take an old answer for the new one.
    out.set('…');
    try {
      // `work` is called inside the try, so an error thrown while its arguments are being built is
      // shown just like a rejected request.
      out.set(await work());
    } catch (error) {
      // The failure ends here as text. The returned promise therefore resolves even when the
      // request fails, and the click handlers need no catch of their own.
      out.set(failureLine(error));
    }
  }

  private order(text: string): OrderEntity {
    // Splits on any run of spaces: "Codigo asc" gives the field "Codigo" and false, "Codigo desc"
    // gives true. A missing direction, or one written in capitals, counts as ascending.
    const [field, direction] = text.trim().split(/\s+/);
    return new OrderEntity(field, direction === 'desc');
  }

  private page(pagina: number, size: string): PaginationEntity {
    // The size arrives as input text: "5" becomes 5, and a blank field becomes 0.
    return new PaginationEntity({ pagina, quantidade: Number(size) });
  }

  loadPipes(): Promise<void> {
    // No page or size is given, so this request goes out with the defaults of the pagination
    // entity, not with the size typed in the form.
    return this.show(this.pipes, async () =>
      pageLines(await this.fetchPipelines.fetchPipelines(new PaginationEntity()), 'pipes', (p) => `${p.codigo} ${p.nome}`),
    );
  }

  loadSteps(pagina: number, pipe: string, order: string, size: string): Promise<void> {
    // The order and page are built inside the callback, which keeps them under the runner's error
    // handling.
    return this.show(this.steps, async () =>
      pageLines(
        await this.fetchPipeSteps.fetchPipeStepsList(this.order(order), this.page(pagina, size), pipe),
        'etapas',
        (s) => `${s.ordem}. ${s.codigo} ${s.nomeEtapa}`,
      ),
    );
  }

  loadDeals(
    pagina: number,
    client: string,
    pipe: string,
    status: string,
    step: string,
    order: string,
    size: string,
  ): Promise<void> {
    // The filter exists only when a status or a step was typed. With status "Ganho" and no step it
    // carries an empty step; with both blank it is undefined, and the list is narrowed by client
    // and pipe alone, which travel as separate arguments. Those two turn from blank to undefined
    // in the call below.
    const filter = status || step ? new BusinessFilterEntity({ status, etapaAtual: step }) : undefined;
    return this.show(this.deals, async () =>
      pageLines(
        await this.fetchBusinessList.fetchBusiness(
          client || undefined,
          pipe || undefined,
          filter,
          this.order(order),
          this.page(pagina, size),
        ),
        'negócios',
        dealLine,
      ),
    );
  }

  loadDeal(code: string): Promise<void> {
    return this.show(this.deal, async () => {
      // Fetched once, then spread over a single line whose first part has the same format as in
      // the list. A missing date prints "-", and missing past steps or activity states leave just
      // their label.
      const d = await this.fetchBusiness.fetchBusiness(code);
      return [
        dealLine(d),
        `pipe ${d.pipe?.codigo}`,
        `valor ${d.valorNegocio}`,
        `previsão ${DateTimeExtension.toApiDateFormat(d.previsaoFechamento) ?? '-'}`,
        `${d.diasNaEtapaAtual} dias na etapa`,
        `antes ${(d.diasNasEtapas ?? []).map((t) => `${t.etapa?.nomeEtapa} ${t.dias}`).join(', ')}`,
        `atividades ${(d.statusAtividades ?? []).join(',')}`,
        `${d.cliente?.nome} ${d.cliente?.fullPhones}`,
      ].join(' | ');
    });
  }

  move(code: string, stepName: string): Promise<void> {
    // The step is passed by its name, not by its code as in the listing and creation, which is why
    // the form has a separate input for it.
    return this.show(this.moved, async () => `movido: ${await this.changeStep.changeStepBusiness(code, stepName)}`);
  }

  create(name: string, value: string, date: string, pipe: string, step: string, client: string, brokers: string): Promise<void> {
    // Built at the click, before the runner starts, so later edits of the inputs do not reach the
    // request. A blank value stays undefined, since Number("") would make it 0, whereas the typed
    // text "0" is not empty and does give 0. The pipe, step and client entities are created even
    // for blank codes. The brokers text "12, ,15" becomes two brokers, 12 and 15: blank pieces are
    // dropped and the others trimmed.
    const deal = new BusinessEntity({
      nomeNegocio: name || undefined,
      valorNegocio: value ? Number(value) : undefined,
      previsaoFechamento: localDay(date),
      pipe: new PipeEntity({ codigo: pipe }),
      etapaPipe: new PipeStepEntity({ codigo: step }),
      cliente: new ClientEntity({ codigo: client }),
      corretores: brokers
        .split(',')
        .filter((c) => c.trim())
        .map((c) => new BrokerEntity({ codigo: c.trim() })),
    });
    return this.show(this.created, async () => {
      // The answer holds the new deal's data and a list of agenda ids; with an empty list the line
      // ends right after "agenda".
      const result = await this.addBusiness.addBusiness(deal);
      return `criado: ${result.data} | agenda ${result.agendaIDs.join(',')}`;
    });
  }
}
