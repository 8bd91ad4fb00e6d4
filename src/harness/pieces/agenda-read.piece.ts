/*
 * Builds the JSON text of a month of events and of a day page of 10, then measures how long
 * reading them takes and writes the medians as JSON. The measurement runs once, in ngOnInit, with
 * the input values of that moment. MonthRepository takes the place of the network: each run stores
 * the month it has just read there before the use case asks for it, so that order must stay. The
 * result remains empty until the last run is over.
 */
import { ChangeDetectionStrategy, Component, inject, input, signal, type OnInit } from '@angular/core';
import { ResultSearch } from '@modules/app/domain/entities/result.entity';
import type { ScheduleEventEntity } from '@modules/schedule/domain/entities/agenda/schedule-event.entity';
import { GetSchedulesRepository } from '@modules/schedule/domain/repositories/agenda/get-schedules.repository';
import { LoadSchedulesUseCase } from '@modules/schedule/domain/usecases/agenda/load-schedules.usecase';
import { LoadSchedulesUseCaseImpl } from '@modules/schedule/domain/usecases/agenda/load-schedules.usecase.impl';
import { ScheduleEventResultSearchModel } from '@modules/schedule/infra/models/agenda/schedule-event-result-search.model';
import { parseJson } from '@shared/utils/ordered-json';
import { bind } from '@shared/utils/bind';

const p2 = (n: number) => String(n).padStart(2, '0');
const broker = (code: string, name: string) =>
  `{"Codigo": "${code}", "Nome": "${name}", "Foto": "", "Email": "corretor${code}@imobiliaria-demo.com.br", "Celular": "11 98765.43${code}"}`;

/** One event of a month's answer as the server writes it: a visit with its property, client and report, or an activity with participants. */
function eventText(i: number): string {
  // The remainder keeps days within 1 to 28 and hours within 8 to 17: event 30 falls on day 3 at
  // 8:00. Since 28 is even, visits (even numbers) land on odd days and activities on even days, so
  // no day mixes the two.
  const day = 1 + (i % 28);
  const hour = 8 + (i % 10);
  const visit = i % 2 === 0;
  // An activity has the text "0" where a visit has an object, so the reader meets both shapes of
  // the same field.
  const property = visit
    ? `{"Codigo": "${1000 + i}", "ImoCodigo": "SP${1000 + i}", "Categoria": "Apartamento", "Status": "Disponível", ` +
      `"ValorVenda": "${850000 + i * 1000}.00", "Endereco": "Rua das Acácias", "Numero": "${100 + i}", "Bairro": "Jardim Paulista", ` +
      `"Cidade": "São Paulo", "UF": "SP", "Dormitorios": "3", "Vagas": "2", "FotoDestaque": "https://fotos.exemplo/${i}.jpg", ` +
      `"DataAtualizacao": "2026-12-01 10:30:00", "Latitude": "-23.561234", "Longitude": "-46.655678", "proprietarios": []}`
    : '"0"';
  // Every second visit has a report: events 0 and 4 do, event 2 gets null.
  const feedback =
    visit && i % 4 === 0 ? `{"Codigo": "${i}", "Nota": "8", "Comentario": "Gostou", "FeedbackPreco": "2"}` : 'null';
  // Participants are an object keyed by code, with 63 written before 57, or an empty array for a
  // visit. JSON.parse would lose that order, because JavaScript objects list integer-like keys in
  // ascending order.
  return (
    `{"Codigo": "${5000 + i}", "CodigoAtividade": "", "Assunto": "Evento ${i}", "Texto": "Levar as chaves", ` +
    `"DataHora": "2026-11-20 09:00:00", "Local": "Rua das Acácias, ${100 + i}", "Tarefa": "Nao", "Particular": "Nao", ` +
    `"AlertaMinutos": "0", "Concluido": "Nao", "DataHoraInicio": "2026-12-${p2(day)} ${p2(hour)}:00:00", ` +
    `"DataHoraFinal": "2026-12-${p2(day)} ${p2(hour)}:45:00", "Status": "${visit ? 'Confirmado' : ''}", "Grupo": "", ` +
    `"Responsavel": "42", "Prioridade": "Normal", "Negocio": "0", "Tipo": "${visit ? 'Agendamento visita' : ''}", ` +
    `"TipoAtividade": "", "DiaInteiro": "Nao", "Imovel": ${property}, ` +
    `"Cliente": {"Codigo": "${300 + i}", "Nome": "Cliente ${i}", "Celular": "48 99911.2233", "EmailResidencial": "c${i}@email.com.br"}, ` +
    `"Corretor": ${broker('42', 'Ana Conceição Araújo')}, ` +
    `"Participantes": ${visit ? '[]' : `{"63": ${broker('63', 'Érica Nogueira')}, "57": ${broker('57', 'Bruno Saraiva')}}`}, ` +
    `"FeedbackVisita": ${feedback}}`
  );
}

