/*
 * Turns a press on the simulator's button into one request and one answer on screen. The press
 * passes through the write guard to the form check; valid values become a lead, which goes to the
 * use case together with the card limit. A result opens a success dialog and a failure opens the
 * error modal. The loading state is raised before the request and lowered on both paths before
 * either of them shows.
 */
import { Injectable, Injector, inject } from '@angular/core';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import { DialogType, OrlixDialog } from '@packages/dialog';
import { Controller } from '@shared/mixins/controller';
import { LoadingManager } from '@shared/mixins/loading-manager';
import { WriteGuard } from '@shared/mixins/write-guard';
import { printError } from '@shared/services/error-printer';
import { LoginService } from '@shared/services/login.service';
import { ModalsUtils, dialogSurface } from '@shared/utils/modals-utils';
import { LeadEntity } from '../../domain/entities/lead.entity';
import { CreditSimulationUseCase } from '../../domain/usecases/credit-simulation.usecase';
import { SimulatorViewModel } from './simulator.view-model';

/** The rental simulator: the tenant's data and the rent the guarantee covers. */
@Injectable()
export class SimulatorController extends Controller {
  readonly loading = new LoadingManager();
  /** "Simular", from the press to its answer. */
  readonly writes = new WriteGuard();
  readonly viewModel = new SimulatorViewModel();
  private readonly useCase = inject(CreditSimulationUseCase);
  private readonly login = inject(LoginService);
  private readonly modals = inject(ModalsUtils);
  private readonly context = inject(Injector);

  /** Checks the form and, when it holds, asks for the simulation; the form keeps its values. */
  simulate(): Promise<void> {
    return this.writes.run(() => this.sendSimulation());
  }

  private async sendSimulation(): Promise<void> {
    const vm = this.viewModel;
    // Fields the user never visited are marked too, so a press on an empty form can show their
    // errors.
    vm.form.markAllAsTouched();
    if (vm.form.invalid) return;
    // Raised only after the form check: the early return above would leave it raised with nothing
    // to lower it.
    await this.loading.setPageToLoading(true);
    const lead = new LeadEntity({
      nome: vm.nome.value,
      email: vm.email.value,
      fone: vm.fone.value,
      cpf: vm.cpf.value,
      corretor: this.login.user?.codigo,
    });
    try {
      // Awaited inside the try, so a rejection reaches the catch below. The limit goes as text
      // without outer blanks: " 5.000 " is sent as "5.000".
      const result = await this.useCase.doSimulation(lead, vm.limite.value.trim());
      await this.loading.setPageToLoading(false);
      // Not awaited, so the guarded write ends without waiting for the dialog to be closed.
      // Without data the title is a bare "R$".
      void new OrlixDialog({
        type: DialogType.SUCCESS,
        context: this.context,
        title: `R$${result.data ?? ''}`,
        message: `É o valor que ${vm.nome.value} consegue alugar com a garantia da CredPago.`,
        okText: 'OK',
        axis: 'horizontal',
        backgroundColor: dialogSurface(24),
        onOk: (close) => void close(),
      }).show();
    } catch (error) {
      // Whatever failed, the loading page goes and the broker is told.
      await this.loading.setPageToLoading(false);
      // A domain error brings its own message for the modal and is not printed; anything else is
      // printed, and the modal gets undefined.
      if (!(error instanceof DomainErrorModel)) printError(error);
      await this.modals.showUnexpectedErrorModal(error instanceof DomainErrorModel ? error.shownMessage : undefined);
    }
  }
}
