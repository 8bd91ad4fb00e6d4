import type { Provider } from '@angular/core';
import { PropertiesController } from '../presentation/controllers/properties.controller';
import { SearchPropertiesBinding } from './search-properties.binding';

export { PropertiesController };

/** The property list page: the property search and the list's controller. */
export const PropertiesBinding: Provider[] = [...SearchPropertiesBinding, PropertiesController];
