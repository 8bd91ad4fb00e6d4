import { Injectable, inject, signal } from '@angular/core';
import { OrderEntity } from '@modules/app/domain/entities/order.entity';
import { PaginationEntity } from '@modules/app/domain/entities/pagination.entity';
import { Result } from '@modules/app/domain/entities/result.entity';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import { Controller } from '@shared/mixins/controller';
import { LoadingManager } from '@shared/mixins/loading-manager';
import { LostWrites, isLostAnswer } from '@shared/mixins/lost-writes';
import { WriteGuard } from '@shared/mixins/write-guard';
import { ControllerRegistry } from '@shared/services/controller-registry.service';
import { printError } from '@shared/services/error-printer';
import { NavigationService } from '@shared/services/navigation.service';
import { ModalsUtils } from '@shared/utils/modals-utils';
import { AccessClientEntity } from '../../domain/entities/access-client.entity';
import { ClientEntity } from '../../domain/entities/client.entity';
import { AddClientUseCase } from '../../domain/usecases/add-client.usecase';
import { SearchClientsUseCase } from '../../domain/usecases/search-clients.usecase';
import { CLIENT_EDIT_ROUTE } from '../../routes/client.routes';
import { AddClientViewModel } from './add-client.view-model';
import { CaptureVehiclePicker } from './capture-vehicle-picker';
import { ClientFilterViewModel } from './client-filter.view-model';
import { ClientsController } from './clients.controller';

/**
 * The new-client form: a preliminary record (name, capture vehicle, birth date, one contact at
 * least) and the server's verdict on it. Whatever happens, the form stays as typed.
 */
@Injectable()
export class AddClientController extends Controller {
  readonly loading = new LoadingManager();
  /** "Cadastrar", from the press to the end of its dialogs. */
  readonly writes = new WriteGuard();
  /** A client whose answer was lost is looked for by its e-mail or phone before it is sent again. */
  readonly lostWrites = new LostWrites();
  readonly viewModel = new AddClientViewModel();
  /** True while none of e-mail, mobile and main phone holds text, after a check. */
  readonly isContactMissing = signal(false);
  private readonly captureVehicle = new CaptureVehiclePicker();
  private readonly addClientUseCase = inject(AddClientUseCase);
  private readonly searchClientsUseCase = inject(SearchClientsUseCase);
  private readonly modals = inject(ModalsUtils);
  private readonly navigation = inject(NavigationService);
  private readonly controllers = inject(ControllerRegistry);

  onTapToSelectCaptureVehicle(): Promise<void> {
    return this.captureVehicle.pick(this.viewModel.veiculoCaptacao);
  }

  onClearSelectedCaptureVehicle(): void {
    this.captureVehicle.clear(this.viewModel.veiculoCaptacao);
  }

  /** Answers the new contact-missing flag. */
  validateContatos(): boolean {
    this.isContactMissing.set(this.viewModel.isContactMissing);
    return this.isContactMissing();
  }

  onTapCadastrar(): Promise<void> {
    return this.writes.run(() => this.register());
  }

  private async register(): Promise<void> {
    this.validateContatos();
    this.viewModel.form.markAllAsTouched();
    if (this.viewModel.form.invalid || this.isContactMissing()) return;
    await this.loading.setPageToLoading(true);
    let verdict: AccessClientEntity;
    try {
      const client = this.viewModel.toClientEntity();
      const answer = await this.lostWrites.send('client', {
        send: () => this.addClientUseCase.addClient(client),
        lookup: () => this.findRegistered(client),
      });
      verdict = answer.data ?? new AccessClientEntity();
    } catch (error) {
      return this.showFailure(error);
    }
    await this.loading.setPageToLoading(false);
    if (!verdict.jaVinculado) return this.onCreated(verdict.clientCode);
    if (!verdict.podeAcessar) {
      await this.modals.showCanNotRegisterClientModal('O cliente que deseja incluir já existe na imobiliária');
      return;
    }
    if ((await this.modals.showDuplicatedClientModal()) !== true) return;
    // A duplicate the server names no code for cannot be opened.
    if (!verdict.clientCode) return this.showFailure(undefined);
    void this.navigation.toNamed('/home/clients/details', { client: new ClientEntity({ codigo: verdict.clientCode }) });
  }

  /** The success dialog; the list beneath shows the new client; "Completar cadastro" opens its edit page. */
  private async onCreated(code: string): Promise<void> {
    const complete = await this.modals.showSuccessAddClientModal();
    this.controllers.find(ClientsController)?.refresh();
    if (complete !== true) return;
    await this.loading.setPageToLoading(true);
    let client: ClientEntity | undefined;
    try {
      client = await this.findClient(code);
    } catch (error) {
      return this.showFailure(error);
    }
    // Only the client the server answered for is opened, never another one of the page.
    if (!client) return this.showFailure(undefined);
    await this.loading.setPageToLoading(false);
    void this.navigation.toNamed(CLIENT_EDIT_ROUTE, { client });
  }

  /**
   * The client as typed, when the server holds it already (a save whose answer was lost): the
   * agency's clients of that e-mail (else of that phone) with that name, as created.
   */
  private async findRegistered(typed: ClientEntity): Promise<Result<AccessClientEntity> | undefined> {
    const email = (typed.email ?? '').trim();
    const phone = (typed.phoneList ?? []).map((p) => (p.number ?? '').trim()).find((n) => n !== '') ?? '';
    if (!email && !phone) return undefined;
    const name = (typed.nome ?? '').trim().toLocaleLowerCase('pt-BR');
    let found: ClientEntity | undefined;
    try {
      const page = await this.searchClientsUseCase.searchClients(
        new ClientFilterViewModel(undefined, email ? { email } : { telefone: phone }).toEntity(),
        new OrderEntity('', true),
        new PaginationEntity({ total: 0, paginas: 0, pagina: 1, quantidade: 10 }),
      );
      found = page.data.find((c) => (c.nome ?? '').trim().toLocaleLowerCase('pt-BR') === name && c.codigo);
    } catch (error) {
      const none =
        error instanceof DomainErrorModel && (error.type === DomainError.emptySearch || error.type === DomainError.emptyList);
      if (!none) throw error;
    }
    return found
      ? new Result({ data: new AccessClientEntity({ clientCode: found.codigo ?? '', podeIncluir: true }) })
      : undefined;
  }

  private async findClient(code: string): Promise<ClientEntity | undefined> {
    if (!code) return undefined;
    const page = await this.searchClientsUseCase.searchClients(
      new ClientFilterViewModel(code).toEntity(),
      new OrderEntity('', true),
      new PaginationEntity({ total: 0, paginas: 0, pagina: 1, quantidade: 10 }),
    );
    return page.data.find((c) => c.codigo === code);
  }

  /**
   * Every failure here ends the same way: the loading page goes and the unexpected-error dialog
   * shows its own text, whatever the server said (a refusal without a verdict included). A save
   * without answer says so instead, in the connection's words.
   */
  private async showFailure(error: unknown): Promise<void> {
    await this.loading.setPageToLoading(false);
    if (isLostAnswer(error)) {
      await this.modals.showLostAnswerModal();
      return;
    }
    if (error !== undefined && !(error instanceof DomainErrorModel)) printError(error);
    await this.modals.showUnexpectedErrorModal();
  }
}
