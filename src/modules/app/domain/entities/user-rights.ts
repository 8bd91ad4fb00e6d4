import { AppFeatures, AppFeaturesExtension } from '../enums/app-features';
import type { LoginEntity } from './login.entity';
import type { UserEntity } from './user.entity';

type User = UserEntity | null | undefined;

/**
 * What the user's rights and roles allow, in one place: pages gate on these and nothing else.
 * No user, or an area missing from the record, grants nothing.
 */
export const UserRights = {
  /** The clients tab of the home page, and opening a client from a notification. */
  canViewClients: (user: User) => user?.permissoes?.clientes?.visualizar ?? false,
  /** Adding clients. */
  canAddClients: (user: User) => user?.permissoes?.clientes?.incluir ?? false,
  /** Editing a client from its detail and its context menu. */
  canEditClients: (user: User) => user?.permissoes?.clientes?.editar ?? false,
  /** Adding properties. */
  canAddProperties: (user: User) => user?.permissoes?.imoveis?.incluir ?? false,
  /** Editing a property; the property's own edit right must allow it as well. */
  canEditProperties: (user: User) => user?.permissoes?.imoveis?.editar ?? false,
  /** The property registration goes on from the photos step to the owners step. */
  canAddOwners: (user: User) => user?.permissoes?.proprietarios?.incluir ?? false,
  /** The key-holder tab (any right of the key-holder area). */
  canSeeKeyHolders: (user: User) => user?.permissoes?.chaveiro?.any ?? false,
  /** The key-withdrawal tab (any right of the withdrawal area). */
  canSeeKeyWithdrawals: (user: User) => user?.permissoes?.retiradaChave?.any ?? false,
  /** The menu's key-management entry: either key tab. */
  canManageKeys: (user: User) => UserRights.canSeeKeyHolders(user) || UserRights.canSeeKeyWithdrawals(user),
  /** Adding activities to a client's history from the agenda. */
  canInsertClientHistory: (user: User) => user?.permissoes?.historicoCliente?.incluir ?? false,
  /** The edit action of an activity page. */
  canEditActivities: (user: User) => user?.permissoes?.historicoCliente?.editar ?? false,
  /** The delete action of an activity page. */
  canDeleteActivities: (user: User) => user?.permissoes?.historicoCliente?.excluir ?? false,
  /** Withdrawn keys may be returned from the withdrawal card. */
  canReturnKeys: (user: User) => user?.permissoes?.devolverChaves === 'Sim',
  /** The key-return form lets the user choose the broker. */
  canChooseKeyReturnBroker: (user: User) => user?.permissoes?.selecionarUsuarioHistorico === 'Sim',
  /** Administrative, director and manager roles choose the broker of a new deal. */
  choosesDealBroker: (user: User) => !!user && (user.administrativo || user.diretor || user.gerente),
  /** A policy applies exactly when the login's "FeatureIDs" contain its code. */
  hasPolicy: (login: LoginEntity | null | undefined, feature: AppFeatures) =>
    login?.featureIDs.includes(AppFeaturesExtension.codigo(feature)) ?? false,
};
