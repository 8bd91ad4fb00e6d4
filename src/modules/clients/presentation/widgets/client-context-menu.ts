import type { UserEntity } from '@modules/app/domain/entities/user.entity';
import { UserRights } from '@modules/app/domain/entities/user-rights';
import { ActionViewModel } from '@shared/ui/actions/action-view-model';
import type { ClientEntity } from '../../domain/entities/client.entity';

export const NO_EDIT_RIGHT_MESSAGE = 'Você não tem permissão para editar este cliente.';

/** What the menu's entries reach: the signed-in user as of the press, navigation and the warning snack bar. */
export interface ClientMenuContext {
  user(): UserEntity | undefined;
  toNamed(path: string, args: unknown): unknown;
  /** The warning snack bar "Atenção" with this message. */
  warn(message: string): unknown;
}

/**
 * The long-press entries of an active client's card; the menu closes before each acts. "Editar"
 * asks the user's right when pressed: without it only a warning shows and nothing opens.
 */
export const ClientContextMenu = {
  build(client: ClientEntity, context: ClientMenuContext): ActionViewModel[] {
    return [
      new ActionViewModel(
        'Editar',
        () =>
          UserRights.canEditClients(context.user())
            ? context.toNamed('/home/clients/details/edit', { client })
            : context.warn(NO_EDIT_RIGHT_MESSAGE),
        'edit',
      ),
      new ActionViewModel('Agendar visita', () => context.toNamed('/home/schedule/add_visit', { previousClient: client }), 59466),
    ];
  },
};
