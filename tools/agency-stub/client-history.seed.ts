/**
 * The activity history of a few seeded clients, planned and completed, as the agency server
 * keeps it: "Data" and "Hora" apart, the text an HTML fragment typed by brokers (some with
 * what a careless paste brings: a script, an image handler, a "javascript:" link), many keys
 * the app does not read. Clients not listed here have no history.
 */

export type HistoryEntry = Record<string, string>;

/** The seed's brokers (brokers.routes), by code. */
const BROKERS: Record<string, [name: string, photo: string]> = {
  '42': ['Ana Conceição Araújo', '/test/thumb/3.svg'],
  '57': ['Bruno Saraiva', '/test/thumb/7.svg'],
  '63': ['Érica Nogueira', ''],
};

const pad = (n: number) => String(n).padStart(2, '0');

/** One entry; `day` counts from 1 March 2024 (planned ones lie ahead in 2027). */
function entry(
  client: string,
  n: number,
  fields: {
    assunto: string;
    texto: string;
    tipo?: string;
    icone?: string;
    broker?: string;
    hora?: string;
    year?: number;
    day?: number;
  },
): HistoryEntry {
  const broker = fields.broker ?? ['42', '57', '63'][n % 3];
  const [name, photo] = BROKERS[broker];
  const day = fields.day ?? n;
  const year = fields.year ?? 2024;
  const month = 3 + Math.floor((day - 1) / 28);
  return {
    Numero: String(n),
    Codigo: `${client}${pad(n)}`,
    CodigoCliente: client,
    CodigoAtividade: String(500 + n),
    CodigoImobiliaria: '1',
    Data: `${year}-${pad(month)}-${pad(((day - 1) % 28) + 1)}`,
    Hora: fields.hora ?? `${pad(8 + (n % 10))}:${n % 2 ? '30' : '00'}:00`,
    Texto: fields.texto,
    Tipo: fields.tipo ?? 'Atividade',
    TipoAtividade: fields.tipo ?? 'Ligação',
    Assunto: fields.assunto,
    Icone: fields.icone ?? '#icon-telefone',
    CodigoCorretor: broker,
    NomeCorretor: name,
    FotoCorretor: photo,
    CodigoAgencia: '3',
    Automatico: 'Nao',
    Excluido: 'Nao',
  };
}

const SUBJECTS = [
  'Retorno de ligação',
  'Enviar proposta',
  'Conversa pelo WhatsApp',
  'Visita ao imóvel',
  'Reunião na imobiliária',
];

/** Ana Lúcia Ferreira (305): 23 planned entries (three pages) and 12 completed ones, with the unsafe fragments. */
function anaLucia(): { planejadas: HistoryEntry[]; concluidas: HistoryEntry[] } {
  const planejadas = Array.from({ length: 23 }, (_, i) =>
    entry('305', i + 1, {
      assunto: `${SUBJECTS[i % SUBJECTS.length]} ${i + 1}`,
      texto: `<p>Planejado com a cliente: <b>item ${i + 1}</b>.</p>`,
      icone: i % 5 === 2 ? '#icon-whatsapp' : undefined,
      tipo: i === 0 ? 'Agendamento visita' : undefined,
      year: 2027,
      day: i + 1,
    }),
  );
  const concluidas = [
    entry('305', 1, {
      assunto: 'Cadastro atualizado',
      texto: '<p>Telefone e e-mail conferidos.</p><script>window.__historyScript = true</script>',
      icone: '#icon-desconhecido',
    }),
    entry('305', 2, {
      assunto: 'Conversa pelo WhatsApp',
      texto:
        '<p>Mandou fotos <img src="/test/thumb/1.svg" onerror="window.__historyHandler = true" alt="foto"> e ' +
        '<a href="javascript:window.__historyLink = true">este link</a>; ver ' +
        '<a href="https://www.example.com/imovel/7781">o anúncio</a>.</p>',
      icone: '#icon-whatsapp',
    }),
    entry('305', 3, { assunto: 'Corretor Bruno Saraiva Perdeu o cliente', texto: '' }),
    entry('305', 4, { assunto: 'Visita Realizada', tipo: 'Agendamento visita', texto: '<p>Gostou da cozinha.</p>' }),
    entry('305', 5, { assunto: '', texto: '<p>Sem assunto.</p>', hora: '' }),
    ...Array.from({ length: 7 }, (_, i) =>
      entry('305', 6 + i, { assunto: `Retorno de ligação ${6 + i}`, texto: `<p>Falou sobre financiamento (${6 + i}).</p>` }),
    ),
  ];
  return { planejadas, concluidas };
}

/** João Pedro Araújo (298): a short history of his own, so two clients in a row can be told apart. */
function joaoPedro(): { planejadas: HistoryEntry[]; concluidas: HistoryEntry[] } {
  return {
    planejadas: [entry('298', 1, { assunto: 'Levar chaves do apartamento', texto: '<p>Combinar horário.</p>', year: 2027 })],
    concluidas: [entry('298', 1, { assunto: 'Primeiro contato', texto: '<p>Veio pelo portal.</p>' })],
  };
}

export const CLIENT_HISTORY: Readonly<Record<string, { planejadas: HistoryEntry[]; concluidas: HistoryEntry[] }>> = {
  '305': anaLucia(),
  '298': joaoPedro(),
};
