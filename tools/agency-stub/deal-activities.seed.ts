/**
 * The deal activities of the demo deal 1 (client 305) that are not on the agenda: calls and
 * e-mails carried out, proposals in every state (one approved proposal, which the app does not
 * show), automatic ones, one without a date, a catchment without an hour, and one whose
 * description carries a script and an inline handler. They sit beside the agenda's own deal
 * activities (the seeded call and visit of deal 1); dates are relative to the stand-in's day.
 */
import { type AgendaRecord, ZERO_DATE, agendaRecord, agendaTime } from './agenda.seed';

/** A deal activity record: an agenda event's values and what only the deal's list carries. */
export interface DealActivityRecord extends AgendaRecord {
  Automatico: string;
  VeiculoCaptacao: string;
  IdGoogleCalendar: string;
  AtividadeUpdatedAt: string;
  /** The hour as the list sends it; empty for an activity saved without one. */
  Hora?: string;
  CodigoProposta: string;
  EstadoProposta: string;
  ValorProposta: string;
  TextoProposta: string;
}

/** The demo deal whose page shows these activities. */
export const ACTIVITIES_DEAL = '1';

function record(fields: Partial<DealActivityRecord> & { CodigoAtividade: string }): DealActivityRecord {
  return {
    ...agendaRecord({ Codigo: '', Negocio: ACTIVITIES_DEAL, Cliente: '305', Corretor: '42', Responsavel: '42', ...fields }),
    Automatico: 'Nao',
    VeiculoCaptacao: '',
    IdGoogleCalendar: '',
    AtividadeUpdatedAt: '',
    CodigoProposta: '0',
    EstadoProposta: '',
    ValorProposta: '',
    TextoProposta: '',
    ...fields,
  };
}

/** The proposal activities: states as the server spells them, the phase in "Assunto". */
function proposal(
  number: string,
  code: string,
  state: string,
  phase: 'Proposta' | 'Em contratação',
  amount: string,
  when: string,
  done: boolean,
): DealActivityRecord {
  return record({
    CodigoAtividade: number,
    Assunto: phase,
    TipoAtividade: 'Proposta',
    Imovel: '1001',
    DataHoraInicio: when,
    DataHoraFinal: when,
    DataHora: when,
    Concluido: done ? 'Sim' : 'Nao',
    CodigoProposta: code,
    EstadoProposta: state,
    ValorProposta: amount,
    TextoProposta: 'Cliente pediu desconto',
  });
}

export function seedDealActivities(today: Date): DealActivityRecord[] {
  const at = (days: number, hour: number, minute = 0) => agendaTime(today, days, hour, minute);
  return [
    record({
      Codigo: '520',
      CodigoAtividade: '31',
      Assunto: 'Enviar a minuta do contrato',
      Texto: '<p>Minuta <b>revisada</b> <a href="https://docs.imob.example/minuta">aqui</a></p>',
      TipoAtividade: 'E-mail',
      DataHora: at(-1, 9),
      DataHoraInicio: at(0, 23, 50),
      DataHoraFinal: at(0, 23, 55),
    }),
    record({
      Codigo: '521',
      CodigoAtividade: '32',
      Assunto: 'Reunião com o gerente',
      Texto:
        '<p onclick="window.dealScriptRan = true">Levar a pasta</p><script>window.dealScriptRan = true</script><img src="x" onerror="window.dealScriptRan = true">',
      TipoAtividade: 'Reunião',
      DataHora: at(-1, 9),
      DataHoraInicio: at(5, 10),
      DataHoraFinal: at(5, 11),
    }),
    record({
      Codigo: '522',
      CodigoAtividade: '33',
      Assunto: 'Captar o apartamento vizinho',
      TipoAtividade: 'Captação',
      VeiculoCaptacao: 'Placa',
      Imovel: '1002',
      DataHora: at(-2, 9),
      DataHoraInicio: at(6, 0),
      DataHoraFinal: at(6, 0),
      Hora: '',
    }),
    record({
      Codigo: '523',
      CodigoAtividade: '34',
      Assunto: 'Retornar sem data marcada',
      TipoAtividade: 'Whatsapp',
      DataHora: at(-2, 9),
      DataHoraInicio: ZERO_DATE,
      DataHoraFinal: ZERO_DATE,
    }),
    record({
      CodigoAtividade: '35',
      Assunto: 'Lembrete automático de retorno',
      TipoAtividade: 'Tarefa',
      Automatico: 'Sim',
      DataHora: at(-1, 9),
      DataHoraInicio: at(7, 9),
      DataHoraFinal: at(7, 9),
    }),
    proposal('36', '901', 'ATIVO', 'Proposta', '500000.00', at(-1, 15), false),
    proposal('37', '902', 'ATIVO', 'Em contratação', '510000.00', at(-1, 16), false),
    proposal('38', '903', 'FILA', 'Proposta', '480000.00', at(-2, 11), true),
    proposal('39', '904', 'REJEITADO', 'Proposta', '400000.00', at(-3, 11), true),
    proposal('40', '905', 'CANCELADO', 'Em contratação', '505000.00', at(-4, 11), true),
    proposal('41', '906', 'APROVADO', 'Proposta', '515000.00', at(-5, 11), true),
    record({
      CodigoAtividade: '42',
      Assunto: 'Ligação registrada',
      TipoAtividade: 'Ligação',
      Concluido: 'Sim',
      DataHora: at(-3, 9),
      DataHoraInicio: at(-3, 10),
      DataHoraFinal: at(-3, 10, 10),
    }),
    record({
      Codigo: '524',
      CodigoAtividade: '43',
      Assunto: 'E-mail com as fotos',
      TipoAtividade: 'E-mail',
      Concluido: 'Sim',
      DataHora: at(-2, 9),
      DataHoraInicio: at(-2, 15),
      DataHoraFinal: at(-2, 15, 5),
    }),
    record({
      CodigoAtividade: '44',
      Assunto: 'Negócio criado',
      TipoAtividade: 'Tarefa',
      Automatico: 'Sim',
      Concluido: 'Sim',
      DataHora: at(-9, 9),
      DataHoraInicio: at(-9, 9),
      DataHoraFinal: at(-9, 9),
    }),
  ];
}

/** The deal activities as they stand since the last reset, seeded around the day of the reset. */
export function dealActivities(data: Record<string, unknown>): DealActivityRecord[] {
  data['dealActivities'] ??= seedDealActivities(new Date());
  return data['dealActivities'] as DealActivityRecord[];
}
