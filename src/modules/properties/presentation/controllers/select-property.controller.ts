import { OrderEntity } from '@modules/app/domain/entities/order.entity';
import type { PaginationEntity } from '@modules/app/domain/entities/pagination.entity';
import type { ResultSearch } from '@modules/app/domain/entities/result.entity';
import { PagedPickerController } from '@shared/ui/picker/paged-picker.controller';
import type { PropertyEntity } from '../../domain/entities/property.entity';
import { PROPERTY_ORGANIC_FIELDS, PropertyFilterEntity } from '../../domain/entities/property-filter.entity';
import type { SearchPropertiesUseCase } from '../../domain/usecases/search-properties.usecase';

const BY_CODE = new OrderEntity('Codigo', false);

/**
 * The property picker: properties in the caller's statuses (every status when none), by code,
 * 10 a page, searched by code, address, city, district, category or development.
 */
export class SelectPropertyController extends PagedPickerController<PropertyEntity, PropertyFilterEntity> {
  constructor(
    private readonly searchProperties: SearchPropertiesUseCase,
    readonly statuses: readonly string[] = [],
  ) {
    super();
  }

  /** The controller of a route opened with {"status": [...]}; no map, no key or another type lists every status. */
  static fromArguments(searchProperties: SearchPropertiesUseCase, args: unknown): SelectPropertyController {
    const status = typeof args === 'object' && args !== null ? (args as Record<string, unknown>)['status'] : undefined;
    const statuses = Array.isArray(status) ? status.filter((s): s is string => typeof s === 'string') : [];
    return new SelectPropertyController(searchProperties, statuses);
  }

  protected filterFor(text: string): PropertyFilterEntity {
    return new PropertyFilterEntity({ status: this.statuses, organicText: text, organicFields: PROPERTY_ORGANIC_FIELDS });
  }

  protected loadPage(page: PaginationEntity, filter: PropertyFilterEntity): Promise<ResultSearch<PropertyEntity>> {
    return this.searchProperties.searchProperties(filter, BY_CODE, page);
  }
}
