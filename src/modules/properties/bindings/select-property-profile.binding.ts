import { inject, type Provider } from '@angular/core';
import { FetchPropertyProfilesUseCase } from '../domain/usecases/fetch-property-profiles.usecase';
import { SelectPropertyProfileController } from '../presentation/controllers/profile/select-property-profile.controller';

export { SelectPropertyProfileController } from '../presentation/controllers/profile/select-property-profile.controller';
export { ProfileChooser } from '../presentation/controllers/profile/profile-chooser';

/**
 * The chooser's controller over the page's `FetchPropertyProfilesUseCase` (a client's or a
 * deal's) and the code whose profiles it loads, read when the page makes it.
 */
export function selectPropertyProfileBinding(code: () => string | undefined): Provider[] {
  return [
    {
      provide: SelectPropertyProfileController,
      useFactory: () => new SelectPropertyProfileController(inject(FetchPropertyProfilesUseCase), code()),
    },
  ];
}
