/** What a client card shows of a client; the clients' `ClientEntity` is one. */
export interface ClientCardRecord {
  readonly codigo?: string;
  readonly nome?: string;
  readonly email?: string;
  /** The phones joined for one line. */
  readonly fullPhones?: string;
  /** Address of the photo. */
  readonly foto?: string;
  readonly isAtivo?: boolean;
  readonly updatedAt?: Date;
  /** The contact score, a number as text ("3.5"). */
  readonly contactScoreEntity?: { readonly score?: string };
}
