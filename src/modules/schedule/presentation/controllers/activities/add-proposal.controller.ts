import { inject } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import type { UserEntity } from '@modules/app/domain/entities/user.entity';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import { PropertyEntity } from '@modules/properties/domain/entities/property.entity';
import { PropertyPicker, propertyPickerOptions } from '@modules/properties/bindings/select-property.binding';
import { PickerLauncher } from '@shared/ui/picker/picker-launcher';
import { DialogType } from '@packages/dialog';
import { StringExtension } from '@shared/extensions/string-extension';
import { Controller } from '@shared/mixins/controller';
import { LoadingManager } from '@shared/mixins/loading-manager';
import { WriteGuard } from '@shared/mixins/write-guard';
import { ControllerRegistry } from '@shared/services/controller-registry.service';
import { printError } from '@shared/services/error-printer';
import type { PageRoute } from '@shared/services/navigation.service';
import { AppValidators } from '@shared/utils/app-validators';
import { formValidator } from '@shared/utils/form-validator';
import { ModalsUtils } from '@shared/utils/modals-utils';
import type { BusinessEntity } from '@modules/pipeline/domain/entities/business.entity';
import { ProposalEntity } from '@modules/pipeline/domain/entities/proposal.entity';
import { ProposalAction } from '@modules/pipeline/domain/enums/proposal-action';
import type { AddProposalBusinessUseCase } from '@modules/pipeline/domain/usecases/add-proposal-business.usecase';
import { BusinessActivitiesController } from './business-activities.controller';
import { joinedText } from '@shared/utils/joined-text';

export const MISSING_DEAL_MESSAGE =
  'Não foi possível identificar o negócio ou o seu cliente. Abra o negócio novamente e tente outra vez.';

/** The code a property field shows: its own code, else the agency's. */
const shownCode = (property: PropertyEntity) => property.codigo || property.imoCodigo || undefined;

/**
 * "Adicionar proposta": the property offered for, the amount and a comment (a single blank
 * unless the broker writes one). A sent proposal refreshes the deal's activity lists; the
 * success dialog then closes the form.
 */
export class AddProposalController extends Controller {
  readonly loading = new LoadingManager();
  readonly isLoading = this.loading.isLoading;
  /** The proposal's send, from the press to its success dialog. */
  readonly writes = new WriteGuard();
  private readonly pickers = inject(PickerLauncher);
  private readonly modals = inject(ModalsUtils);
  private readonly controllers = inject(ControllerRegistry);
  // Both are required: checked when the button is pressed, and in the fields as the broker edits them.
  readonly propertyController = new FormControl('', {
    nonNullable: true,
    validators: formValidator(AppValidators.requiredValidator),
  });
  readonly valueController = new FormControl('', {
    nonNullable: true,
    validators: formValidator(AppValidators.requiredValidator),
  });
  readonly commentController = new FormControl(' ', { nonNullable: true });
  readonly formKey = new FormGroup({
    property: this.propertyController,
    value: this.valueController,
    comment: this.commentController,
  });
  private chosen: PropertyEntity | undefined;

  constructor(
    private readonly addProposalBusinessUseCase: AddProposalBusinessUseCase,
    readonly business: BusinessEntity,
    readonly user: UserEntity | undefined,
    private readonly page: PageRoute,
  ) {
    super();
  }

  get selectedProperty(): PropertyEntity | undefined {
    return this.chosen;
  }

  /** "Imóvel - <code> - <address>" in the field. */
  set selectedProperty(property: PropertyEntity | undefined) {
    this.chosen = property;
    if (!property) return;
    this.propertyController.setValue(joinedText(' - ', ['Imóvel', shownCode(property), property.address.shownAddress]));
  }

  /** The property picker over the user's property states; closing it without a choice keeps the earlier one. */
  async onTapToSelectProperty(): Promise<void> {
    const answer = await this.pickers.open(PropertyPicker, propertyPickerOptions(this.user?.allActiveStatusProperties() ?? []));
    if (answer instanceof PropertyEntity) this.selectedProperty = answer;
  }

  onFinishProposal(): Promise<void> {
    return this.writes.run(() => this.sendProposal());
  }

  private async sendProposal(): Promise<void> {
    this.formKey.markAllAsTouched();
    if (this.formKey.invalid) return;
    const dealCode = this.business.codigo;
    const clientCode = this.business.cliente?.codigo;
    // Without them the server could not tell whose proposal this is: refused before anything is sent.
    if (!dealCode || !clientCode) {
      await this.errorDialog(MISSING_DEAL_MESSAGE);
      return;
    }
    const proposal = new ProposalEntity({
      brokerCode: this.user?.codigo,
      businessCode: dealCode,
      clientCode,
      // The code the field shows is the property the broker chose.
      propertyCode: this.chosen && shownCode(this.chosen),
      text: this.commentController.value,
      amount: StringExtension.fromCurrencyToDouble(this.valueController.value),
    });
    await this.loading.setPageToLoading(true);
    try {
      await this.addProposalBusinessUseCase.proposalBusiness(ProposalAction.CRIAR_PROPOSTA, proposal);
    } catch (error) {
      await this.loading.setPageToLoading(false);
      if (error instanceof DomainErrorModel) {
        await this.errorDialog(error.shownMessage);
      } else {
        printError(error);
        await this.modals.showUnexpectedErrorModal();
      }
      return;
    }
    await this.loading.setPageToLoading(false);
    this.refreshDealActivities();
    void this.modals.open({
      type: DialogType.SUCCESS,
      title: 'Sucesso',
      message: 'Sua proposta foi enviada com sucesso!',
      ok: { text: 'Fechar', then: () => this.page.close() },
      axis: 'vertical',
      elevation: 24,
    });
  }

  /** The open activities page, when there is one, shows the new proposal; its failure is not the form's. */
  private refreshDealActivities(): void {
    try {
      this.controllers.find(BusinessActivitiesController)?.refreshLists();
    } catch (error) {
      printError(error);
    }
  }

  private errorDialog(message: string): Promise<boolean | undefined> {
    return this.modals.open({
      type: DialogType.ERROR,
      title: 'Ops!',
      message,
      ok: { text: 'Fechar' },
      axis: 'vertical',
      elevation: 24,
    });
  }
}
