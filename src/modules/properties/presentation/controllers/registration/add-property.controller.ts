import { inject, signal } from '@angular/core';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import { isLostAnswer } from '@shared/mixins/lost-writes';
import { ContentPicker, contentPickerOptions } from '@modules/select_data/bindings/content/select-content.binding';
import { PickerLauncher } from '@shared/ui/picker/picker-launcher';
import { DialogType, OrlixDialog } from '@packages/dialog';
import { LoadingManager } from '@shared/mixins/loading-manager';
import { ControllerRegistry } from '@shared/services/controller-registry.service';
import { RouteStack } from '@shared/services/route-stack.service';
import { printError } from '@shared/services/error-printer';
import { NavigationService, PageRoute } from '@shared/services/navigation.service';
import { tr } from '@shared/translations/translation.service';
import { ModalsUtils, dialogSurface } from '@shared/utils/modals-utils';
import { SnackbarUtils } from '@shared/utils/snackbar-utils';
import type { FormControl } from '@angular/forms';
import type { PropertyEntity } from '../../../domain/entities/property.entity';
import { OwnerEntity } from '../../../domain/entities/registration/owner.entity';
import { MASTER_CATEGORY_NAMES } from '@modules/app/domain/enums/master-category-type';
import { LoadPropertyUseCase } from '../../../domain/usecases/load-property.usecase';
import { AddPropertyUseCase } from '../../../domain/usecases/registration/add-property.usecase';
import { EditPropertyUseCase } from '../../../domain/usecases/registration/edit-property.usecase';
import { PropertiesController } from '../properties.controller';
import { PropertyDetailController } from '../property-detail.controller';
import { AddPropertyViewModel } from './add-property.view-model';
import { RegistrationWizard } from './registration-wizard';

export const TOPOGRAFIA_ITEMS: readonly string[] = ['Aclive', 'Declive', 'Irregular', 'Plano'];
export const FACE_ITEMS: readonly string[] = ['Norte', 'Sul', 'Leste', 'Oeste'];

const EXTRA_DATA = '/home/properties/register/extra_data';
/** The record's keys the extra-data step edits. */
const EXTRA_DATA_KEYS = [
  'Empreendimento',
  'AdministradoraCondominio',
  'Construtora',
  'DataEntrega',
  'DescricaoEmpreendimento',
  'DescricaoWeb',
  'ObsVenda',
  'AreaTotal',
  'AreaTerreno',
  'AreaPrivativa',
  'DimensoesTerreno',
  'Topografia',
  'Face',
  'Vagas',
  'Dormitorios',
  'Suites',
  'Andares',
  'Elevadores',
  'BanheiroSocialQtd',
  'Modulos',
  'AptosAndar',
  'ValorVenda',
  'ValorLocacao',
  'ValorDiaria',
  'ValorCondominio',
  'ValorIptu',
];

/** A save that failed on purpose: the failure has been shown already. */
class MissingCode extends Error {}

/**
 * The registration wizard: its form, the property's code once the server has one, and the two
 * saves every step uses. It lives with the category page, under every other step, so one run
 * of the wizard has one form; its end (or the category page's) ends it. Made by its binding
 * from the route's arguments.
 */
export class AddPropertyController extends RegistrationWizard {
  readonly loading = new LoadingManager();
  private readonly addPropertyUseCase = inject(AddPropertyUseCase);
  private readonly editPropertyUseCase = inject(EditPropertyUseCase);
  private readonly controllers = inject(ControllerRegistry);
  private readonly navigation = inject(NavigationService);
  private readonly route = inject(PageRoute);
  private readonly modals = inject(ModalsUtils);
  private readonly snackbars = inject(SnackbarUtils);
  private readonly pickers = inject(PickerLauncher);
  private readonly routes = inject(RouteStack);

  /** The record being edited, as it was handed in; none for a new property. */
  property: PropertyEntity | undefined;
  viewModel = new AddPropertyViewModel();
  readonly isEdit = signal(false);
  /** The server's code: empty until the insert answers, the edited property's from the start. */
  readonly propertyCode = signal('');
  /** The owner the updates send; the owner step changes it. */
  owner: OwnerEntity | undefined;
  /**
   * The owner step left the edited property's owner unidentified: the updates then take the
   * owner away with an empty owner code, the one way the record's owner key can say "none".
   */
  unlinkOwner = false;
  /** The record key of a field the server refused, for the extra-data step to bring into view. */
  readonly refusedField = signal<string | undefined>(undefined);
  readonly topografiaItems = TOPOGRAFIA_ITEMS;
  readonly faceItems = FACE_ITEMS;

  constructor(property?: PropertyEntity) {
    super();
    if (property) this.setWithEdit(property);
  }

  setWithEdit(property: PropertyEntity): void {
    this.property = property;
    this.isEdit.set(true);
    this.propertyCode.set(property.codigo || property.imoCodigo || '');
    this.viewModel = AddPropertyViewModel.fromEntity(property);
    this.owner = property.proprietario;
  }

  override onReady(): void {
    void this.checkEditRight();
  }

