import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { LoginService } from '@shared/services/login.service';
import { NavigationService } from '@shared/services/navigation.service';
import { tr } from '@shared/translations/translation.service';
import type { ContextMenuSource } from '@shared/ui/context-menu/context-menu.directive';
import { ContextMenuDirective } from '@shared/ui/context-menu/context-menu.directive';
import { SnackbarUtils } from '@shared/utils/snackbar-utils';
import type { ClientEntity } from '../../domain/entities/client.entity';
import { ClientCardDense } from '@shared/ui/client-card/client-card-dense.component';
import { ClientCardFrame } from '@shared/ui/client-card/client-card-frame.component';
import { ClientContextMenu } from './client-context-menu';

/**
 * The client card of the client list: photo, name, contacts, code, the contact score when asked
 * for, and the days since the last update. A client known to be active also has a long-press
 * menu; one whose state is unknown is drawn as inactive and offers none.
 */
@Component({
  selector: 'app-client-card',
  imports: [ClientCardFrame, ContextMenuDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: block;
    }
  `,
  template: `<app-client-card-frame
    data-testid="client-card"
    [client]="client()"
    [showScore]="showScore()"
    [appContextMenu]="menu()"
  />`,
})
export class ClientCard {
  readonly client = input.required<ClientEntity>();
  /** The contact score's stars; the list asks for them when the client has a score. */
  readonly showScore = input(false);

  private readonly navigation = inject(NavigationService);
  private readonly session = inject(LoginService);
  private readonly snackbars = inject(SnackbarUtils);

  protected readonly menu = computed<ContextMenuSource | null>(() => {
    const client = this.client();
    if (client.isAtivo !== true) return null;
    return () => ({
      preview: { component: ClientCardDense, inputs: { client } },
      actions: ClientContextMenu.build(client, {
        user: () => this.session.user,
        toNamed: (path, args) => this.navigation.toNamed(path, args),
        warn: (message) => this.snackbars.showWarningSnackBar(tr('warning'), { message }),
      }),
    });
  });
}
