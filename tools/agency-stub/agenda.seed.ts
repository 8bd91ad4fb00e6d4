/**
 * The demo agency's agenda in the stand-in, dated from the day it starts (or is reset): visits
 * of the seeded clients and properties in every state, open visit requests without a broker,
 * plain activities with participants, tasks pending and done, and deal activities. Records are
 * kept in the server's own form, every value a text; related records are kept by code and
 * written out when asked ("Participantes" keyed by code, in the order the event lists them).
 */

/** One agenda event as the server stores it. */
export interface AgendaRecord {
  Codigo: string;
  CodigoAtividade: string;
  Assunto: string;
  Texto: string;
  DataHora: string;
  Local: string;
  Tarefa: string;
  Particular: string;
  AlertaMinutos: string;
  Concluido: string;
  DataHoraInicio: string;
  DataHoraFinal: string;
  Status: string;
  Grupo: string;
  Responsavel: string;
  Prioridade: string;
  Negocio: string;
  Tipo: string;
  TipoAtividade: string;
  DiaInteiro: string;
  Realizada: string;
  MotivoCancelamentoVisita: string;
  /** Codes of the related records; "0" or "" for none. */
  Imovel: string;
  Cliente: string;
  Corretor: string;
  Participantes: string[];
  /** The text-message choices of the last write: "Sim", "Nao" or "" when none was sent. */
  SmsCliente: string;
  SmsProprietario: string;
  SmsOutros: string;
  OutrosFones: string[];
  Feedback?: Record<string, string>;
}

const p2 = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd HH:mm:ss" of `day` plus `days`, at a time of day, in the stand-in's local time. */
export function agendaTime(day: Date, days: number, hour: number, minute = 0): string {
  const d = new Date(day.getFullYear(), day.getMonth(), day.getDate() + days, hour, minute);
  return `${d.getFullYear()}-${p2(d.getMonth() + 1)}-${p2(d.getDate())} ${p2(d.getHours())}:${p2(d.getMinutes())}:00`;
}

export const ZERO_DATE = '0000-00-00 00:00:00';

/** An event with the server's empty values, then `fields`. */
export function agendaRecord(fields: Partial<AgendaRecord> & { Codigo: string }): AgendaRecord {
  return {
    CodigoAtividade: '',
    Assunto: '',
    Texto: '',
    DataHora: ZERO_DATE,
    Local: '',
    Tarefa: 'Nao',
    Particular: 'Nao',
    AlertaMinutos: '0',
    Concluido: 'Nao',
    DataHoraInicio: ZERO_DATE,
    DataHoraFinal: ZERO_DATE,
    Status: '',
    Grupo: '',
    Responsavel: '0',
    Prioridade: '',
    Negocio: '0',
    Tipo: '',
    TipoAtividade: '',
    DiaInteiro: 'Nao',
    Realizada: 'Nao',
    MotivoCancelamentoVisita: '',
    Imovel: '0',
    Cliente: '0',
    Corretor: '',
    Participantes: [],
    SmsCliente: '',
    SmsProprietario: '',
    SmsOutros: '',
    OutrosFones: [],
    ...fields,
  };
}

