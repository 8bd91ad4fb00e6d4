import type { Provider } from '@angular/core';
import { FetchBusinessListBinding } from './fetch-business-list.binding';

export { BusinessListController } from '../presentation/controllers/business-list.controller';
export { BusinessItems } from '../presentation/widgets/business-items.component';
export { BusinessItem } from '../presentation/widgets/business-item.component';

/**
 * The deal list's layers. Its controller is created by the page that owns the list
 * (`new BusinessListController(useCase, navigation)`); the list view and the deal card are
 * taken from here by the other modules' pages.
 */
export const BusinessListBinding: Provider[] = [...FetchBusinessListBinding];
