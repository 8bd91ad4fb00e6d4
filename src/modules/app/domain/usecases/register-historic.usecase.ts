/** Records one history note per property, for a client or for none. */
export abstract class RegisterHistoricUseCase {
  /** Fails with one `DomainErrorModel` naming every property whose note was not saved. */
  abstract registerHistoric(
    cliente: string | undefined,
    imoveis: readonly string[],
    assunto: string,
    texto: string,
  ): Promise<void>;
}
