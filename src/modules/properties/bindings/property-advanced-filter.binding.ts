import type { Provider } from '@angular/core';
import { PropertyFilterController } from '../presentation/controllers/property-filter.controller';
import { PropertyContentBinding } from './property-content.binding';
import { PropertyBinding } from './property.binding';

/** The property filter page: the property data layers, the field values and ranges, and its controller made from the "filterEntity" argument. */
export const PropertyAdvancedFilterBinding: Provider[] = [
  ...PropertyBinding,
  ...PropertyContentBinding,
  PropertyFilterController,
];
