import type { Provider } from '@angular/core';
import { SearchClientDataUseCaseImpl } from '../domain/usecases/search-client-data.usecase.impl';
import { GetClientBinding } from './get-client.binding';

export { SearchClientDataUseCaseImpl };

/** The values of client fields, for the pages that open the field-value picker on them (and the picker itself). */
export const ClientContentBinding: Provider[] = [...GetClientBinding, SearchClientDataUseCaseImpl];
