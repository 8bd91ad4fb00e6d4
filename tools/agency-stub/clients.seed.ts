/**
 * The agency's clients in the stand-in: about 35 people of the Florianópolis area with accented
 * names, some with spouses, scores from the lead-integration partner, some inactive. Records are
 * in the server's own form: phones "48 99111.2222", dates "yyyy-MM-dd HH:mm:ss", the active flag
 * a JSON boolean, each score record keyed by its id under "ContactScore".
 */

/** Cities, their districts and each district's streets, as the address pickers list them. */
export const CLIENT_PLACES: Record<string, Record<string, string[]>> = {
  'São José': {
    Kobrasol: ['Rua Koesa', 'Avenida Central'],
    Campinas: ['Rua Pedro Bunn', 'Avenida Presidente Kennedy'],
    Barreiros: ['Rua Dom Joaquim'],
  },
  Florianópolis: {
    Centro: ['Rua Bocaiúva', 'Rua Felipe Schmidt'],
    Trindade: ['Rua Lauro Linhares'],
    Ingleses: ['Rua das Gaivotas', 'Servidão Açoriana'],
  },
  Palhoça: {
    'Pedra Branca': ['Rua Matilde Tomé'],
    'Ponte do Imaruim': ['Rua João Pessoa'],
  },
};

export const CAPTURE_VEHICLES = ['Indicação', 'Portal', 'Placa', 'Site da imobiliária'] as const;

/** The agency's active client statuses and its inactive one. */
export const CLIENT_STATUSES = { active: ['Ativo', 'Em atendimento'], inactive: 'Inativo' } as const;

export type SeedClient = Record<string, unknown> & { Codigo: string; Nome: string };

/** Code, name, e-mail user (none: no e-mail), and what sets the client apart. */
type Row = [code: number, name: string, mail: string, traits?: string];

/**
 * Traits: "inativo" (inactive), "sem-flag" (no "StatusAtivo" at all), "conjuge" (a spouse),
 * "score" (a score record named by "ContactScoreId"), "score-sem-id" (score records but no id),
 * "sem-fone" (no phone), "so-celular" (only a mobile), "sem-corretor" (no linked broker),
 * "so-fixo" (only a landline), "movel-principal" (only a mobile number, kept as the main phone).
 * An empty name is a client registered without one.
 */
const ROWS: Row[] = [
  [305, 'Ana Lúcia Ferreira', 'ana.lucia', 'conjuge score'],
  [298, 'João Pedro Araújo', 'joao.araujo', 'score'],
  [291, 'Márcia Conceição Souza', 'marcia.souza', 'conjuge'],
  [277, 'Célia Gonçalves', 'celia', 'inativo'],
  [263, 'Luís Otávio Brandão', 'luis.otavio', 'score so-celular'],
  [250, 'Fernanda Simões', 'fernanda', 'conjuge'],
  [244, 'José Antônio Ribeiro', '', 'sem-fone'],
  [231, 'Patrícia Lima', 'patricia.lima', 'score-sem-id'],
  [219, 'Sérgio Magalhães', 'sergio', 'inativo conjuge'],
  [208, 'Beatriz Assunção', 'beatriz', 'score'],
  [197, 'Rafael Guimarães', 'rafael.g', 'so-celular'],
  [183, 'Mônica Albuquerque', 'monica', 'conjuge score'],
  [176, 'André Luís Pacheco', 'andre.pacheco', 'sem-corretor'],
  [162, 'Juliana Sá', 'juliana.sa', ''],
  [150, 'Vinícius Moraes', 'vinicius', 'inativo'],
  [139, 'Helena Peçanha', 'helena', 'conjuge'],
  [127, 'Otávio Nóbrega', 'otavio', 'score'],
  [118, 'Letícia Camargo', 'leticia', 'so-celular'],
  [104, 'Caio Fontes', 'caio', ''],
  [99, 'Débora Queiroz', 'debora', 'sem-flag'],
  [87, 'Fábio Júnior Tavares', 'fabio.jr', 'conjuge'],
  [76, 'Gisele Brito', 'gisele', 'inativo score'],
  [64, 'Heitor Damásio', 'heitor', ''],
  [58, 'Íris Coutinho', 'iris', 'conjuge'],
  [41, 'Lúcio Barreto', 'lucio', 'score'],
  [37, 'Natália Pimentel', 'natalia', 'so-celular'],
  [29, 'Rodrigo Falcão', 'rodrigo', 'inativo'],
  [22, 'Sônia Veríssimo', 'sonia', 'conjuge'],
  [17, 'Tiago Leão', 'tiago', ''],
  [12, 'Úrsula Campos', 'ursula', 'score'],
  [9, 'Valéria Dias', 'valeria', 'conjuge'],
  [7, 'Wagner Estêvão', 'wagner', 'inativo'],
  [5, '', 'cliente.sem.nome', ''],
  [3, 'Zélia Prado', 'zelia', 'movel-principal'],
  [2, 'Érico Bastos', '', 'conjuge so-fixo'],
];

/** The brokers of the seed (brokers.routes) a client is linked to, by code. */
const BROKER_CODES = ['42', '57', '63'];
const SPOUSES = ['Carlos Ferreira', 'Luíza Araújo', 'Roberto Souza', 'Cláudia Simões', 'Márcio Lima', 'Inês Pacheco'];

