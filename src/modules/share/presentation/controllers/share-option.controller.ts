import { Injectable, InjectionToken, inject, signal, type Type } from '@angular/core';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import { ClientEntity } from '@modules/clients/domain/entities/client.entity';
import { LoadClientUseCase } from '@modules/clients/domain/usecases/load-client.usecase';
import { Controller } from '@shared/mixins/controller';
import { LoadingManager } from '@shared/mixins/loading-manager';
import { WriteGuard } from '@shared/mixins/write-guard';
import { CommunicationService } from '@shared/services/communication.service';
import { printError } from '@shared/services/error-printer';
import { NavigationService, PageRoute } from '@shared/services/navigation.service';
import { BottomSheetService } from '@shared/ui/bottom-sheet/bottom-sheet.service';
import { ModalsUtils } from '@shared/utils/modals-utils';
import type { TrackedOverlay } from '@shared/utils/overlay-tracker';
import { SnackbarUtils } from '@shared/utils/snackbar-utils';
import { SocialMediaType } from '../../domain/enums/social-media-type';
import { SharePropertyUseCase } from '../../domain/usecases/share-property.usecase';
import { SharePropertyController, type ShareArgs } from './share-property.controller';

/** What the client sheet is opened with: its channel and the page's client, when there is one. */
export interface ChooseClientSheetArgs {
  readonly channel: SocialMediaType;
  readonly clientCode?: string;
}

export const CHOOSE_CLIENT_SHEET_ARGS = new InjectionToken<ChooseClientSheetArgs>('ChooseClientSheetArgs');

/** The client sheet's component, given by the page's binding (the sheet itself reaches this controller). */
export const CHOOSE_CLIENT_SHEET = new InjectionToken<Type<unknown>>('ChooseClientSheet');

export const EMAIL_SHARED = 'Imoveis compartilhados com sucesso por Email';

/** The channels of the share page and the share itself. */
@Injectable()
export class ShareOptionController extends Controller {
  readonly loading = new LoadingManager();
  /** A share, from its press to the success dialog. */
  readonly writes = new WriteGuard();
  private readonly useCase = inject(SharePropertyUseCase);
  private readonly page = inject(SharePropertyController);
  private readonly route = inject(PageRoute);
  private readonly navigation = inject(NavigationService);
  private readonly communication = inject(CommunicationService);
  private readonly modals = inject(ModalsUtils);
  private readonly snackbars = inject(SnackbarUtils);
  private readonly sheets = inject(BottomSheetService);
  private readonly loadClient = inject(LoadClientUseCase);
  private readonly clientSheet = inject(CHOOSE_CLIENT_SHEET);
  /** The client the page was opened for. */
  readonly client: ClientEntity | undefined;
  /** Passed to every share; nothing fills it. */
  readonly purposes = signal<readonly string[]>([]);
  private sheet?: TrackedOverlay;

  constructor() {
    super();
    const client = (this.route.args as ShareArgs | undefined)?.client;
    this.client = client instanceof ClientEntity ? client : undefined;
  }

  onTapWhatsappOption(): Promise<void> {
    return this.openClientSheet(SocialMediaType.Whatsapp);
  }

  onTapEmailOption(): Promise<void> {
    return this.openClientSheet(SocialMediaType.Email);
  }

  async onTapMessengerOption(): Promise<void> {
    if (this.hasAnyValueSelected()) await this.share(SocialMediaType.Messenger);
  }

  onTapTwitterOption(): Promise<void> {
    return this.share(SocialMediaType.Twitter);
  }

  onTapLinkOption(): Promise<void> {
    return this.share(SocialMediaType.Link);
  }

  onTapOtherPlatformsOption(): Promise<void> {
    return this.share(SocialMediaType.AnotherPlatform);
  }

  /** Messenger shows a link's preview, which needs a value to show: warns when none is ticked. */
  hasAnyValueSelected(): boolean {
    if (this.page.tags().some((tag) => tag.selected())) return true;
    void this.snackbars.showWarningSnackBar('É necessário o Valor', {
      message: 'Selecione pelo menos um tipo de valor do imóvel',
    });
    return false;
  }

  /**
   * Shares the page's properties. Done (shared or not), the loading page and the client sheet
   * close by their handles and the app returns to the home page, closing every page above it;
   * a failure keeps the page and the sheet for another try.
   */
  share(channel: SocialMediaType, client?: ClientEntity, phone?: string): Promise<void> {
    return this.writes.run(() => this.shareProperties(channel, client, phone));
  }

  private async shareProperties(channel: SocialMediaType, client?: ClientEntity, phone?: string): Promise<void> {
    await this.loading.setPageToLoading(true);
    try {
      await this.useCase.toShare({
        clientCode: client?.codigo,
        clientName: client?.nome,
        clientEmail: client?.email,
        valueKinds: this.page.valueKinds,
        locationType: this.page.locationType(),
        phoneNumber: this.communication.formatNumber(phone),
        properties: this.page.properties,
        purposes: this.purposes(),
        channel,
      });
    } catch (error) {
      await this.loading.setPageToLoading(false);
      if (error instanceof DomainErrorModel) {
        await this.modals.showWarningErrorModal(error.shownMessage);
      } else {
        printError(error);
        await this.modals.showUnexpectedErrorModal();
      }
      return;
    }
    await this.loading.setPageToLoading(false);
    await this.sheet?.close();
    // Back to the home page, whoever opened the share, with every page above it closed.
    await this.navigation.untilNamed('/home');
    if (channel === SocialMediaType.Email) await this.modals.showSuccessModal(EMAIL_SHARED);
  }

  private async openClientSheet(channel: SocialMediaType): Promise<void> {
    const args: ChooseClientSheetArgs = { channel, clientCode: this.client?.codigo };
    this.sheet = await this.sheets.open(this.clientSheet, {
      name: 'share-client',
      providers: [
        { provide: CHOOSE_CLIENT_SHEET_ARGS, useValue: args },
        { provide: ShareOptionController, useValue: this },
        { provide: LoadClientUseCase, useValue: this.loadClient },
      ],
    });
    void this.sheet.dismissed.then(() => (this.sheet = undefined));
  }
}
