import type { UserEntity } from '@modules/app/domain/entities/user.entity';
import { UserRights } from '@modules/app/domain/entities/user-rights';
import { ActionViewModel } from '@shared/ui/actions/action-view-model';
import type { PropertyEntity } from '../../domain/entities/property.entity';
import { selectProperty, type PropertySelectionController } from './property-selection';

/** What the menu's entries reach: the signed-in user, the platform form, navigation and the client page open beneath. */
export interface PropertyMenuContext {
  readonly user: UserEntity | undefined;
  readonly isIos: boolean;
  toNamed(path: string, args: unknown): unknown;
  /** The client of the client detail page open beneath the list, if one is. */
  shownClient(): object | undefined;
}

/**
 * The long-press entries of a property card. The menu closes before each entry acts. A property
 * offered for no purpose can only be edited; editing is offered to users who may edit
 * properties (the wizard still checks the property's own right).
 */
export const PropertyContextMenu = {
  build(property: PropertyEntity, controller: PropertySelectionController, context: PropertyMenuContext): ActionViewModel[] {
    const active = !property.isSuspended();
    const entries: ActionViewModel[] = [];
    if (active) {
      entries.push(
        new ActionViewModel('Compartilhar', () => controller.onTapShareButton([property]), context.isIos ? 'ios_share' : 'share'),
        new ActionViewModel('Selecionar', () => selectProperty(controller, property), 'check_box_outlined'),
      );
    }
    if (UserRights.canEditProperties(context.user)) {
      entries.push(new ActionViewModel('Editar', () => context.toNamed('/home/properties/register', { property }), 'edit'));
    }
    if (active) {
      entries.push(
        new ActionViewModel(
          'Agendar visita',
          () =>
            context.toNamed('/home/schedule/add_visit', { previousProperty: property, previousClient: context.shownClient() }),
          59466,
        ),
      );
    }
    return entries;
  },
};
