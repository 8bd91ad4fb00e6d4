/*
 * Lets a browser test drive the agenda's use cases and repositories through plain inputs and
 * buttons. ngOnInit first restores the stored session, and state turns to "pronto" when clicking
 * can begin. A click passes the input texts to a method, which turns them into dates, code lists
 * or entities and hands the work to showAnswer with one of four signals: list for pages, event for
 * a single event, write for changes, created for new records. Changes to an existing event load it
 * by its code first, except removal, which needs the code alone.
 */
import { ChangeDetectionStrategy, Component, inject, signal, type OnInit, type WritableSignal } from '@angular/core';
import { BrokerEntity } from '@modules/app/domain/entities/broker.entity';
import { PaginationEntity } from '@modules/app/domain/entities/pagination.entity';
import type { ResultSearch } from '@modules/app/domain/entities/result.entity';
import { ClientEntity } from '@modules/clients/domain/entities/client.entity';
import { BusinessEntity } from '@modules/pipeline/domain/entities/business.entity';
import { PropertyEntity } from '@modules/properties/domain/entities/property.entity';
import { InsertBusinessActivityBinding } from '@modules/schedule/bindings/activities/insert-business-activity.binding';
import { RemoveActivityBinding } from '@modules/schedule/bindings/activities/remove-activity.binding';
import { UpdateBusinessActivityBinding } from '@modules/schedule/bindings/activities/update-business-activity.binding';
import { AvailableSchedulesBinding } from '@modules/schedule/bindings/agenda/available-schedules.binding';
import { LoadSchedulesBinding } from '@modules/schedule/bindings/agenda/load-schedules.binding';
import { SearchTasksBinding } from '@modules/schedule/bindings/agenda/search-tasks.binding';
import { InsertScheduleBinding } from '@modules/schedule/bindings/visits/insert-schedule.binding';
import { LoadScheduleDetailBinding } from '@modules/schedule/bindings/visits/load-schedule-detail.binding';
import { UpdateScheduleBinding } from '@modules/schedule/bindings/visits/update-schedule.binding';
import { ScheduleEventEntity } from '@modules/schedule/domain/entities/agenda/schedule-event.entity';
import { VisitStatusEnumExtension, VisitStatusType } from '@modules/schedule/domain/enums/agenda/visit-status-type';
import { GetAvailableSchedulesRepository } from '@modules/schedule/domain/repositories/agenda/get-available-schedules.repository';
import { InsertScheduleRepository } from '@modules/schedule/domain/repositories/visits/insert-schedule.repository';
import { UpdateScheduleRepository } from '@modules/schedule/domain/repositories/visits/update-schedule.repository';
import { AddBusinessActivityUseCase } from '@modules/schedule/domain/usecases/activities/add-business-activity.usecase';
import { CompleteBusinessActivityUseCase } from '@modules/schedule/domain/usecases/activities/complete-business-activity.usecase';
import { RemoveActivityUseCase } from '@modules/schedule/domain/usecases/activities/remove-activity.usecase';
import { LoadSchedulesUseCase } from '@modules/schedule/domain/usecases/agenda/load-schedules.usecase';
import { SearchTasksListUseCase } from '@modules/schedule/domain/usecases/agenda/search-tasks-list.usecase';
import { CompleteScheduleUseCase } from '@modules/schedule/domain/usecases/visits/complete-schedule.usecase';
import { LoadScheduleDetailUseCase } from '@modules/schedule/domain/usecases/visits/load-schedule-detail.usecase';
import { ActivityType, ActivityTypeStringExtension } from '@shared/enums/activity-type';
import { DateTimeExtension } from '@shared/extensions/date-time-extension';
import { LoginService } from '@shared/services/login.service';
import { storedAgency } from './agency-session';
import { showAnswer } from './failure-line';
import { PROBE_STYLES } from './piece-frame';