const pad = (n: number, size = 2) => String(n).padStart(size, '0');
const slug = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/\s+/g, '.');

/** The clients take the cities in turn, each city's districts in turn and each district's streets in turn, so every place has clients. */
function place(i: number): { city: string; district: string; street: string } {
  const cities = Object.keys(CLIENT_PLACES);
  const city = cities[i % cities.length];
  const districts = Object.keys(CLIENT_PLACES[city]);
  const inCity = Math.floor(i / cities.length);
  const district = districts[inCity % districts.length];
  const streets = CLIENT_PLACES[city][district];
  return { city, district, street: streets[Math.floor(inCity / districts.length) % streets.length] };
}

function client([code, name, mail, traitText = '']: Row, i: number): SeedClient {
  const traits = new Set(traitText.split(' ').filter(Boolean));
  const { city, district, street } = place(i);
  const mobile = `48 99${pad((code * 7) % 1000, 3)}.${pad((code * 13) % 10000, 4)}`;
  const landline = `48 3${pad((code * 3) % 1000, 3)}.${pad((code * 11) % 10000, 4)}`;
  const onlyMain = traits.has('so-fixo') || traits.has('movel-principal');
  const record: SeedClient = {
    Codigo: String(code),
    Nome: name,
    EmailResidencial: mail ? `${mail}@email-demo.com.br` : '',
    FonePrincipal: traits.has('movel-principal') ? mobile : traits.has('sem-fone') || traits.has('so-celular') ? '' : landline,
    Celular: traits.has('sem-fone') || onlyMain ? '' : mobile,
    FoneComercial:
      i % 4 === 0 && !traits.has('sem-fone') && !traits.has('so-celular') && !onlyMain ? `48 3222.${pad(code, 4)}` : '',
    FoneResidencial: '',
    EnderecoResidencial: street,
    EnderecoNumero: String(10 + ((code * 17) % 900)),
    EnderecoComplemento: i % 3 === 0 ? `apto ${100 + (code % 50)}` : '',
    BairroResidencial: district,
    CidadeResidencial: city,
    UFResidencial: 'SC',
    CEPResidencial: `88${pad((code * 37) % 1000, 3)}-${pad(code % 1000, 3)}`,
    NomeConjuge: '',
    EmailConjuge: '',
    CelularConjuge: '',
    Status: traits.has('inativo') ? CLIENT_STATUSES.inactive : CLIENT_STATUSES.active[i % 2],
    StatusAtivo: !traits.has('inativo'),
    Interesse: ['Compra', 'Locação', 'Compra e locação'][i % 3],
    VeiculoCaptacao: CAPTURE_VEHICLES[i % CAPTURE_VEHICLES.length],
    ClienteFavorito: i % 5 === 0 ? 'Sim' : 'Nao',
    FotoCliente: i % 4 === 1 ? `/test/thumb/${i}.svg` : '',
    DataNascimento: i % 6 === 5 ? '' : `${1960 + ((code * 7) % 40)}-${pad(1 + (code % 12))}-${pad(1 + (code % 28))}`,
    DataCadastro: `2025-${pad(1 + (i % 12))}-${pad(1 + ((code * 3) % 28))} 09:${pad(i % 60)}:00`,
    DataAtualizacao: `2026-12-${pad(1 + (i % 20))} 14:${pad((code * 7) % 60)}:00`,
    CodigoAgencia: '3',
    ContactScore: [],
    ContactScoreId: '',
    CorretorCliente: traits.has('sem-corretor') ? [] : [BROKER_CODES[i % 3], BROKER_CODES[(i + 1) % 3]].slice(0, 1 + (i % 2)),
  };
  if (traits.has('sem-flag')) delete record['StatusAtivo'];
  if (traits.has('conjuge')) {
    const spouse = SPOUSES[i % SPOUSES.length];
    record['NomeConjuge'] = spouse;
    record['EmailConjuge'] = `${slug(spouse)}@email-demo.com.br`;
    record['CelularConjuge'] = `48 98${pad((code * 5) % 1000, 3)}.${pad((code * 19) % 10000, 4)}`;
  }
  if (traits.has('score') || traits.has('score-sem-id')) {
    const id = String(9000 + code);
    record['ContactScore'] = { [id]: scoreRecord(id, String(record['EmailResidencial']), mobile, 1 + ((code * 3) % 9) / 2) };
    record['ContactScoreId'] = traits.has('score') ? id : '';
  }
  return record;
}

/** The partner's score record, its twelve keys as texts. */
export function scoreRecord(id: string, email: string, phone: string, score: number): Record<string, string> {
  return {
    Id: id,
    IdFfid: `ff-${id}`,
    Score: score.toFixed(1),
    Avatar: '',
    Whatsapp: phone ? 'Sim' : 'Nao',
    Email: email,
    EmailStatus: email ? 'valid' : '',
    PhoneType: phone ? 'mobile' : '',
    PhoneValid: phone ? 'Sim' : 'Nao',
    EmailField: 'EmailResidencial',
    PhoneField: phone ? 'Celular' : '',
    Description: score >= 3 ? 'Contato confiável' : 'Contato com pouca informação',
  };
}

/** The seeded clients, highest code first. */
export const SEED_CLIENTS: readonly SeedClient[] = ROWS.map(client);
