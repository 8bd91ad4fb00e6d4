import { inject, type Provider } from '@angular/core';
import { PageRoute } from '@shared/services/navigation.service';
import {
  SelectContentController,
  type SelectContentArgs,
} from '../../presentation/controllers/content/select-content.controller';
import type { PickerOptions, PickerSpec } from '@shared/ui/picker/picker-launcher';

export { SelectContentController, type SelectContentArgs };

/**
 * The field-value picker's stack: the controller, made from the route arguments. It always takes
 * its source from the "useCase" argument, never from the injector, so the caller's own use case
 * (the client-field values, a list of its own) comes in with the arguments.
 */
export const SelectContentBinding: Provider[] = [
  { provide: SelectContentController, useFactory: () => SelectContentController.fromArguments(inject(PageRoute).args) },
];

/**
 * The field-value picker as callers open it:
 * `inject(PickerLauncher).open(ContentPicker, contentPickerOptions(args))` answers a text (single
 * choice), a list of texts (multiple choice, possibly empty) or nothing.
 */
export const ContentPicker: PickerSpec<SelectContentController> = {
  path: '/content',
  binding: SelectContentBinding,
  controller: SelectContentController,
  sheet: () =>
    import('../../presentation/pages/content/select-content-ios-style-modal.component').then((m) => m.SelectContentIosStyleModal),
};

/** The same values on both roads: the route's arguments, and the iOS sheet's controller. */
export function contentPickerOptions(args: SelectContentArgs): PickerOptions<SelectContentController> {
  return { args, build: () => SelectContentController.fromArguments(args) };
}
