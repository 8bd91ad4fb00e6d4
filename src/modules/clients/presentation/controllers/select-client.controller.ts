import { inject } from '@angular/core';
import { OrderEntity } from '@modules/app/domain/entities/order.entity';
import type { PaginationEntity } from '@modules/app/domain/entities/pagination.entity';
import type { ResultSearch } from '@modules/app/domain/entities/result.entity';
import { UserRights } from '@modules/app/domain/entities/user-rights';
import { LoginService } from '@shared/services/login.service';
import { NavigationService } from '@shared/services/navigation.service';
import { tr } from '@shared/translations/translation.service';
import { ModalsUtils } from '@shared/utils/modals-utils';
import { SnackbarUtils } from '@shared/utils/snackbar-utils';
import { PagedPickerController } from '@shared/ui/picker/paged-picker.controller';
import type { ClientEntity } from '../../domain/entities/client.entity';
import { CLIENT_ORGANIC_FIELDS, ClientFilterEntity } from '../../domain/entities/client-filter.entity';
import type { SearchClientsUseCase } from '../../domain/usecases/search-clients.usecase';
import { CLIENT_EDIT_ROUTE } from '../../routes/client.routes';

const BY_NAME = new OrderEntity('Nome', false);

/** What a caller asks of the client picker; every value may be absent. */
export interface SelectClientArgs {
  /** The client must have an e-mail or a phone number. */
  readonly requiresContact?: boolean;
  /** The client must have an e-mail. */
  readonly requiresEmail?: boolean;
  /** The client must have a mobile number. */
  readonly requiresPhones?: boolean;
  /** Only clients in these statuses; empty: every status. */
  readonly status?: readonly string[];
}

/**
 * The client picker: clients by name, 10 a page, searched by code, name, e-mail or phone and
 * limited to the caller's statuses. A tapped client that lacks a name or the contact data the
 * caller demands is not returned: the broker may open its edit page (with the right to edit
 * clients), after which the list starts again from page 1 and the picker stays open.
 */
export class SelectClientController extends PagedPickerController<ClientEntity, ClientFilterEntity> {
  readonly requiresContact: boolean;
  readonly requiresEmail: boolean;
  readonly requiresPhones: boolean;
  readonly status: readonly string[];
  private readonly modals = inject(ModalsUtils);
  private readonly snackbars = inject(SnackbarUtils);
  private readonly nav = inject(NavigationService);
  private readonly session = inject(LoginService);

  constructor(
    private readonly searchClients: SearchClientsUseCase,
    args: SelectClientArgs = {},
  ) {
    super();
    this.requiresContact = args.requiresContact ?? false;
    this.requiresEmail = args.requiresEmail ?? false;
    this.requiresPhones = args.requiresPhones ?? false;
    this.status = args.status ?? [];
  }

  /** The controller of a route opened with `args`; a missing map or key, or a value of another type, gives the default. */
  static fromArguments(searchClients: SearchClientsUseCase, args: unknown): SelectClientController {
    const given = (typeof args === 'object' && args !== null ? args : {}) as Record<string, unknown>;
    const flag = (key: string) => given[key] === true;
    const status = Array.isArray(given['status']) ? given['status'].filter((s): s is string => typeof s === 'string') : [];
    return new SelectClientController(searchClients, {
      requiresContact: flag('requiresContact'),
      requiresEmail: flag('requiresEmail'),
      requiresPhones: flag('requiresPhones'),
      status,
    });
  }

  protected filterFor(text: string): ClientFilterEntity {
    return new ClientFilterEntity({ status: this.status, organicText: text, organicFields: CLIENT_ORGANIC_FIELDS });
  }

  protected loadPage(page: PaginationEntity, filter: ClientFilterEntity): Promise<ResultSearch<ClientEntity>> {
    return this.searchClients.searchClients(filter, BY_NAME, page);
  }

  /** The word of the first check the client fails, in this order; none when it may be returned. */
  missingField(client: ClientEntity): string | undefined {
    if (!client.nome) return 'nome';
    if (this.requiresContact && !client.email && client.fullPhones === undefined) return 'contatos';
    if (this.requiresPhones && client.getCellPhoneNumbers.length === 0) return 'número de celular';
    if (this.requiresEmail && !client.email) return 'email';
    return undefined;
  }

  /** Returns the client, or offers to complete what it lacks; the picker then stays open. */
  override async onTapItem(client: ClientEntity): Promise<void> {
    const missing = this.missingField(client);
    if (missing === undefined) return super.onTapItem(client);
    if ((await this.modals.showAlertWhenMissingField(missing)) !== true) return;
    if (!UserRights.canEditClients(this.session.user)) {
      void this.snackbars.showWarningSnackBar(tr('warning'), { message: 'Você não tem permissão para editar este cliente.' });
      return;
    }
    await this.host.aside(() => this._goToEdit(client));
    if (this.isClosed) return;
    // Saved or not, the list shows the records as they are now.
    this.paging.refresh();
  }

  /** Opens the client's edit page and completes when it closes. */
  async _goToEdit(client: ClientEntity): Promise<void> {
    await this.nav.toNamed(CLIENT_EDIT_ROUTE, { client });
  }
}
