import { Injectable, inject } from '@angular/core';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import { DialogType, OrlixDialog } from '@packages/dialog';
import { Controller } from '@shared/mixins/controller';
import { LoadingManager } from '@shared/mixins/loading-manager';
import { LostWrites } from '@shared/mixins/lost-writes';
import { WriteGuard } from '@shared/mixins/write-guard';
import { printError } from '@shared/services/error-printer';
import { PageRoute } from '@shared/services/navigation.service';
import { ModalsUtils, dialogSurface } from '@shared/utils/modals-utils';
import type { OwnerEntity } from '../../../domain/entities/registration/owner.entity';
import { LoadOwnerUseCase } from '../../../domain/usecases/registration/load-owner.usecase';
import { AddOwnerUseCase } from '../../../domain/usecases/registration/add-owner.usecase';
import { AddOwnerViewModel } from './add-owner.view-model';

/** The new-owner form: registers the owner, reads it back and offers it to the property. */
@Injectable()
export class AddOwnerController extends Controller {
  readonly loading = new LoadingManager();
  /** "Cadastrar", from the press to its dialog. */
  readonly writes = new WriteGuard();
  /** An insert whose answer was lost is looked up in the register before it goes again. */
  readonly lostWrites = new LostWrites();
  readonly viewModel = new AddOwnerViewModel();
  private readonly addOwnerUseCase = inject(AddOwnerUseCase);
  private readonly loadOwnerUseCase = inject(LoadOwnerUseCase);
  private readonly modals = inject(ModalsUtils);
  private readonly route = inject(PageRoute);

  /**
   * Checks the form, inserts the owner and reads it back by its new code; the page closes with
   * that owner when the broker adds it to the property. The form keeps its texts either way.
   */
  onTapCadastrar(): Promise<void> {
    return this.writes.run(() => this.register());
  }

  private async register(): Promise<void> {
    const form = this.viewModel.form;
    form.markAllAsTouched();
    if (form.invalid) return;
    let owner: OwnerEntity | undefined;
    let failed = false;
    let failure: unknown;
    await this.loading.setPageToLoading(true);
    try {
      const typed = this.viewModel.toOwnerEntity();
      const { data: code } = await this.lostWrites.send('owner', {
        send: () => this.addOwnerUseCase.addOwner(typed),
        lookup: () => this.addOwnerUseCase.findAddedOwner(typed),
      });
      owner = (await this.loadOwnerUseCase.loadOwner(code ?? '')).data;
    } catch (error) {
      failed = true;
      failure = error;
    } finally {
      await this.loading.setPageToLoading(false);
    }
    if (failure instanceof DomainErrorModel) {
      await this.modals.showWarningErrorModal(failure.shownMessage);
    } else if (failed) {
      printError(failure);
      await this.modals.showUnexpectedErrorModal();
    } else if (owner) {
      await this.offerOwner(owner);
    }
  }

  private offerOwner(owner: OwnerEntity): Promise<unknown> {
    return new OrlixDialog({
      type: DialogType.SUCCESS,
      context: this.injector,
      title: 'Proprietário cadastrado!',
      message: `Adicionar ${owner.nome ?? ''} ao imóvel agora?`,
      okText: 'Adicionar ao imóvel',
      onOk: (close) => void close().then(() => this.route.close(owner)),
      cancelText: 'Fechar',
      onCancel: (close) => void close(),
      axis: 'vertical',
      backgroundColor: dialogSurface(24),
    }).show();
  }
}
