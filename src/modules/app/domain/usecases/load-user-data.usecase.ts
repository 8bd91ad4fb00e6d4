import type { PermissoesEntity } from '../entities/permissoes.entity';
import type { MasterCategoryType } from '../enums/master-category-type';

/**
 * Questions about the signed-in user's rights and the agency's settings, answered afresh from
 * the session's user record at each call. A record without the part a question reads answers
 * no rights, false or an empty list. Stateless, so one instance serves the whole app.
 */
export abstract class LoadUserDataUseCase {
  abstract loadPermissions(): PermissoesEntity;
  /** Shares start with the property's exact location (true) or an approximate one. */
  abstract get enderecoImovel(): boolean;
  /** The share page offers the choice of the location's kind. */
  abstract get tipoLocalizacao(): boolean;
  /** The development picker reads "Edificio" instead of "Empreendimento". */
  abstract get isBasePortada(): boolean;
  abstract get isNetwork(): boolean;
  abstract loadTalvenorKey(): string;
  abstract loadInactiveStatusProperties(): string[];
  abstract loadActiveStatusProperties(): string[];
  abstract loadInactiveStatusClients(): string[];
  abstract loadActiveStatusClients(): string[];
  abstract loadFinalidades(category: MasterCategoryType): string[];
}
