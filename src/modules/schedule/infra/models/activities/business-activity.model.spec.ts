/*
 * Checks how a server row becomes a deal activity and how two activities compare. One complete row
 * serves as the base, and each further case overrides only the keys it is about, so a failure
 * points at those keys.
 */
import { ActivityType } from '@shared/enums/activity-type';
import { TaskPriorityType } from '../../../domain/enums/agenda/task-priority-type';
import { BusinessActivityStatus } from '@modules/pipeline/domain/enums/business-activity-status';
import { ProposalStatus } from '@modules/pipeline/domain/enums/proposal-status';
import { BusinessActivityModel } from './business-activity.model';

/**
 * Every value is a text, numbers and flags too, as the reader demands. Keys such as "Inicio" and
 * "Privado" are left out on purpose of the row, so the defaults for absent values are exercised as
 * well.
 */
const ROW = {
  Numero: '21',
  NumeroAgenda: '601',
  Codigo: '1',
  CodigoCliente: '305',
  CodigoCorretor: '42',
  CodigoImovel: '1001',
  CodigoProposta: '',
  Assunto: 'Ligar para o cliente',
  Texto: '<p>Confirmar o horário</p>',
  Data: '2026-12-28',
  Hora: '14:30:00',
  Status: 'planejada',
  TipoAgenda: 'Ligação',
  TipoAtividade: 'Ligação',
  Prioridade: 'Alta',
  Tarefa: 'Sim',
  NomeCorretor: 'Ana "Paula"',
  AtividadeCreatedAt: '2026-12-20 09:00:00',
};

describe('BusinessActivityModel.fromMap', () => {
  it('reads a row into the activity and its event, the deal, client and property holding only their codes', () => {
    const model = BusinessActivityModel.fromMap(ROW);
    // Months count from zero in `Date`, so 11 is December. The day and the time stay two values:
    // "14:30:00" becomes 14:30 on 1 January 1970, not on the activity's own day. The empty
    // "CodigoProposta" gives no proposal.
    expect(model).toMatchObject({
      activityNumber: '21',
      date: new Date(2026, 11, 28),
      hour: new Date(1970, 0, 1, 14, 30),
      status: BusinessActivityStatus.ON_TIME,
      createdAt: new Date(2026, 11, 20, 9),
      proposal: undefined,
      isAutomatic: undefined,
    });
    // The quotes inside the broker's name are gone after reading. The row has no "Inicio", and the
    // event then shows 1 January 1900 as its start; "Privado" is absent too and reads as false.
    expect(model.event).toMatchObject({
      activityID: '21',
      scheduleID: '601',
      business: { codigo: '1' },
      client: { codigo: '305' },
      property: { codigo: '1001' },
      broker: { codigo: '42', nome: 'Ana Paula' },
      title: 'Ligar para o cliente',
      activityType: ActivityType.CALL,
      priority: TaskPriorityType.HIGH,
      isTask: true,
      isPrivate: false,
      dataHoraAbertura: new Date(2026, 11, 20, 9),
      dataHoraInicio: new Date(1900, 0, 1),
    });
  });

  // Each case holds its name, the keys changed in the row and the part of the result expected. The
  // two status cases differ by one letter and give different states, so the texts must not be
  // treated as singular and plural of one value.
  it.each<[string, Record<string, string>, Record<string, unknown>]>([
    ['"Numero" "0"', { Numero: '0' }, { activityNumber: undefined, event: expect.objectContaining({ activityID: undefined }) }],
    [
      'empty kinds',
      { TipoAgenda: '', TipoAtividade: '' },
      { event: expect.objectContaining({ scheduleType: ActivityType.ACTIVITY, activityType: undefined }) },
    ],
    ['"planejadas"', { Status: 'planejadas' }, { status: BusinessActivityStatus.NO_ACTIVITIES }],
    ['"planejada"', { Status: 'planejada' }, { status: BusinessActivityStatus.ON_TIME }],
    ['a zero date', { Data: '0000-00-00' }, { date: undefined }],
    ['an unreadable date', { Data: '28 de dezembro', AtividadeCreatedAt: 'ontem' }, { date: undefined, createdAt: undefined }],
    ['"Automatico" "Sim"', { Automatico: 'Sim' }, { isAutomatic: true }],
    ['"Automatico" "Talvez"', { Automatico: 'Talvez' }, { isAutomatic: undefined }],
    [
      'no broker key',
      { CodigoCorretor: '', NomeCorretor: '' },
      {
        event: expect.objectContaining({
          broker: expect.objectContaining({ codigo: undefined, nome: undefined, foto: undefined }),
        }),
      },
    ],
    [
      'a proposal',
      {
        CodigoProposta: '9',
        EstadoProposta: 'ATIVO',
        Assunto: 'Proposta',
        ValorProposta: '520000.00',
        TipoAtividade: 'Proposta',
      },
      { proposal: expect.objectContaining({ code: '9', businessCode: '1', status: ProposalStatus.ATIVA, amount: 520000 }) },
    ],
  ])('reads %s', (_case, changes, expected) => {
    // The changes are spread last so that they win over the base row.
    expect(BusinessActivityModel.fromMap({ ...ROW, ...changes })).toMatchObject(expected);
  });

  // The number 21 is refused although the text "21" is accepted, and the message must carry the
  // key so that the bad value can be found.
  it('refuses a value that is not a text, naming it', () => {
    expect(() => BusinessActivityModel.fromMap({ ...ROW, Numero: 21 })).toThrow(/Atividade\.Numero/);
  });

  it('compares by its map form', () => {
    const a = BusinessActivityModel.fromMap(ROW);
    const b = BusinessActivityModel.fromMap({ ...ROW });
    expect([a.equals(b), a.hashCode() === b.hashCode()]).toEqual([true, true]);
    expect(a.equals(BusinessActivityModel.fromMap({ ...ROW, Numero: '22' }))).toBe(false);
    // The map does not echo the row: "Data" is 20 December, taken from the event's opening time,
    // where the row said 28 December, and the state is written as "planejadas" where the row said
    // "planejada".
    expect(a.toMap()).toMatchObject({ Numero: '21', Status: 'planejadas', Tarefa: 'Sim', Privado: 'Nao', Data: '2026-12-20' });
  });
});
