import type { Provider } from '@angular/core';
import { ProfilePropertiesController } from '../presentation/controllers/profile-properties.controller';
import { SearchPropertiesBinding } from './search-properties.binding';

export { ProfilePropertiesController } from '../presentation/controllers/profile-properties.controller';

/** The properties recommended by interest profiles: the property search and its controller. */
export const ProfilePropertiesBinding: Provider[] = [...SearchPropertiesBinding, ProfilePropertiesController];
export { InterestPropertiesController } from '../presentation/controllers/interest-properties.controller';
export { InterestPropertiesLayout } from '../presentation/widgets/profile/interest-properties-layout.component';
