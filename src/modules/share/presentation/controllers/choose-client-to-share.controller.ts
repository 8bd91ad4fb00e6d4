/*
 * Holds the state of the client sheet: the chosen client, the marked mobile number and whether
 * sending is possible. A client arrives either from a load by code or from the picker, and both
 * ways end in setSelectedClient, which keeps field, client and number in step. Steps that wait
 * check isClosed before writing, since the sheet may be gone by then. The share itself is
 * delegated to ShareOptionController, which also closes the sheet.
 */
import { Injectable, computed, inject, signal } from '@angular/core';
import { FormControl } from '@angular/forms';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { LoadUserDataUseCase } from '@modules/app/domain/usecases/load-user-data.usecase';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import { ClientEntity } from '@modules/clients/domain/entities/client.entity';
import { LoadClientUseCase } from '@modules/clients/domain/usecases/load-client.usecase';
import { CLIENT_EDIT_ROUTE } from '@modules/clients/routes/client.routes';
import { ClientPicker, clientPickerOptions } from '@modules/clients/bindings/select-client.binding';
import { PickerLauncher } from '@shared/ui/picker/picker-launcher';
import { Controller } from '@shared/mixins/controller';
import { printError } from '@shared/services/error-printer';
import { NavigationService } from '@shared/services/navigation.service';
import { ModalsUtils } from '@shared/utils/modals-utils';
import { stepAside } from '@shared/utils/overlay-host';
import { SocialMediaType } from '../../domain/enums/social-media-type';
import { CHOOSE_CLIENT_SHEET_ARGS, ShareOptionController } from './share-option.controller';

/** The client sheet of WhatsApp and e-mail shares: who receives it, and at which number. */
@Injectable()
export class ChooseClientToShareController extends Controller {
  /**
   * Must stay above socialMediaType and clientCode: field initialisers run in order and both read
   * from it.
   */
  private readonly args = inject(CHOOSE_CLIENT_SHEET_ARGS);
  private readonly options = inject(ShareOptionController);
  private readonly loadClient = inject(LoadClientUseCase);
  private readonly userData = inject(LoadUserDataUseCase);
  private readonly pickers = inject(PickerLauncher);
  private readonly nav = inject(NavigationService);
  private readonly modals = inject(ModalsUtils);
  /**
   * Optional, so the controller can also be created outside a modal; the null of a missing token
   * is turned into undefined.
   */
  private readonly sheet = inject(IonModalToken, { optional: true }) ?? undefined;
  readonly socialMediaType: SocialMediaType = this.args.channel;
  /** The page's client, which the sheet starts from. */
  readonly clientCode = this.args.clientCode;
  readonly clientField = new FormControl('', { nonNullable: true });
  readonly selectedClient = signal<ClientEntity | undefined>(undefined);
  readonly selectedNumber = signal<string | undefined>(undefined);
  /**
   * Derived from selectedClient, so it follows each new client by itself; without a client it is
   * an empty list.
   */
  readonly cellPhoneNumbers = computed(() => this.selectedClient()?.getCellPhoneNumbers ?? []);
  /** An e-mail share needs the client's e-mail; WhatsApp may go to nobody in particular. */
  readonly canSend = computed(() => this.socialMediaType !== SocialMediaType.Email || !!this.selectedClient()?.email);

  override async onInit(): Promise<void> {
    if (this.clientCode) await this.refreshClientData(this.clientCode);
  }

  /**
   * Replaces all three values together. The number is reset even when the new client has no mobile
   * one: index 0 of an empty list is undefined, so a number of the former client can't be sent by
   * mistake.
   */
  setSelectedClient(client: ClientEntity): void {
    this.selectedClient.set(client);
    this.clientField.setValue(client.nome ?? '');
    this.selectedNumber.set(client.getCellPhoneNumbers[0]);
  }

  async refreshClientData(code: string): Promise<void> {
    try {
      const result = await this.loadClient.loadClient(code);
      // A result without data leaves the current selection as it is.
      if (result.data && !this.isClosed) this.setSelectedClient(result.data);
    } catch (error) {
      // A DomainErrorModel carries a text for the user and is only shown; anything else is printed
      // first and shown without a message of its own. Neither is rethrown, so callers continue
      // normally after a failed load.
      if (!(error instanceof DomainErrorModel)) printError(error);
      await this.modals.showUnexpectedErrorModal(error instanceof DomainErrorModel ? error.shownMessage : undefined);
    }
  }

  async onTapChooseClient(): Promise<void> {
    // The channel decides what the picker asks for: WhatsApp sets requiresPhones, e-mail sets
    // requiresEmail. The active statuses are read at each tap.
    const answer = await stepAside(this.sheet, () =>
      this.pickers.open(
        ClientPicker,
        clientPickerOptions({
          requiresPhones: this.socialMediaType === SocialMediaType.Whatsapp,
          requiresEmail: this.socialMediaType === SocialMediaType.Email,
          status: this.userData.loadActiveStatusClients(),
        }),
      ),
    );
    // The type check also covers a picker closed without a choice, whose undefined answer keeps
    // the present client.
    if (answer instanceof ClientEntity && !this.isClosed) this.setSelectedClient(answer);
  }

  /** The "cadastrar celular" and "cadastrar email" hops: the client's form, then its record afresh. */
  async onTapEditClient(): Promise<void> {
    const client = this.selectedClient();
    if (!client) return;
    await stepAside(this.sheet, () => this.nav.toNamed(CLIENT_EDIT_ROUTE, { client }));
    if (this.clientCode && !this.isClosed) await this.refreshClientData(this.clientCode);
  }

  onTapCompartilhar(): Promise<void> {
    // Client and number may both be undefined, as a WhatsApp share needs no recipient. After a
    // successful share the options controller closes this sheet by its handle, so nothing is
    // closed here.
    return this.options.share(this.socialMediaType, this.selectedClient(), this.selectedNumber());
  }
}
