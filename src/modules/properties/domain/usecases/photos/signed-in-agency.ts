import { DomainError } from '@modules/app/domain/enums/domain-error';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import type { LoginService } from '@shared/services/login.service';

/** The signed-in broker's agency, which every queue row carries; without a session nothing runs. */
export function signedInAgency(login: LoginService): string {
  const agency = login.user?.codigoImobiliaria;
  if (!agency) throw new DomainErrorModel({ type: DomainError.unauthorized });
  return agency;
}
