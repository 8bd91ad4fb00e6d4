import type { Provider } from '@angular/core';
import { FetchBusinessListBinding } from './fetch-business-list.binding';

export { BusinessListController } from '../presentation/controllers/business-list.controller';

/**
 * The deal list's layers. Its controller is created by the page that owns the list
 * (`new BusinessListController(useCase, navigation)`).
 */
export const BusinessListBinding: Provider[] = [...FetchBusinessListBinding];
