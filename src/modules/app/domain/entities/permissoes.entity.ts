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

// The fields come from `PermissoesFields`; the interface merge spares listing them twice.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface PermissoesEntity extends PermissoesFields {}
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class PermissoesEntity {
  constructor(fields: PermissoesFields = {}) {
    Object.assign(this, fields);
  }
}
