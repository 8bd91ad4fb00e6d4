import { Injectable, inject } from '@angular/core';
import { LoginService } from '@shared/services/login.service';
import { printError } from '@shared/services/error-printer';
import { HistoricEntity } from '../entities/historic.entity';
import { DomainError } from '../enums/domain-error';
import { InsertHistoricRepository } from '../repositories/insert-historic.repository';
import { DomainErrorModel } from '../../infra/models/domain-error.model';
import type { RegisterHistoricUseCase } from './register-historic.usecase';

/** "Houve um erro ao salvar o histórico do seguinte imóvel: 12" (or "dos seguintes imóveis: 12, 15"). */
export function failedNotesMessage(codes: readonly string[]): string {
  const which = codes.length === 1 ? 'do seguinte imóvel: ' : 'dos seguintes imóveis: ';
  return `Houve um erro ao salvar o histórico ${which}${codes.join(', ')}`;
}

@Injectable()
export class RegisterHistoricUseCaseImpl implements RegisterHistoricUseCase {
  private readonly repository = inject(InsertHistoricRepository);
  private readonly login = inject(LoginService);

  /** The inserts run at once; one that fails never stops the others. */
  async registerHistoric(cliente: string | undefined, imoveis: readonly string[], assunto: string, texto: string): Promise<void> {
    const note = new HistoricEntity({
      texto,
      cliente,
      assunto: assunto.toUpperCase(),
      corretor: this.login.user?.codigo,
      tipo: assunto,
    });
    const failed: string[] = [];
    await Promise.all(
      imoveis.map((imovel) =>
        this.repository.insertHistoric(note.copywith(imovel)).catch((error: unknown) => {
          if (!(error instanceof DomainErrorModel)) printError(error);
          failed.push(imovel);
        }),
      ),
    );
    if (failed.length > 0) throw new DomainErrorModel({ type: DomainError.unexpected, message: failedNotesMessage(failed) });
  }
}
