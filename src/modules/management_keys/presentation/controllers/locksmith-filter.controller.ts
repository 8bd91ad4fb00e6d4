import { Injectable, inject, signal } from '@angular/core';
import type { UserEntity } from '@modules/app/domain/entities/user.entity';
import {
  ContentPicker,
  PickerLauncher,
  contentPickerOptions,
} from '@modules/select_data/bindings/content/select-content.binding';
import { PropertyEntity } from '@modules/properties/domain/entities/property.entity';
import { PropertyPicker, propertyPickerOptions } from '@modules/select_data/bindings/property/select-property.binding';
import { Controller } from '@shared/mixins/controller';
import { DomainErrorManager } from '@shared/mixins/domain-error-manager';
import { FilterManager } from '@shared/mixins/filter-manager';
import { LoadingManager } from '@shared/mixins/loading-manager';
import { DateTimeRangeExtension } from '@shared/extensions/date-time-extension';
import { StringExtension } from '@shared/extensions/string-extension';
import { LoginService } from '@shared/services/login.service';
import { PageRoute } from '@shared/services/navigation.service';
import { DateTimeUtils } from '@shared/utils/date-time-utils';
import { PagingController } from '@shared/ui/infinite-list/paging-controller';
import type { AgencyEntity } from '../../domain/entities/agency.entity';
import {
  LOCKSMITH_DEPARTMENTS,
  LOCKSMITH_SITUATIONS,
  LocksmithFilterEntity,
} from '../../domain/entities/locksmith-filter.entity';
import { LoadAgenciesUseCase } from '../../domain/usecases/load-agencies.usecase';
import { LocksmithFilterViewModel } from './locksmith-filter.view-model';

/** How an agency is offered: by name, or by its code when it has none. */
export function agencyLabel(agency: AgencyEntity): string {
  return agency.name ?? agency.code ?? '';
}

/** The key-holder filter page: its fields, started from the list's filter, and the agencies to offer. */
@Injectable()
export class LocksmithFilterController extends Controller {
  readonly filterManager = new FilterManager();
  readonly failure = new DomainErrorManager();
  readonly loading = new LoadingManager();
  private readonly route = inject(PageRoute);
  private readonly loadAgenciesUseCase = inject(LoadAgenciesUseCase);
  private readonly pickers = inject(PickerLauncher);
  private readonly dates = inject(DateTimeUtils);
  readonly user: UserEntity | undefined = inject(LoginService).user;
  readonly viewModel = LocksmithFilterViewModel.fromEntity(LocksmithFilterController.filterOf(this.route.args));
  /** The agencies that can be chosen: those with a code, in the server's order. */
  readonly agencies = signal<readonly AgencyEntity[]>([]);

  private static filterOf(args: unknown): LocksmithFilterEntity {
    const given = typeof args === 'object' && args !== null ? (args as { filterEntity?: unknown }).filterEntity : undefined;
    return given instanceof LocksmithFilterEntity ? given : new LocksmithFilterEntity();
  }

  override onInit(): void {
    void this.loadAgencies();
  }

  async loadAgencies(): Promise<void> {
    this.loading.isLoading.set(true);
    this.failure.domainError.set(undefined);
    try {
      const result = await this.loadAgenciesUseCase.loadAgencies();
      // An agency without a code could not be sent in the search.
      this.agencies.set(result.data.filter((agency) => agency.code !== undefined));
    } catch (error) {
      this.failure.domainError.set(PagingController.toListError(error));
    } finally {
      this.loading.isLoading.set(false);
    }
  }

  async onTapDateRange(): Promise<void> {
    const today = new Date();
    const current = StringExtension.toDateTimeRange(this.viewModel.date);
    const range = await this.dates.showOrlixDateRangePicker(current?.end ?? today, current?.start ?? today);
    if (range) this.viewModel.dates.set(DateTimeRangeExtension.toStringFormat(range));
  }

  async onTapToSelectSituation(): Promise<void> {
    const answer = await this.pickers.open(
      ContentPicker,
      contentPickerOptions({ title: 'Chaveiro', fixedItems: LOCKSMITH_SITUATIONS, selectedItem: this.viewModel.situation }),
    );
    if (typeof answer === 'string') this.viewModel.chosenSituation.set(answer === '' ? undefined : answer);
  }

  async onTapToSelectDepartment(): Promise<void> {
    const answer = await this.pickers.open(
      ContentPicker,
      contentPickerOptions({
        title: 'Departamento',
        fixedItems: LOCKSMITH_DEPARTMENTS,
        selectedItems: this.viewModel.departments(),
      }),
    );
    if (Array.isArray(answer)) this.viewModel.departments.set(answer.filter((v): v is string => typeof v === 'string'));
  }

  /** Each name picked selects the first agency offered under it. */
  async onTapToSelectAgency(): Promise<void> {
    const offered = this.agencies();
    const answer = await this.pickers.open(
      ContentPicker,
      contentPickerOptions({
        title: 'Agência',
        fixedItems: [...new Set(offered.map(agencyLabel))],
        selectedItems: this.viewModel.agencies().map(agencyLabel),
      }),
    );
    if (!Array.isArray(answer)) return;
    const chosen = answer.flatMap((name) => offered.find((agency) => agencyLabel(agency) === name) ?? []);
    this.viewModel.agencies.set(chosen);
  }

  /** The property picker over the user's active statuses; a property picked sets the code. */
  async onTapToSelectProperty(): Promise<void> {
    const answer = await this.pickers.open(PropertyPicker, propertyPickerOptions(this.user?.allActiveStatusProperties() ?? []));
    if (answer instanceof PropertyEntity) this.viewModel.property.set(answer.codigo);
  }

  onClearFilters(): void {
    this.viewModel.clearFields();
  }

  onApplyFilters(): Promise<void> {
    return this.route.close(this.viewModel.toEntity());
  }
}