/** "yyyy-MM-dd" or "yyyy-MM-dd HH:mm" as a local date, or none. */
function localTime(text: string): Date | undefined {
  // The pattern is anchored at both ends and its time part is optional as a whole, so a text with
  // an hour but no minutes gives no date, like an empty one.
  const m = /^(\d{4})-(\d{2})-(\d{2})(?: (\d{2}):(\d{2}))?$/.exec(text.trim());
  // Date counts months from 0, hence the minus one: "2026-12-05 14:30" becomes new Date(2026, 11,
  // 5, 14, 30), and without a time the hour and minute are 0. Values out of range roll over
  // instead of failing, so "2026-02-30" becomes 2 March.
  return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]), Number(m[4] ?? 0), Number(m[5] ?? 0)) : undefined;
}

/**
 * Splits a comma-separated input into trimmed codes: " 42, ,63" gives ["42", "63"]. Splitting an
 * empty text leaves one empty string, which the filter drops, so an empty input means an empty
 * list.
 */
const codes = (text: string) =>
  text
    .split(',')
    .map((c) => c.trim())
    .filter(Boolean);

/**
 * A date in the year 1900 counts as no date and prints as "-". Other dates keep 16 characters, the
 * length of "yyyy-MM-dd HH:mm".
 */
const at = (date: Date) => (date.getFullYear() === 1900 ? '-' : DateTimeExtension.toApiDateTimeFormat(date)!.slice(0, 16));

/** One event as the probe writes it. */
export const eventLine = (e: ScheduleEventEntity) =>
  [
    e.scheduleID,
    e.title,
    `${at(e.dataHoraInicio)} a ${at(e.dataHoraFinal)}`,
    VisitStatusEnumExtension.toStatusString(e.status) || 'sem status',
    `corretor ${e.broker?.codigo ?? '-'}`,
    `participantes ${e.brokers.map((b) => b.codigo).join(',') || '-'}`,
  ].join(' | ');

/**
 * Writes a heading and then one line per event, so an empty page still gives the heading. The
 * total comes from the pagination and not from the lines on this page, so the two can differ.
 */
function pageLines(page: ResultSearch<ScheduleEventEntity>): string {
  const { pagina, paginas, total } = page.pagination;
  return [`página ${pagina} de ${paginas}, ${total} eventos`, ...page.data.map(eventLine)].join('\n');
}

/**
 * A probe of the agenda data layers against the stand-in, with the stored session: a day's
 * list, an interval by day, the task lists and the open visit requests; one event loaded,
 * finished, reopened, cancelled or deleted; a new event and a deal activity created, completed
 * and reopened. Each answer is written out as text for the browser test to read.
 */
