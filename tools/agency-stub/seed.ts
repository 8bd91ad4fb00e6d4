/** Portuguese seed data of the stand-in. */
/**
 * The demo broker. The e-mail has capitals and the password more than 10 characters, so an app
 * that lower-cases the e-mail or hashes the whole password is refused.
 */
export const DEMO_BROKER = {
  email: 'Corretora.Ana@Imobiliaria-Demo.com.br',
  password: 'Demo@Ipanema26',
};

/**
 * A second broker of the same agency whose record uses the single-text forms the server may
 * send: "temporada" and "StatusClienteInativo" as one text, an empty "venda".
 */
export const SECOND_BROKER = {
  email: 'joao.pedro@imobiliaria-demo.com.br',
  password: 'Temporada1',
  user: {
    Codigo: '58',
    Nome: 'João',
    NomeCompleto: 'João Pedro Gonçalves',
    StatusImovel: { aluguel: ['Disponível'], temporada: 'Disponível', venda: '' },
    StatusClienteAtivo: 'Ativo',
    StatusClienteInativo: 'Inativo',
  },
};

/** A support person's own account: signs in with the support key before choosing a server. */
export const SUPPORT_PERSON = {
  email: 'suporte.carlos@orlix-demo.com.br',
  password: 'Carlos#Suporte',
};

/** The support account of the app's settings (SUPPORT_EMAIL, SUPPORT_PASSWORD). */
export const SUPPORT_ACCOUNT = {
  email: 'suporte@imobiliaria-demo.com.br',
  password: 'Suporte@2026',
};

/** A broker of another agency base, for the support access's sign-in to another base. */
export const OTHER_BASE_BROKER = {
  email: 'bruno@imobiliaria-litoral.com.br',
  password: 'Litoral@2026',
  // No lead-integration key: the contact score is not offered to this user.
  user: {
    Codigo: '77',
    Nome: 'Bruno',
    NomeCompleto: 'Bruno Ítalo Sá',
    NomeImobiliaria: 'Imobiliária Litoral Norte',
    ChaveTalvenor: '',
  },
};

/** The in-app feedback service's project and its secret (WIREDASH_PROJECT_ID, WIREDASH_KEY). */
export const FEEDBACK_PROJECT = {
  id: 'projeto-demo',
  secret: 'chave-feedback-demo',
};

/**
 * Keys the stand-in hands out; the app gets the central ones from its settings. They hold "+",
 * "/" and "=", so a key sent unencoded or a settings line split at every "=" is refused.
 */
export const KEYS = {
  DEFAULT_KEY: 'chave+central/demo==',
  ORLIX_KEY: 'chave+suporte/demo=',
  AGENCY_KEY: 'chave+agencia/demo==',
};

export function demoUser(agencyUrl: string): Record<string, unknown> {
  return {
    Codigo: '42',
    Nome: 'Ana',
    NomeCompleto: 'Ana Conceição Araújo',
    Foto: '',
    Administrativo: 'Nao',
    Diretor: 'Nao',
    Gerente: 'Sim',
    Corretor: 'Sim',
    Agenciador: 'Nao',
    Login: '2026-12-21 09:30:00',
    UrlApi: agencyUrl,
    ChaveApi: KEYS.AGENCY_KEY,
    CodigoImobiliaria: '7',
    NomeImobiliaria: 'Imobiliária São João',
    FuncaoAgrupamento: '',
    LogoImobiliaria: '',
    CodigoAgencia: '3',
    UrlCatalogo: '',
    ChaveCatalogo: '',
    ChaveTalvenor: LEAD_KEY,
    AssuntoHistoricoCaptacao: 'Captação',
    AdicionarEmOutrasAgendas: true,
    AreaAtuacao: ['venda', 'locacao'],
    TiposAtividades: ['Visita', 'Ligação', 'E-mail', 'Reunião'],
    MotivosPerda: ['Preço alto', 'Desistência do cliente'],
    TipoLocalizacao: true,
    EnderecoImovelEmail: false,
    EmRede: false,
    BasePortada: false,
    StatusImovel: { aluguel: ['Disponível'], temporada: ['Disponível'], venda: ['Disponível', 'Reservado'] },
    StatusClienteAtivo: ['Ativo', 'Em atendimento'],
    StatusClienteInativo: 'Inativo',
    Finalidades: {
      Comercial: ['Loja', 'Sala comercial'],
      Empreendimento: ['Lançamento'],
      Residencial: ['Apartamento', 'Casa'],
      Terreno: ['Lote'],
    },
    // Exactly the areas of the user record, nothing more.
    Permissoes: {
      Clientes: { visualizar: true, incluir: true, editar: true, excluir: false },
      Imoveis: { visualizar: true, incluir: true, editar: true, excluir: false },
      Locacao: { visualizar: true, incluir: true, editar: true, excluir: false },
      Venda: { visualizar: true, incluir: true, editar: true, excluir: false },
      Proprietario: { visualizar: true, incluir: true, editar: true, excluir: false },
      Proprietarios: { visualizar: true, incluir: true, editar: true, excluir: false },
      Chaveiro: { visualizar: true, incluir: true, editar: true, excluir: false },
      RetiradaChave: { visualizar: true, incluir: true, editar: true, excluir: false },
      CorretoresImovel: { visualizar: true, incluir: false, editar: false, excluir: false },
      HistoricoCliente: { visualizar: true, incluir: true, editar: true, excluir: true },
      DevolverChaves: 'Sim',
      SelecionarUsuarioHistorico: 'Sim',
    },
  };
}

/**
 * The demo broker's key at the lead-integration partner (the contact score). It holds "+", "/"
 * and "=", so a key sent unencoded is refused.
 */
export const LEAD_KEY = 'lead+talvenor/demo==';

/** The agency's administrative manager: the server shows her every broker's deals. */
export const ADMIN_BROKER = {
  email: 'regina.gerencia@imobiliaria-demo.com.br',
  password: 'Gerencia@2026',
  user: { Codigo: '10', Nome: 'Regina', NomeCompleto: 'Regina Albuquerque Dantas', Administrativo: 'Sim', Gerente: 'Sim' },
};

/** A broker of an agency that works in a network: her property list starts on the agency's own stock. */
export const NETWORK_BROKER = {
  email: 'marina.rede@imobiliaria-demo.com.br',
  password: 'Rede@Parceira26',
  user: { Codigo: '61', Nome: 'Marina', NomeCompleto: 'Marina Lúcia Fontes', FuncaoAgrupamento: 'Rede' },
};

/** A broker of the demo manager's team with no management role: a new deal is always his own. */
export const TEAM_BROKER = {
  email: 'bruno@imobiliaria-demo.com.br',
  password: 'Equipe@Vendas26',
  user: {
    Codigo: '57',
    Nome: 'Bruno',
    NomeCompleto: 'Bruno Saraiva',
    Administrativo: 'Nao',
    Diretor: 'Nao',
    Gerente: 'Nao',
  },
};

/** A broker who may see the agency's properties but not register new ones. */
export const VIEWER_BROKER = {
  email: 'otavio.consulta@imobiliaria-demo.com.br',
  password: 'Consulta@Imoveis26',
  user: {
    Codigo: '62',
    Nome: 'Otávio',
    NomeCompleto: 'Otávio Brandão Leite',
    Permissoes: {
      ...(demoUser('')['Permissoes'] as Record<string, unknown>),
      Imoveis: { visualizar: true, incluir: false, editar: false, excluir: false },
    },
  },
};