/**
 * Sorts a copy, so the caller's samples keep their order, and compares as numbers because the
 * default sort compares as text. An even count averages the middle two: 4, 1, 3, 2 gives 2.5. No
 * samples give NaN, which JSON writes as null.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** The calendar's read without the network: the repository answers the month already read. */
class MonthRepository extends GetSchedulesRepository {
  month = new ResultSearch<ScheduleEventEntity>();
  getSchedules(): Promise<ResultSearch<ScheduleEventEntity>> {
    // Dates and brokers are ignored, so whatever month was stored last comes back whole.
    return Promise.resolve(this.month);
  }
}

/**
 * Times the agenda's reads as the app makes them: a month of `events` events read from the
 * answer's text (`parseJson`, then `ScheduleEventResultSearchModel.fromData`) and grouped by
 * day by `LoadSchedulesUseCase`, and a day page of 10 read the same way, each `runs` times.
 * Writes the medians in milliseconds when done.
 */
@Component({
  selector: 'app-agenda-read-piece',
  providers: [bind(GetSchedulesRepository, MonthRepository), bind(LoadSchedulesUseCase, LoadSchedulesUseCaseImpl)],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<pre data-testid="agenda-read">{{ result() }}</pre>`,
})
export class AgendaReadPiece implements OnInit {
  readonly runs = input(5);
  readonly events = input(200);
  readonly result = signal('');
  /**
   * The cast is needed to reach month, which the abstract repository's type does not offer, and
   * holds only while the providers above bind MonthRepository.
   */
  private readonly repository = inject(GetSchedulesRepository) as MonthRepository;
  private readonly useCase = inject(LoadSchedulesUseCase);

  async ngOnInit(): Promise<void> {
    const answer = (n: number) =>
      `{"result": [${Array.from({ length: n }, (_, i) => eventText(i)).join(', ')}], ` +
      `"paginacao": {"total": ${n}, "paginas": 1, "pagina": 1, "quantidade": ${n}}, "SQLs": []}`;
    // Both texts are built before the clock starts, so the cost of writing them is not measured.
    const month = answer(this.events());
    const day = answer(10);
    const read = (text: string) => ScheduleEventResultSearchModel.fromData(parseJson(text));
    const monthMs: number[] = [];
    const dayMs: number[] = [];
    let days = 0;
    for (let run = 0; run < this.runs(); run++) {
      const start = performance.now();
      this.repository.month = read(month);
      // The last day goes first, and month 11 is December, matching the dates in eventText. With
      // the default 200 events the start dates cover 28 different days.
      days = (await this.useCase.loadScheduleEventsOnInterval(new Date(2026, 11, 31), new Date(2026, 11, 1), ['42'])).size;
      monthMs.push(performance.now() - start);
      const dayStart = performance.now();
      // The page is read and dropped: this time covers parsing and mapping, without the grouping
      // that the month includes.
      read(day);
      dayMs.push(performance.now() - dayStart);
    }
    this.result.set(
      JSON.stringify({
        monthOfEvents: { medianMs: Number(median(monthMs).toFixed(3)), events: this.events(), days, bytes: month.length },
        dayPageOf10: { medianMs: Number(median(dayMs).toFixed(3)), bytes: day.length },
        runs: this.runs(),
      }),
    );
  }
}
