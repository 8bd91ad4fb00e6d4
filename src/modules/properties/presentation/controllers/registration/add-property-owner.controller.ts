import { Injectable, inject, signal } from '@angular/core';
import { OwnerPicker } from '../../../bindings/registration/select-owner.binding';
import { PickerLauncher } from '@shared/ui/picker/picker-launcher';
import { Controller } from '@shared/mixins/controller';
import { WriteGuard } from '@shared/mixins/write-guard';
import { NavigationService } from '@shared/services/navigation.service';
import { SnackbarUtils } from '@shared/utils/snackbar-utils';
import { OwnerEntity } from '../../../domain/entities/registration/owner.entity';
import { AddPropertyController } from './add-property.controller';

/** The wizard's owner step: the owner the last update sends, or none on purpose. */
@Injectable()
export class AddPropertyOwnerController extends Controller {
  readonly addPropertyController = inject(AddPropertyController);
  private readonly pickers = inject(PickerLauncher);
  private readonly navigation = inject(NavigationService);
  private readonly snackbars = inject(SnackbarUtils);
  /** "Finalizar", from the press to its save. */
  readonly writes = new WriteGuard();
  private readonly chosen = signal<OwnerEntity | undefined>(this.addPropertyController.owner);
  /** "Não identificar o proprietário". */
  readonly noOwner = signal(false);

  /** The chosen owner, which is also the wizard's. */
  get owner(): OwnerEntity | undefined {
    return this.chosen();
  }

  set owner(owner: OwnerEntity | undefined) {
    this.chosen.set(owner);
    this.addPropertyController.owner = owner;
    if (owner) this.addPropertyController.unlinkOwner = false;
  }

  async onTapToSelectOwner(): Promise<void> {
    const answer = await this.pickers.open(OwnerPicker);
    if (answer instanceof OwnerEntity) this.owner = answer;
  }

  async onTapToAddOwner(): Promise<void> {
    const answer = await this.navigation.toNamed('/home/properties/register/owners/add_owner');
    if (answer instanceof OwnerEntity) this.owner = answer;
  }

  /** Turning the switch on clears the owner (an edited property's is taken away); off leaves none chosen. */
  setValueSwitch(value: boolean): void {
    this.addPropertyController.unlinkOwner = value;
    if (value) this.owner = undefined;
  }

  /** Saves the property with the owner, or switched on without one, and ends the wizard. */
  onTapFinish(): Promise<void> {
    return this.writes.run(() => this.finish());
  }

  private async finish(): Promise<void> {
    if (!this.noOwner() && !this.owner) {
      void this.snackbars.showWarningSnackBar('É necessário o proprietário', {
        message: "Marque a opção 'Não identificar o proprietário' caso não queria incluir",
      });
      return;
    }
    const wizard = this.addPropertyController;
    if (!(await wizard.updateImovel())) return;
    void this.navigation.offAllNamed('/home');
    void this.snackbars.showSucessSnackbar('Cadastro finalizado', {
      message: `O Imóvel ${wizard.propertyCode()} foi atualizado com sucesso.`,
    });
  }
}
