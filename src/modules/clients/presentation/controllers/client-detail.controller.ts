import { Injectable, inject, signal, type WritableSignal } from '@angular/core';
import { LoadUserDataUseCase } from '@modules/app/domain/usecases/load-user-data.usecase';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import { Controller } from '@shared/mixins/controller';
import { LoadingManager } from '@shared/mixins/loading-manager';
import { WriteGuard } from '@shared/mixins/write-guard';
import { printError } from '@shared/services/error-printer';
import { NavigationService, PageRoute } from '@shared/services/navigation.service';
import { ModalsUtils, showRecordLoadFailure } from '@shared/utils/modals-utils';
import { RemovedKeysOpener } from '@modules/app/domain/usecases/removed-keys-opener';
import { ClientEntity } from '../../domain/entities/client.entity';
import { LoadClientUseCase } from '../../domain/usecases/load-client.usecase';
import { LoadContactScoreUseCase, contactScoreParams } from '../../domain/usecases/load-contact-score.usecase';
import { BrokersController } from './brokers.controller';

/**
 * The client detail: the shown record, its reload, the contact score and the ways to the
 * client's deals, properties, activities and key withdrawals. While the page is open other
 * pages find it in the registry (the cards' visits, the client properties, the edit page).
 */
@Injectable()
export class ClientDetailController extends Controller {
  private readonly loading = new LoadingManager();
  /** "Verificar Score", from the press to its answer. */
  readonly writes = new WriteGuard();
  readonly isLoading = this.loading.isLoading;
  readonly client: WritableSignal<ClientEntity>;
  /** The user may edit clients (then also ask for a score). */
  readonly canEdit = signal(false);
  readonly brokersController = inject(BrokersController);
  private readonly loadClientUseCase = inject(LoadClientUseCase);
  private readonly loadContactScoreUseCase = inject(LoadContactScoreUseCase);
  private readonly userData = inject(LoadUserDataUseCase);
  private readonly navigation = inject(NavigationService);
  private readonly route = inject(PageRoute);
  private readonly modals = inject(ModalsUtils);
  private readonly removedKeys = inject(RemovedKeysOpener);

  constructor() {
    super();
    const given = (this.route.args as { client?: unknown } | undefined)?.client;
    this.client = signal(given instanceof ClientEntity ? given : new ClientEntity());
  }

  override onInit(): void {
    const code = this.client().codigo;
    if (code) void this.brokersController.loadData(code);
    this.canEdit.set(this.userData.loadPermissions().clientes?.editar ?? false);
  }

  /** A record that holds only the code (a notification, the add-client form) is loaded in full. */
  override onReady(): void {
    if (this.client().isEmpty()) void this.refreshClientData();
  }

  /**
   * Reloads the shown client. A client the server no longer has shows the not-found dialog and
   * closes this page; any other failure shows the unexpected-error dialog and keeps the page.
   */
  async refreshClientData(): Promise<void> {
    this.isLoading.set(true);
    try {
      const result = await this.loadClientUseCase.loadClient(this.client().codigo ?? '');
      this.isLoading.set(false);
      if (result.data) this.client.set(result.data);
    } catch (error) {
      this.isLoading.set(false);
      await showRecordLoadFailure(this.modals, error, () => this.route.close());
    }
  }

  onTapToEdit(): void {
    void this.navigation.toNamed('/home/clients/details/edit', { client: this.client() });
  }

  onTapToAddVisit(): void {
    void this.navigation.toNamed('/home/schedule/add_visit', { previousClient: this.client() });
  }

  onTapBusinessSection(): void {
    void this.navigation.toNamed('/home/clients/details/business', this.client());
  }

  onTapPropertiesSection(): void {
    void this.navigation.toNamed('/home/clients/details/properties');
  }

  onTapActivitiesSection(): void {
    void this.navigation.toNamed('/home/clients/details/activities', { clientCode: this.client().codigo });
  }

  /** The client's key withdrawals: a sheet on iOS, their page elsewhere, filtered by this client alone. */
  async onTapRemovedKeysSection(): Promise<void> {
    // This client and nothing else: no property, deal, brokers, dates, agencies or situation.
    await this.removedKeys.openRemovedKeys({ client: this.client() });
  }

  /**
   * Asks the partner for the client's contact score under the loading page. The answer goes into
   * the shown record, so the stars show at once; any failure shows the unexpected-error dialog
   * with the failure's reason (a missing integration key), or else its kind's own text.
   */
  onTapToVerifyScore(): Promise<void> {
    return this.writes.run(() => this.verifyScore());
  }

  private async verifyScore(): Promise<void> {
    await this.loading.setPageToLoading(true);
    let failure: unknown;
    try {
      const shown = this.client();
      const result = await this.loadContactScoreUseCase.loadContactScore(
        contactScoreParams(shown, this.userData.loadTalvenorKey()),
      );
      if (result.data && this.client() === shown) this.client.set(shown.copyWith({ contactScoreEntity: result.data }));
    } catch (error) {
      failure = error;
    } finally {
      await this.loading.setPageToLoading(false);
    }
    if (failure === undefined) return;
    if (!(failure instanceof DomainErrorModel)) printError(failure);
    await this.modals.showUnexpectedErrorModal(failure instanceof DomainErrorModel ? failure.shownMessage : undefined);
  }
}
