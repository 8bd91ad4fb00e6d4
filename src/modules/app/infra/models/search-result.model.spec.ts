/*
 * Checks how list answers are turned into records when some of their rows cannot be read. The
 * first block drives the three readers of search-result.model.ts with one small row reader and
 * compares them on the same tables. The second block sends rows through the list models of several
 * modules, where each table entry supplies its own call, rows and expected values. Both blocks
 * hold to one contract: readable rows keep their order, odd rows drop out, and an answer fails as
 * invalid data only when it has rows and none of them reads.
 */
import { DomainError } from '../../domain/enums/domain-error';
import { BrokerResultListModel } from './broker-result-list.model';
import { readRows, readRowsInSlices, readSearchResult } from './search-result.model';
import { AgencyResultListModel } from '@modules/management_keys/infra/models/agency-result-list.model';
import { RemovedKeyResultSearchModel } from '@modules/management_keys/infra/models/removed-key-result-search.model';
import { ResponseLockSmithSearchModel } from '@modules/management_keys/infra/models/response-lock-smith-search.model';
import { NotificationResultSearchModel } from '@modules/notification/infra/models/notification-result-search.model';
import { ActivityBusinessResultSearchModel } from '@modules/schedule/infra/models/activities/activity-business-result-search.model';
import { BusinessResultSearchModel } from '@modules/pipeline/infra/models/business-result-search.model';
import { PipeStepResultSearchModel } from '@modules/pipeline/infra/models/pipe-step-result-search.model';
import { PipelineResultSearchModel } from '@modules/pipeline/infra/models/pipeline-result-search.model';
import { PropertyBrokerResultModel } from '@modules/properties/infra/models/property-broker-result.model';
import { PropertyResultSearchModel } from '@modules/properties/infra/models/property-result-search.model';
import { OwnerResultSearchModel } from '@modules/properties/infra/models/registration/owner-result-search.model';
import { ClientHistoricResultSearchModel } from '@modules/clients/infra/models/client-historic-result-search.model';
import { ClientResultSearchModel } from '@modules/clients/infra/models/client-result-search.model';
import { ScheduleEventResultSearchModel } from '@modules/schedule/infra/models/agenda/schedule-event-result-search.model';
import { JsonFields } from '@shared/utils/json-readers';

/**
 * The path 'Linha' given here is what turns up in failure messages, so a number under Codigo is
 * reported as "Linha.Codigo". A null Codigo reads as undefined without a throw.
 */
const codeOf = (json: unknown) => JsonFields.of(json, 'Linha').text('Codigo');

describe('the rows of a list answer', () => {
  // Each entry gives the case name, the rows and the codes expected. The null case matters because
  // its record is undefined: readable() tests for the presence of the `record` key, not for a
  // truthy value, so the row still counts as read and keeps its place in [undefined, '3'].
  it.each<[string, unknown[], (string | undefined)[]]>([
    ['no rows', [], []],
    ['readable rows, in order', [{ Codigo: '1' }, { Codigo: '2' }], ['1', '2']],
    ['an odd row between readable ones is left out', [{ Codigo: '1' }, { Codigo: 2 }, 'x', { Codigo: '3' }], ['1', '3']],
    ['a null value of an optional field is no value', [{ Codigo: null }, { Codigo: '3' }], [undefined, '3']],
  ])('%s', async (_case, rows, codes) => {
    // The same table goes through all three entry points, so the plain, sliced and whole-answer
    // readings cannot drift apart in which rows they drop.
    expect(readRows(rows, codeOf)).toEqual(codes);
    expect(await readRowsInSlices(rows, codeOf)).toEqual(codes);
    // The answer has no "paginacao" or "SQLs" here; both are optional, so only the rows decide the
    // outcome.
    expect(readSearchResult({ result: rows }, codeOf).data).toEqual(codes);
  });

  it('when no row reads, the first row’s failure is the answer’s', async () => {
    // The two rows fail for different reasons: the first has a number under Codigo, the second is
    // no map at all. The expected message names "Linha.Codigo", so it can only come from the first
    // row.
    const rows = [{ Codigo: 2 }, 'x'];
    const failure = expect.objectContaining({
      type: DomainError.invalidData,
      message: 'O servidor enviou dados inválidos em "Linha.Codigo".',
    });
    // A synchronous reader throws during the call, so the call has to sit inside a function for
    // the assertion to catch it.
    expect(() => readRows(rows, codeOf)).toThrow(failure);
    // The sliced reader is async and reports the same failure as a rejection. Without the await
    // the test could end before the assertion had run.
    await expect(readRowsInSlices(rows, codeOf)).rejects.toThrow(failure);
    expect(() => readSearchResult({ result: rows }, codeOf)).toThrow(failure);
  });
});

