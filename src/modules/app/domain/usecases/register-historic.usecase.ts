import { Injectable } from '@angular/core';
import { RegisterHistoricUseCaseImpl } from './register-historic.usecase.impl';

/** Records one history note per property for a client. */
@Injectable({ providedIn: 'root', useClass: RegisterHistoricUseCaseImpl })
export abstract class RegisterHistoricUseCase {
  /** Fails with one `DomainErrorModel` naming every property whose note was not saved. */
  abstract registerHistoric(cliente: string, imoveis: readonly string[], assunto: string, texto: string): Promise<void>;
}
