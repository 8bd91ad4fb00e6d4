/**
 * Describes a lead whose fields may each be missing, and a read-only class that copies them from
 * one object.
 */
export interface LeadFields {
  readonly nome?: string;
  readonly email?: string;
  readonly fone?: string;
  readonly cpf?: string;
  /** The broker's code. */
  readonly corretor?: string;
  readonly veiculo?: string;
  readonly mensagem?: string;
}

/** The prospective tenant, registered as a lead before a simulation. */
export class LeadEntity implements LeadFields {
  readonly nome?: string;
  readonly email?: string;
  readonly fone?: string;
  readonly cpf?: string;
  readonly corretor?: string;
  readonly veiculo?: string;
  readonly mensagem?: string;

  /**
   * Copies field by field, so a new field must be added here as well as in both declarations;
   * without an argument every field stays undefined.
   */
  constructor(fields: LeadFields = {}) {
    this.nome = fields.nome;
    this.email = fields.email;
    this.fone = fields.fone;
    this.cpf = fields.cpf;
    this.corretor = fields.corretor;
    this.veiculo = fields.veiculo;
    this.mensagem = fields.mensagem;
  }
}