/**
 * The string form is a row that is no JSON map, which a record reader refuses outright.
 */
type Row = Record<string, unknown> | string;
/**
 * A reader may answer at once or through a promise, because the sliced agenda reading is async
 * while the others are not.
 */
type Read = (rows: Row[]) => readonly unknown[] | Promise<readonly unknown[]>;

/** The rows of a map keyed by code (the client list, a property's brokers), keyed by their place. */
const keyed = (rows: Row[]) => Object.fromEntries(rows.map((row, i) => [`k${i}`, row]));
/**
 * Records without a code stay in the result as undefined, so a row that was wrongly kept shows up
 * in the comparison. The key holder row { Chave: [...] } has no Codigo, for instance, and would
 * appear as an extra undefined between '1' and '4'.
 */
const codes = (records: readonly { codigo?: string }[]) => records.map((r) => r.codigo);
/**
 * Same as `codes`, for the models whose property is named `code`.
 */
const codesOf = (records: readonly { code?: string }[]) => records.map((r) => r.code);

/**
 * Every list the broker scrolls or picks from, with one odd row of each kind beside readable
 * ones: the odd rows are left out, a null or unreadable optional value reads as none.
 */
describe.each<[string, Read, Row[], unknown[]]>([
  [
    'properties',
    (rows) => codes(PropertyResultSearchModel.fromData({ result: rows }).data),
    [
      { Codigo: '1' },
      { Codigo: 2 },
      { Codigo: '3', DataAtualizacao: 'ontem' },
      { Codigo: '4', Status: null },
      'x',
      { Codigo: '6' },
    ],
    ['1', '3', '4', '6'],
  ],
  [
    'clients',
    (rows) => codes(ClientResultSearchModel.fromData({ ...keyed(rows), total: 9, pagina: 1, paginas: 1 }).data),
    [
      { Codigo: '1' },
      { Codigo: 2 },
      { Codigo: '3', DataAtualizacao: 'ontem' },
      { Codigo: '4', DataAtualizacao: null, StatusAtivo: null },
      { Codigo: '5', StatusAtivo: 'Sim' },
      'x',
      { Codigo: '7' },
    ],
    ['1', '4', '7'],
  ],
  [
    'deals',
    (rows) => codes(BusinessResultSearchModel.fromData({ result: rows }).data),
    [
      { Codigo: '1' },
      { Codigo: 2 },
      { Codigo: '3', StatusAtividades: null },
      { Codigo: '4', StatusAtividades: 'planejada' },
      'x',
      { Codigo: '6' },
    ],
    ['1', '3', '6'],
  ],
  [
    'pipelines',
    (rows) => codes(PipelineResultSearchModel.fromData({ result: rows }).data),
    [{ Codigo: '1' }, { Codigo: 2 }, 'x', { Codigo: '4' }],
    ['1', '4'],
  ],
  [
    'pipeline steps',
    (rows) => codes(PipeStepResultSearchModel.fromData({ result: rows }).data),
    [{ Codigo: '1' }, { Codigo: 2 }, { Codigo: '3' }],
    ['1', '3'],
  ],
  [
    'deal activities',
    (rows) => ActivityBusinessResultSearchModel.fromData({ result: rows }).data.map((a) => a.event?.business?.codigo),
    [{ Codigo: '1' }, { Codigo: 2 }, 'x', { Codigo: '4' }],
    ['1', '4'],
  ],
  [
    'key holders',
    (rows) => codesOf(ResponseLockSmithSearchModel.fromData({ result: rows }).data),
    [{ Codigo: '1' }, { Codigo: 2 }, { Chave: [{ Quantidade: 2 }] }, { Codigo: '4' }],
    ['1', '4'],
  ],
  [
    'withdrawals',
    (rows) => codesOf(RemovedKeyResultSearchModel.fromData({ result: rows }).data),
    [{ Codigo: '1' }, { Codigo: 7 }, { DataHora: 'ontem' }, { Codigo: '4' }],
    ['1', '4'],
  ],
  [
    'agencies',
    (rows) => codesOf(AgencyResultListModel.fromData({ result: rows }).data),
    [{ Codigo: '1' }, { Nome: 5 }, 'x', { Codigo: '4' }],
    ['1', '4'],
  ],
  [
    'owners',
    (rows) => codes(OwnerResultSearchModel.fromData({ result: rows, paginacao: {} }).data),
    [{ Codigo: '1' }, { Nome: 5 }, 'x', { Codigo: '4' }],
    ['1', '4'],
  ],
  [
    'brokers',
    (rows) => codes(BrokerResultListModel.fromData({ data: rows }).data),
    [{ Codigo: '1' }, { Nome: 5 }, 'x', { Codigo: '4' }],
    ['1', '4'],
  ],
  [
    "a property's brokers",
    (rows) => codes(PropertyBrokerResultModel.fromData({ Corretor: keyed(rows) }).data),
    [{ Codigo: '1' }, { Nome: 5 }, { Codigo: '3' }],
    ['1', '3'],
  ],
  [
    "a client's history",
    (rows) => ClientHistoricResultSearchModel.fromData({ data: rows }).data.map((h) => h.texto),
    [{ Texto: 'a' }, { Texto: 5 }, { Texto: 'c', Data: '2024-01-02', Hora: 'meio-dia' }, 'x', { Texto: 'e' }],
    ['a', 'e'],
  ],
  [
    'agenda events',
    (rows) => ScheduleEventResultSearchModel.fromData({ result: rows, paginacao: {} }).data.map((e) => e.scheduleID),
    [{ Codigo: '1' }, { Codigo: '2', DataHoraInicio: 'ontem' }, 'x', { Codigo: '4' }],
    ['1', '4'],
  ],
  [
    'agenda events read in slices',
    async (rows) =>
      (await ScheduleEventResultSearchModel.fromDataInSlices({ result: rows, paginacao: {} })).data.map((e) => e.scheduleID),
    [{ Codigo: '1' }, { Codigo: '2', DataHoraInicio: 'ontem' }, 'x', { Codigo: '4' }],
    ['1', '4'],
  ],
  [
    'notifications',
    (rows) => NotificationResultSearchModel.read({ data: { notificacao: rows } }).list.map((n) => n.id),
    [
      { id: 1, codigo_em: 7, codigo_d: 42 },
      { id: 2, codigo_em: 7 },
      { id: 'três', codigo_em: 7, codigo_d: 42 },
      { id: 4, codigo_em: 7, codigo_d: 42 },
    ],
    [1, 4],
  ],
])('%s', (_list, read, rows, readable) => {
  // How strict a reader is with an optional value differs by list. DataAtualizacao: 'ontem' leaves
  // property '3' in the result but drops client '3', while a null there keeps client '4'. For
  // deals, rows 2, 'planejada' and 'x' fall out of six, which leaves ['1', '3', '6'].
  it('keeps every readable row in order and leaves out the odd ones', async () => {
    // Awaiting a plain array gives the array itself, so one line serves both the synchronous and
    // the async readers.
    expect(await read(rows)).toEqual(readable);
  });

  it('fails as invalid data when no row reads', async () => {
    // Calling `read` inside `then` turns a synchronous throw into a rejection, so one assertion
    // covers both kinds of reader. Two bare strings are used because neither can be read as a
    // record by the list models in the table.
    await expect(Promise.resolve().then(() => read(['x', 'y']))).rejects.toMatchObject({ type: DomainError.invalidData });
  });
});
