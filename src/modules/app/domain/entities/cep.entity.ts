/** What the postal-code lookup tells of a Brazilian postal code. */
export class CEPEntity {
  constructor(
    readonly cep: string,
    /** The city. */
    readonly localidade: string,
    /** The state's two-letter abbreviation. */
    readonly uf: string,
  ) {}
}
