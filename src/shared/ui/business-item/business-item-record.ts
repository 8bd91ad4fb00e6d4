/** What a deal card shows of a deal; the pipeline's `BusinessEntity` is one. */
export interface BusinessItemRecord {
  readonly nomeNegocio?: string;
  /** The states of its activities, by their names ("NO_ACTIVITIES", "ON_TIME", "LATE", "DONE"). */
  readonly statusAtividades?: readonly string[];
  readonly valorNegocio?: number;
  readonly diasNaEtapaAtual?: number;
  /** The client, of whom the card shows the photo's address. */
  readonly cliente?: { readonly foto?: string };
}