@Component({
  selector: 'app-agenda-data-piece',
  providers: [
    ...LoadSchedulesBinding,
    ...SearchTasksBinding,
    ...AvailableSchedulesBinding,
    ...LoadScheduleDetailBinding,
    ...InsertScheduleBinding,
    ...UpdateScheduleBinding,
    ...InsertBusinessActivityBinding,
    ...UpdateBusinessActivityBinding,
    ...RemoveActivityBinding,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: PROBE_STYLES,
  template: `
    <p data-testid="state">{{ state() }}</p>
    <label>Dia <input data-testid="day" #day /></label>
    <label>Até <input data-testid="last" #last /></label>
    <label>Corretores <input data-testid="brokers" #brokers /></label>
    <label>Página <input data-testid="page" #page value="1" /></label>
    <button type="button" (click)="loadDay(day.value, brokers.value, page.value)">Dia</button>
    <button type="button" (click)="loadInterval(day.value, last.value, brokers.value)">Intervalo</button>
    <button type="button" (click)="loadTasks(page.value, false)">Pendentes</button>
    <button type="button" (click)="loadTasks(page.value, true)">Concluídas</button>
    <button type="button" (click)="loadAvailable(page.value)">Disponíveis</button>
    <pre data-testid="list">{{ list() }}</pre>

    <label>Evento <input data-testid="code" #code /></label>
    <label>Motivo <input data-testid="reason" #reason /></label>
    <button type="button" (click)="load(code.value)">Carregar</button>
    <button type="button" (click)="finish(code.value)">Finalizar</button>
    <button type="button" (click)="reopen(code.value)">Reabrir</button>
    <button type="button" (click)="cancel(code.value, reason.value)">Cancelar</button>
    <button type="button" (click)="remove(code.value)">Excluir</button>
    <button type="button" (click)="completeActivity(code.value, true)">Concluir atividade</button>
    <button type="button" (click)="completeActivity(code.value, false)">Reabrir atividade</button>
    <pre data-testid="event">{{ event() }}</pre>
    <pre data-testid="write">{{ write() }}</pre>

    <label>Assunto <input data-testid="title" #title /></label>
    <label>Início <input data-testid="start" #start /></label>
    <label>Fim <input data-testid="end" #end /></label>
    <label>Tipo <input data-testid="kind" #kind /></label>
    <label>Cliente <input data-testid="client" #client /></label>
    <label>Imóvel <input data-testid="property" #property /></label>
    <label>Participantes <input data-testid="participants" #participants /></label>
    <label>Negócio <input data-testid="deal" #deal /></label>
    <button
      type="button"
      (click)="create(title.value, start.value, end.value, kind.value, client.value, property.value, participants.value)"
    >
      Criar evento
    </button>
    <button type="button" (click)="createActivity(title.value, start.value, end.value, kind.value, client.value, deal.value)">
      Criar atividade
    </button>
    <pre data-testid="created">{{ created() }}</pre>
  `,
})
export class AgendaDataPiece implements OnInit {
  /**
   * Resolved by the same injector as in storedAgency, so this is the instance whose login and user
   * that step loads; the user is read here afterwards.
   */
  private readonly login = inject(LoginService);
  /**
   * storedAgency calls inject, which works only while the component is being constructed, so it is
   * called in this initializer. What it returns is the step that ngOnInit runs later.
   */
  private readonly useAgency = storedAgency();
  private readonly schedules = inject(LoadSchedulesUseCase);
  private readonly tasks = inject(SearchTasksListUseCase);
  /**
   * A repository called directly, as are insert and update; the other operations go through use
   * cases.
   */
  private readonly available = inject(GetAvailableSchedulesRepository);
  private readonly detail = inject(LoadScheduleDetailUseCase);
  private readonly insert = inject(InsertScheduleRepository);
  private readonly update = inject(UpdateScheduleRepository);
  private readonly complete = inject(CompleteScheduleUseCase);
  private readonly remover = inject(RemoveActivityUseCase);
  private readonly addActivity = inject(AddBusinessActivityUseCase);
  private readonly completeBusiness = inject(CompleteBusinessActivityUseCase);
  /**
   * Stays "…" while the session loads, then holds "sem sessão" or "pronto:" with the user's name.
   * If loading rejects, it keeps the "…".
   */
  readonly state = signal('…');
  /**
   * Shared by the day, interval, task and availability reads, so it holds one answer at a time and
   * a test must read it before the next click.
   */
  readonly list = signal('');
  readonly event = signal('');
  /**
   * Shared by finishing, reopening, cancelling, removing and completing; the event signal is not
   * refreshed by them, so the new state shows after another load.
   */
  readonly write = signal('');
  readonly created = signal('');

  async ngOnInit(): Promise<void> {
    // Without a stored API address the method ends here, before the user's name is read.
    if (!(await this.useAgency())) return this.state.set('sem sessão');
    this.state.set(`pronto: ${this.login.user?.nome}`);
  }

  /**
   * The work comes as a function and not as a running promise, so showAnswer holds it before it
   * starts, and an error thrown inside an async work arrives as a rejection of that work's
   * promise.
   */
  private show(out: WritableSignal<string>, work: () => Promise<string>): Promise<void> {
    return showAnswer(out, work);
  }

  /**
   * The day must have a form that localTime accepts, because the "!" only satisfies the type
   * checker and does no test at run time. An empty page input becomes page 0, since Number('') is
   * 0; an empty broker input becomes an empty list.
   */
  loadDay(day: string, brokers: string, page: string): Promise<void> {
    return this.show(this.list, async () =>
      pageLines(
        await this.schedules.loadScheduleList(localTime(day)!, codes(brokers), new PaginationEntity({ pagina: Number(page) })),
      ),
    );
  }

  loadInterval(first: string, last: string, brokers: string): Promise<void> {
    return this.show(this.list, async () => {
      // The use case takes the last day before the first, the reverse of this method's own
      // parameters; swapping them would turn the interval round.
      const days = await this.schedules.loadScheduleEventsOnInterval(localTime(last)!, localTime(first)!, codes(brokers));
      // The entries come out in the order in which the map holds them, one line per day with the
      // event codes joined by commas, so events 511 and 513 on one day end the line as "511,513".
      // A day without an entry in the map has no line.
      return [...days]
        .map(([day, list]) => `${DateTimeExtension.toApiDateFormat(new Date(day))}: ${list.map((e) => e.scheduleID).join(',')}`)
        .join('\n');
    });
  }

  /**
   * Serves both task buttons: finished is false for "Pendentes" and true for "Concluídas", and
   * both write to the same list.
   */
  loadTasks(page: string, finished: boolean): Promise<void> {
    return this.show(this.list, async () => pageLines(await this.tasks.searchTasks(Number(page), { finished })));
  }

  loadAvailable(page: string): Promise<void> {
    return this.show(this.list, async () => pageLines(await this.available.getAvailableSchedules(Number(page))));
  }

  /** The event as the server has it now. */
  private async current(code: string): Promise<ScheduleEventEntity> {
    // Callers use the event straight away and count on data being present; the "!" is not checked
    // at run time.
    return (await this.detail.loadScheduleDetail(code)).data!;
  }

  /**
   * Writes the fields that eventLine leaves out after those it has. A property with codigo 101 and
   * imoCodigo AP101 prints "imóvel 101/AP101", one without imoCodigo "102/-", and no property at
   * all "-". The "??" replaces only null and undefined, so an empty text from the server stays
   * visible as empty.
   */
  load(code: string): Promise<void> {
    return this.show(this.event, async () => {
      const e = await this.current(code);
      const p = e.property;
      const f = e.feedback;
      return [
        eventLine(e),
        `imóvel ${p ? `${p.codigo}/${p.imoCodigo ?? '-'}` : '-'}`,
        `cliente ${e.client?.nome ?? '-'}`,
        `negócio ${e.business?.codigo ?? '-'}`,
        `atividade ${e.activityID ?? '-'}`,
        `tarefa ${e.isTask ?? '-'}`,
        `concluído ${e.isDone}`,
        `relatório ${f ? `nota ${f.nota} comentário ${f.comentario}` : '-'}`,
      ].join(' | ');
    });
  }

  /**
   * Reports how many entries sqls holds and not their text: two entries give "ok: 2 SQL". The
   * parameter asks for nothing but sqls, so results of different use cases and repositories fit.
   */
  private sql(result: { sqls: readonly string[] }): string {
    return `ok: ${result.sqls.length} SQL`;
  }

  /**
   * The event is loaded before it is completed, because the use case takes the whole entity along
   * with its code. A failed load therefore means that no change is sent.
   */
  finish(code: string): Promise<void> {
    return this.show(this.write, async () => this.sql(await this.complete.completeSchedule(await this.current(code), code)));
  }

  /**
   * Follows the same order as finish, with the rollback in place of the completion.
   */
  reopen(code: string): Promise<void> {
    return this.show(this.write, async () =>
      this.sql(await this.complete.rollBackCompleteSchedule(await this.current(code), code)),
    );
  }

  /**
   * Later keys win over the spread, so status and cancelReason replace the loaded values while the
   * other copied fields stay. An empty reason is passed as undefined, and so does not carry over a
   * reason the loaded event already had.
   */
  cancel(code: string, reason: string): Promise<void> {
    return this.show(this.write, async () => {
      // A state change made without a form: a new event holding only the change.
      const cancelled = new ScheduleEventEntity({
        ...(await this.current(code)),
        status: VisitStatusType.CANCELADA,
        cancelReason: reason || undefined,
      });
      return this.sql(await this.update.cancelSchedule(cancelled, code));
    });
  }

  /**
   * Prints whatever removeActivity resolves to after "excluído:", so the test sees the result
   * itself and not just that the call ended.
   */
  remove(code: string): Promise<void> {
    return this.show(this.write, async () => `excluído: ${await this.remover.removeActivity(code)}`);
  }

  /**
   * The code typed in is the event's, while the use case wants the activity's, so the event is
   * loaded first to get its activityID. An event 513 that belongs to activity 11 is completed with
   * 11.
   */
  completeActivity(code: string, done: boolean): Promise<void> {
    return this.show(this.write, async () => {
      const e = await this.current(code);
      // Both branches take the same arguments and return a result with sqls, so one report line
      // serves completing and reopening.
      const result = done
        ? await this.completeBusiness.completeActivity(e.activityID, e)
        : await this.completeBusiness.rollBackCompleteActivity(e.activityID, e);
      return this.sql(result);
    });
  }

  create(
    title: string,
    start: string,
    end: string,
    kind: string,
    client: string,
    property: string,
    participants: string,
  ): Promise<void> {
    // Only the exact text "visita" makes a visit, which starts as CONFIRMADA. Anything else,
    // including an empty input or "Visita", makes an activity with the status DISPONIVEL.
    const visit = kind === 'visita';
    // Empty inputs are passed as undefined, so the entity receives no title, client or property
    // instead of one with an empty code. The signed-in user becomes both broker and responsavel,
    // read at the moment of the click; participants "63,57" become two brokers in that order.
    const event = new ScheduleEventEntity({
      title: title || undefined,
      dataHoraInicio: localTime(start),
      dataHoraFinal: localTime(end),
      scheduleType: visit ? ActivityType.VISIT : ActivityType.ACTIVITY,
      status: visit ? VisitStatusType.CONFIRMADA : VisitStatusType.DISPONIVEL,
      client: client ? new ClientEntity({ codigo: client }) : undefined,
      property: property ? new PropertyEntity({ codigo: property }) : undefined,
      broker: new BrokerEntity({ codigo: this.login.user?.codigo }),
      responsavel: this.login.user?.codigo,
      brokers: codes(participants).map((c) => new BrokerEntity({ codigo: c })),
    });
    return this.show(this.created, async () => this.sql(await this.insert.insertSchedule(event)));
  }

  createActivity(title: string, start: string, end: string, kind: string, client: string, deal: string): Promise<void> {
    // Here the kind is translated by ActivityTypeStringExtension into activityType, whereas create
    // sets scheduleType; status and scheduleType are left to the entity. The deal is attached by
    // its code alone.
    const activity = new ScheduleEventEntity({
      title: title || undefined,
      dataHoraInicio: localTime(start),
      dataHoraFinal: localTime(end),
      activityType: ActivityTypeStringExtension.toActivityType(kind),
      client: client ? new ClientEntity({ codigo: client }) : undefined,
      business: deal ? new BusinessEntity({ codigo: deal }) : undefined,
      broker: new BrokerEntity({ codigo: this.login.user?.codigo }),
      responsavel: this.login.user?.codigo,
    });
    // The answer carries the new activity's data and the agenda codes that came with it: codes 7
    // and 8 print "agenda 7,8", an empty list prints "agenda -".
    return this.show(this.created, async () => {
      const result = await this.addActivity.addBusinessActivity(activity, true);
      return `criada: ${result.data} | agenda ${result.agendaIDs.join(',') || '-'}`;
    });
  }
}
