import type { Provider } from '@angular/core';
import type { PickerSpec } from '@shared/ui/picker/picker-launcher';
import { SearchOwnersBinding } from './search-owners.binding';
import { SelectOwnerController } from '../../presentation/controllers/registration/select-owner.controller';

/** The owner picker's stack: the owner search and the picker's controller. */
export const SelectOwnerBinding: Provider[] = [...SearchOwnersBinding, SelectOwnerController];

/** The owner picker as callers open it: `inject(PickerLauncher).open(OwnerPicker)` answers an `OwnerEntity` or nothing. */
export const OwnerPicker: PickerSpec<SelectOwnerController> = {
  path: '/owner',
  binding: SelectOwnerBinding,
  controller: SelectOwnerController,
  sheet: () =>
    import('../../presentation/pages/registration/select-owner-ios-style-modal.component').then(
      (m) => m.SelectOwnerIosStyleModal,
    ),
};
