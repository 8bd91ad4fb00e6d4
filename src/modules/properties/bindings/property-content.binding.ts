import type { Provider } from '@angular/core';
import { SearchPropertyContentListUseCase } from '../domain/usecases/search-property-content-list.usecase';
import { SearchPropertyContentListUseCaseImpl } from '../domain/usecases/search-property-content-list.usecase.impl';
import { SearchPropertyContentMapUseCase } from '../domain/usecases/search-property-content-map.usecase';
import { SearchPropertyContentMapUseCaseImpl } from '../domain/usecases/search-property-content-map.usecase.impl';
import { bind } from '@shared/utils/bind';

/**
 * The values of property fields: the ranges of numeric fields and the values of one field, for
 * the filter page and its pickers. It needs a `GetPropertyRepository`, which `PropertyBinding`
 * provides beside it.
 */
export const PropertyContentBinding: Provider[] = [
  bind(SearchPropertyContentMapUseCase, SearchPropertyContentMapUseCaseImpl),
  bind(SearchPropertyContentListUseCase, SearchPropertyContentListUseCaseImpl),
];
