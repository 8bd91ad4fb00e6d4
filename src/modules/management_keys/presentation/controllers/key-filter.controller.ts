import { Injectable, inject, signal, type WritableSignal } from '@angular/core';
import type { UserEntity } from '@modules/app/domain/entities/user.entity';
import { PropertyEntity } from '@modules/properties/domain/entities/property.entity';
import { ContentPicker, contentPickerOptions } from '@modules/select_data/bindings/content/select-content.binding';
import { PickerLauncher } from '@shared/ui/picker/picker-launcher';
import { PropertyPicker, propertyPickerOptions } from '@modules/properties/bindings/select-property.binding';
import { DateTimeRangeExtension } from '@shared/extensions/date-time-extension';
import { StringExtension } from '@shared/extensions/string-extension';
import { Controller } from '@shared/mixins/controller';
import { DomainErrorManager } from '@shared/mixins/domain-error-manager';
import { FilterManager } from '@shared/mixins/filter-manager';
import { LoadingManager } from '@shared/mixins/loading-manager';
import { LoginService } from '@shared/services/login.service';
import { PageRoute } from '@shared/services/navigation.service';
import { PagingController } from '@shared/ui/infinite-list/paging-controller';
import { DateTimeUtils } from '@shared/utils/date-time-utils';
import type { AgencyEntity } from '../../domain/entities/agency.entity';
import { LOCKSMITH_DEPARTMENTS, LOCKSMITH_SITUATIONS } from '../../domain/entities/locksmith-filter.entity';
import { LoadAgenciesUseCase } from '../../domain/usecases/load-agencies.usecase';
import type { KeyFilterViewModel } from './key-filter.view-model';

/** How an agency is offered: by name, or by its code when it has none. */
export function agencyLabel(agency: AgencyEntity): string {
  return agency.name ?? agency.code ?? '';
}

/** The filter the route was opened with under "filterEntity", when it is of the list's type. */
export function givenFilter<F>(args: unknown, type: new () => F): F {
  const given = typeof args === 'object' && args !== null ? (args as { filterEntity?: unknown }).filterEntity : undefined;
  return given instanceof type ? given : new type();
}

/**
 * What the key holders' and the withdrawals' filter pages share: the agencies to offer, the
 * situation, department, agency and property pickers, the period picker, and closing with the
 * filter of the fields.
 */
@Injectable()
export abstract class KeyFilterController<F> extends Controller {
  readonly filterManager = new FilterManager();
  readonly failure = new DomainErrorManager();
  readonly loading = new LoadingManager();
  protected readonly route = inject(PageRoute);
  protected readonly pickers = inject(PickerLauncher);
  private readonly loadAgenciesUseCase = inject(LoadAgenciesUseCase);
  private readonly dates = inject(DateTimeUtils);
  readonly user: UserEntity | undefined = inject(LoginService).user;
  /** The agencies that can be chosen: those with a code, in the server's order. */
  readonly agencies = signal<readonly AgencyEntity[]>([]);
  abstract readonly viewModel: KeyFilterViewModel<F>;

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

  onClearFilters(): void {
    this.viewModel.clearFields();
  }

  onApplyFilters(): Promise<void> {
    return this.route.close(this.viewModel.toEntity());
  }

  /** The property picker over the user's active statuses; a property picked sets the code. */
  protected async pickProperty(): Promise<void> {
    const answer = await this.pickers.open(PropertyPicker, propertyPickerOptions(this.user?.allActiveStatusProperties() ?? []));
    if (answer instanceof PropertyEntity) this.viewModel.property.set(answer.codigo);
  }

  /** The period picker on the period `field` holds (today when none); a chosen period is written back. */
  protected async pickDateRange(field: WritableSignal<string | undefined>): Promise<void> {
    const today = new Date();
    const current = StringExtension.toDateTimeRange(field());
    const range = await this.dates.showOrlixDateRangePicker(current?.end ?? today, current?.start ?? today);
    if (range) field.set(DateTimeRangeExtension.toStringFormat(range));
  }
}