/** The seeded events around `today`; codes from 501, the deal activities' numbers from 11. */
export function seedAgenda(today: Date): AgendaRecord[] {
  const at = (days: number, hour: number, minute = 0) => agendaTime(today, days, hour, minute);
  const visit = (fields: Partial<AgendaRecord> & { Codigo: string }) =>
    agendaRecord({ Tipo: 'Agendamento visita', DataHora: at(-7, 9), Responsavel: '42', ...fields });
  return [
    visit({
      Codigo: '501',
      Assunto: 'Visita ao apartamento do Jardim Paulista',
      Texto: 'Levar as chaves da portaria',
      Local: 'Rua das Acácias, 100',
      DataHoraInicio: at(0, 10),
      DataHoraFinal: at(0, 11),
      Status: 'Confirmado',
      Negocio: '1',
      Imovel: '1001',
      Cliente: '305',
      Corretor: '42',
    }),
    visit({
      Codigo: '502',
      Assunto: 'Visita à casa do Cambuí',
      Local: 'Cambuí, Campinas',
      DataHoraInicio: at(0, 15),
      DataHoraFinal: at(0, 16),
      Status: 'Em Negociação',
      Imovel: '1005',
      Cliente: '298',
      Corretor: '42',
    }),
    visit({
      Codigo: '503',
      Assunto: 'Visita cancelada pelo cliente',
      DataHoraInicio: at(0, 13),
      DataHoraFinal: at(0, 14),
      Status: 'Cancelado',
      MotivoCancelamentoVisita: 'Cliente viajou',
      Imovel: '1003',
      Cliente: '291',
      Corretor: '42',
    }),
    visit({
      Codigo: '504',
      Assunto: 'Visita realizada com relatório',
      DataHoraInicio: at(-1, 9),
      DataHoraFinal: at(-1, 10),
      Status: 'Finalizado',
      Concluido: 'Sim',
      Imovel: '1001',
      Cliente: '263',
      Corretor: '42',
      Feedback: {
        Codigo: '9',
        Nota: '8',
        Comentario: 'Gostou da vista, achou o preço alto.',
        FeedbackLocalizacao: '3',
        FeedbackPreco: '1',
        FeedbackConservacao: '',
      },
    }),
    visit({
      Codigo: '505',
      Assunto: 'Visita do Bruno',
      DataHoraInicio: at(0, 11),
      DataHoraFinal: at(0, 12),
      Status: 'Confirmado',
      Imovel: '1002',
      Cliente: '250',
      Corretor: '57',
      Responsavel: '57',
    }),
    ...[0, 1, 2].map((i) =>
      visit({
        Codigo: String(506 + i),
        Assunto: `Pedido de visita ${i + 1} pelo site`,
        DataHora: at(-i, 8),
        DataHoraInicio: at(1 + i, 10),
        DataHoraFinal: at(1 + i, 11),
        Imovel: ['1003', '1004', '1006'][i],
        Cliente: ['208', '197', '183'][i],
        Responsavel: '0',
      }),
    ),
    agendaRecord({
      Codigo: '510',
      Assunto: 'Reunião de equipe',
      Local: 'Escritório',
      DataHora: at(-3, 9),
      DataHoraInicio: at(0, 8),
      DataHoraFinal: at(0, 8, 45),
      Grupo: '42-reuniao',
      Responsavel: '42',
      Corretor: '42',
      Participantes: ['63', '57'],
    }),
    agendaRecord({
      Codigo: '511',
      Assunto: 'Renovar anúncio no portal',
      DataHora: at(-2, 9),
      DataHoraInicio: at(2, 9),
      DataHoraFinal: at(2, 9, 30),
      Tarefa: 'Sim',
      Prioridade: 'Alta',
      Responsavel: '42',
      Corretor: '42',
    }),
    agendaRecord({
      Codigo: '512',
      Assunto: 'Conferir documentos do proprietário',
      DataHora: at(-4, 9),
      DataHoraInicio: at(-2, 14),
      DataHoraFinal: at(-2, 15),
      Tarefa: 'Sim',
      Concluido: 'Sim',
      Prioridade: 'Normal',
      Responsavel: '42',
      Corretor: '42',
    }),
    agendaRecord({
      Codigo: '513',
      CodigoAtividade: '11',
      Assunto: 'Ligar para negociar a proposta',
      DataHora: at(-1, 9),
      DataHoraInicio: at(1, 14),
      DataHoraFinal: at(1, 14, 20),
      TipoAtividade: 'Ligação',
      Tarefa: 'Sim',
      Prioridade: 'Media',
      Negocio: '1',
      Cliente: '305',
      Responsavel: '42',
      Corretor: '42',
    }),
    // A deal activity whose event lost its deal: its saves name no deal.
    agendaRecord({
      Codigo: '514',
      CodigoAtividade: '14',
      Assunto: 'Enviar a proposta por e-mail',
      DataHora: at(-1, 9),
      DataHoraInicio: at(3, 11),
      DataHoraFinal: at(3, 11, 15),
      TipoAtividade: 'E-mail',
      Tarefa: 'Sim',
      Prioridade: 'Baixa',
      Cliente: '298',
      Responsavel: '42',
      Corretor: '42',
    }),
  ];
}

/**
 * A busy broker's agenda: `perMonth` events of the demo broker in each month from this one to
 * twelve months ahead, visits (with property and client) and meetings in turn, spread over the
 * month's days from 8 to 18 h; codes from 100001. For the calendar's bench: a month of 1,000
 * events is an interval answer of over a megabyte.
 */
export function busyAgenda(today: Date, perMonth: number): AgendaRecord[] {
  const properties = ['1001', '1003', '1005'];
  const clients = ['305', '298', '291'];
  const records: AgendaRecord[] = [];
  for (let month = 0; month <= 12; month++) {
    const first = new Date(today.getFullYear(), today.getMonth() + month, 1);
    const days = new Date(first.getFullYear(), first.getMonth() + 1, 0).getDate();
    for (let i = 0; i < perMonth; i++) {
      const day = i % days;
      const hour = 8 + (i % 10);
      const visit = i % 2 === 0;
      records.push(
        agendaRecord({
          Codigo: String(100001 + records.length),
          Assunto: visit ? `Visita ${i + 1} do mês` : `Reunião ${i + 1} do mês`,
          Local: 'Rua das Acácias, 100',
          DataHoraInicio: agendaTime(first, day, hour),
          DataHoraFinal: agendaTime(first, day, hour, 45),
          Responsavel: '42',
          Corretor: '42',
          ...(visit
            ? { Tipo: 'Agendamento visita', Status: 'Confirmado', Imovel: properties[i % 3], Cliente: clients[i % 3] }
            : { Prioridade: 'Normal' }),
        }),
      );
    }
  }
  return records;
}
