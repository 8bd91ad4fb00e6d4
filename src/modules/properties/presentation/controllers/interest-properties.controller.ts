import { Injectable, effect, inject, untracked } from '@angular/core';
import { PaginationEntity } from '@modules/app/domain/entities/pagination.entity';
import { ResultSearch } from '@modules/app/domain/entities/result.entity';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import { ProfileChooser, SelectPropertyProfileController } from '../../bindings/select-property-profile.binding';
import { Controller } from '@shared/mixins/controller';
import { SelectionModeController } from '@shared/mixins/selection-mode-controller';
import { NavigationService } from '@shared/services/navigation.service';
import { PagingController } from '@shared/ui/infinite-list/paging-controller';
import type { PropertyEntity } from '../../domain/entities/property.entity';
import { propertySelectionKey, type PropertySelectionController } from '../widgets/property-selection';
import { ProfilePropertiesController } from './profile-properties.controller';

/** What a broker reads when nothing is marked as desired. */
export const NO_DESIRED_MESSAGE = 'Utilize a versão web para\n selecionar imóveis de interesse\ne visualizá-los por aqui';

/**
 * A page of properties of interest (a client's, a deal's): the desired properties in one page,
 * the recommendations of the chosen interest profiles, and one selection over both lists for
 * sharing with the client. Each page says where its desired properties and its client come from.
 */
@Injectable()
export abstract class InterestPropertiesController extends Controller implements PropertySelectionController {
  private readonly navigation = inject(NavigationService);
  private readonly chooserDialog = inject(ProfileChooser);
  readonly chooser = inject(SelectPropertyProfileController);
  readonly recommended = inject(ProfilePropertiesController);
  readonly selection = new SelectionModeController<PropertyEntity>(propertySelectionKey);

  /** The desired properties: everything in one last page, whatever page is asked. */
  readonly pager = new PagingController<PropertyEntity>({ load: () => this._fetchProperties() });
  /** The count over the strip: the answer's total, 0 after a failure. */
  readonly totalProperties = this.pager.total;

  constructor() {
    super();
    // Every change of the loaded profiles restarts the recommendations with all of them.
    effect(() => {
      const profiles = this.chooser.profiles();
      untracked(() => this.recommended.setSelectedProfiles(profiles));
    });
  }

  /** The desired properties, as one result. */
  protected abstract fetchDesiredProperties(): Promise<ResultSearch<PropertyEntity>>;
  /** The client the properties are shared with. */
  protected abstract shareClient(): object | undefined;

  override onClose(): void {
    this.pager.dispose();
  }

  private async _fetchProperties(): Promise<ResultSearch<PropertyEntity>> {
    try {
      const result = await this.fetchDesiredProperties();
      const { total } = result.pagination;
      return new ResultSearch({ data: result.data, pagination: new PaginationEntity({ total, paginas: 1, pagina: 1 }) });
    } catch (error) {
      if (error instanceof DomainErrorModel && error.type === DomainError.emptyList) {
        throw new DomainErrorModel({ type: DomainError.emptyList, message: NO_DESIRED_MESSAGE });
      }
      throw error;
    }
  }

  /** Opens the chooser with the selected profiles; an answer marks the profiles and restarts the recommendations. */
  async onTapProfileFilterButton(): Promise<void> {
    const answer = await this.chooserDialog.open(this.chooser.profiles(), this.chooser.selectedProfiles());
    if (!answer) return;
    this.chooser.applySelection(answer);
    this.recommended.setSelectedProfiles(answer);
  }

  loadedProperties(): readonly PropertyEntity[] {
    return [...this.pager.items(), ...this.recommended.pagingController.items()];
  }

  /** Leaves selection mode: no loaded card of either list keeps its mark. */
  removeAllItensFromSelectionList(): void {
    for (const property of [...this.loadedProperties(), ...this.selection.selectionList()]) property.isSelected = false;
    this.selection.removeAllItensFromSelectionList();
  }

  /** Opens the sharing page with a copy of the list and the client (not awaited), then leaves selection mode. */
  onTapShareButton(properties: readonly PropertyEntity[]): void {
    void this.navigation.toNamed('/share', { propertyList: [...properties], client: this.shareClient() });
    if (this.selection.selectionList().length > 0) this.removeAllItensFromSelectionList();
  }
}