  /** An edited record without its rights is loaded once to ask whether the user may edit it. */
  async checkEditRight(): Promise<void> {
    const property = this.property;
    if (!property) return;
    if (!this.propertyCode()) {
      // Nothing names the record on the server: it cannot be saved.
      await this.modals.showUnexpectedErrorModal();
      await this.route.close();
      return;
    }
    if (property.permissoes) return;
    let loaded: PropertyEntity | undefined;
    let failed = false;
    let failure: unknown;
    await this.loading.setPageToLoading(true);
    try {
      loaded = (await this.injector.get(LoadPropertyUseCase).loadProperty(property.codigo ?? this.propertyCode())).data;
    } catch (error) {
      failed = true;
      failure = error;
    } finally {
      await this.loading.setPageToLoading(false);
    }
    if (failure instanceof DomainErrorModel && failure.type === DomainError.notFound) {
      await this.modals.showNotFoundModal(failure.message || undefined);
      await this.route.close();
    } else if (failed) {
      if (!(failure instanceof DomainErrorModel)) printError(failure);
      await this.modals.showUnexpectedErrorModal();
    } else if (loaded?.permissoes?.editar !== true) {
      await this.route.close();
      void this.snackbars.showWarningSnackBar(tr('warning'), {
        message: 'Você não tem permissão para editar este imóvel.',
      });
    }
  }

  /** Creates the property from the form; true once the server has answered its code. */
  insertProperty(): Promise<boolean> {
    return this.save(async () => {
      const master = this.viewModel.masterCategory();
      if (!master) throw new Error('Imóvel sem categoria principal');
      const result = await this.addPropertyUseCase.addProperty(this.viewModel.toPropertyEntity(), MASTER_CATEGORY_NAMES[master]);
      // Without a code the next save would insert the property again.
      if (!result.data) throw new MissingCode();
      this.propertyCode.set(result.data);
      this.controllers.find(PropertiesController)?.refreshList();
    });
  }

  /** Rewrites the property by its code with the form and the wizard's owner. */
  updateImovel(): Promise<boolean> {
    return this.save(async () => {
      await this.editPropertyUseCase.editProperty(this.propertyCode(), this.viewModel.toPropertyEntity(this.ownerToSend()));
      this.controllers.find(PropertiesController)?.refreshList();
      // An edit opened from the property's detail: the detail beneath shows the saved record.
      void this.controllers.find(PropertyDetailController)?.refreshPropertyData();
    });
  }

  /** The chosen owner; an unidentified one on an edited property is sent as no owner at all. */
  private ownerToSend(): OwnerEntity | undefined {
    if (this.owner) return this.owner;
    return this.isEdit() && this.unlinkOwner ? new OwnerEntity({ codigo: '' }) : undefined;
  }

  /** A step's way back: free once the property exists, asked before its first save. */
  async goBack(): Promise<void> {
    if (this.propertyCode()) {
      await this.navigation.back();
      return;
    }
    await new OrlixDialog<boolean>({
      type: DialogType.ATTENTION,
      context: this.injector,
      title: 'Deseja sair desta página?',
      message: 'Se sair desta página, todas as alterações que não foram salvas, serão descartadas, deseja continuar?',
      okText: tr('btnYes'),
      onOk: (close) => {
        void close(true).then(() => this.navigation.offAllNamed('/home'));
      },
      onCancel: (close) => void close(false),
      axis: 'horizontal',
      backgroundColor: dialogSurface(24),
    }).show();
  }

  onTapToSelectTopografia(): Promise<void> {
    return this.pickFixed('Topografia', this.topografiaItems, this.viewModel.areasViewModel.topografia);
  }

  onTapToSelectFace(): Promise<void> {
    return this.pickFixed('Face', this.faceItems, this.viewModel.areasViewModel.face);
  }

  onClearTopografia(): void {
    this.viewModel.areasViewModel.topografia.setValue('');
  }

  onClearFace(): void {
    this.viewModel.areasViewModel.face.setValue('');
  }

  private async pickFixed(title: string, items: readonly string[], field: FormControl<string>): Promise<void> {
    const answer = await this.pickers.open(
      ContentPicker,
      contentPickerOptions({ title, fixedItems: [...items], selectedItem: field.value }),
    );
    if (typeof answer === 'string') field.setValue(answer);
  }

  /**
   * One save: the loading page while it runs, whatever happens; then the failure shown. It
   * answers false at once for a duplicate and after the dialog for any other failure.
   */
  private async save(work: () => Promise<void>): Promise<boolean> {
    let failed = false;
    let failure: unknown;
    await this.loading.setPageToLoading(true);
    try {
      await work();
    } catch (error) {
      failed = true;
      failure = error;
    } finally {
      await this.loading.setPageToLoading(false);
    }
    if (!failed) return true;
    if (failure instanceof DomainErrorModel && failure.type === DomainError.alreadyExists) {
      void this.showDuplicatedPropertyModal(failure.shownMessage);
    } else if (isLostAnswer(failure)) {
      await this.modals.showLostAnswerModal();
    } else if (failure instanceof DomainErrorModel) {
      await this.modals.showUnexpectedErrorModal(failure.message.trim() ? failure.message : undefined);
      await this.leadBackTo(failure);
    } else {
      if (!(failure instanceof MissingCode)) printError(failure);
      await this.modals.showUnexpectedErrorModal();
    }
    return false;
  }

  /** A refusal that names a field of the extra-data step takes the broker back to that field. */
  private async leadBackTo(failure: DomainErrorModel): Promise<void> {
    if (failure.type !== DomainError.badRequest) return;
    const key = EXTRA_DATA_KEYS.find((k) => new RegExp(`\\b${k}\\b`).test(failure.message));
    if (!key || !this.routes.contains(EXTRA_DATA)) return;
    await this.navigation.untilNamed(EXTRA_DATA);
    this.refusedField.set(key);
  }

  private showDuplicatedPropertyModal(message: string): Promise<unknown> {
    return new OrlixDialog({
      type: DialogType.ATTENTION,
      context: this.injector,
      title: 'Imóvel duplicado!',
      message,
      cancelText: 'Fechar',
      onCancel: (close) => void close(),
      axis: 'horizontal',
      backgroundColor: dialogSurface(24),
    }).show();
  }
}
