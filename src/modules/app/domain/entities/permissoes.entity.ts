/** The four rights of one area of the agency system. */
export interface PermissoesStatusFields {
  readonly visualizar: boolean;
  readonly incluir: boolean;
  readonly editar: boolean;
  readonly excluir: boolean;
}

export class PermissoesStatusEntity implements PermissoesStatusFields {
  readonly visualizar: boolean;
  readonly incluir: boolean;
  readonly editar: boolean;
  readonly excluir: boolean;

  constructor(fields: Partial<PermissoesStatusFields> = {}) {
    this.visualizar = fields.visualizar ?? false;
    this.incluir = fields.incluir ?? false;
    this.editar = fields.editar ?? false;
    this.excluir = fields.excluir ?? false;
  }

  /** Any of the four rights. */
  get any(): boolean {
    return this.visualizar || this.incluir || this.editar || this.excluir;
  }
}

/** The areas of the user's rights, in the order the record writes them. */
export const PERMISSION_AREAS = [
  'clientes',
  'imoveis',
  'locacao',
  'venda',
  'proprietario',
  'proprietarios',
  'chaveiro',
  'retiradaChave',
  'corretoresImovel',
  'historicoCliente',
] as const;
export type PermissionArea = (typeof PERMISSION_AREAS)[number];

/** The user's rights: an absent area grants nothing. See `UserRights` for what each one gates. */
export type PermissoesFields = { readonly [A in PermissionArea]?: PermissoesStatusEntity } & {
  /** "Sim": withdrawn keys may be returned. */
  readonly devolverChaves?: string;
  /** "Sim": the key-return form lets the user choose the broker. */
  readonly selecionarUsuarioHistorico?: string;
};

/** The user's rights by area. */
export class PermissoesEntity implements PermissoesFields {
  readonly clientes?: PermissoesStatusEntity;
  readonly imoveis?: PermissoesStatusEntity;
  readonly locacao?: PermissoesStatusEntity;
  readonly venda?: PermissoesStatusEntity;
  readonly proprietario?: PermissoesStatusEntity;
  readonly proprietarios?: PermissoesStatusEntity;
  readonly chaveiro?: PermissoesStatusEntity;
  readonly retiradaChave?: PermissoesStatusEntity;
  readonly corretoresImovel?: PermissoesStatusEntity;
  readonly historicoCliente?: PermissoesStatusEntity;
  readonly devolverChaves?: string;
  readonly selecionarUsuarioHistorico?: string;

  constructor(fields: PermissoesFields = {}) {
    this.clientes = fields.clientes;
    this.imoveis = fields.imoveis;
    this.locacao = fields.locacao;
    this.venda = fields.venda;
    this.proprietario = fields.proprietario;
    this.proprietarios = fields.proprietarios;
    this.chaveiro = fields.chaveiro;
    this.retiradaChave = fields.retiradaChave;
    this.corretoresImovel = fields.corretoresImovel;
    this.historicoCliente = fields.historicoCliente;
    this.devolverChaves = fields.devolverChaves;
    this.selecionarUsuarioHistorico = fields.selecionarUsuarioHistorico;
  }
}
