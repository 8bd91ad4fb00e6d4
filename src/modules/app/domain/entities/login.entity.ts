/** The central server's answer to the first sign-in step. */
export interface LoginFields {
  /** The answer's code; kept and stored, not otherwise used. */
  readonly codigo?: string;
  /** Host and path of the agency's API, without scheme. */
  readonly urlApi?: string;
  /** Sent as "key" on every agency call. */
  readonly chaveApi?: string;
  /** The agency's policy codes (see `AppFeatures`). */
  readonly featureIDs?: readonly string[];
}

export class LoginEntity {
  readonly codigo?: string;
  readonly urlApi?: string;
  readonly chaveApi?: string;
  readonly featureIDs: readonly string[];

  constructor(fields: LoginFields = {}) {
    this.codigo = fields.codigo;
    this.urlApi = fields.urlApi;
    this.chaveApi = fields.chaveApi;
    this.featureIDs = fields.featureIDs ?? [];
  }
}
