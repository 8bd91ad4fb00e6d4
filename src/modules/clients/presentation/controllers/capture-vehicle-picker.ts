import { inject } from '@angular/core';
import type { FormControl } from '@angular/forms';
import { ContentPicker, contentPickerOptions } from '@modules/select_data/bindings/content/select-content.binding';
import { PickerLauncher } from '@shared/ui/picker/picker-launcher';
import { SearchClientDataUseCaseImpl } from '../../domain/usecases/search-client-data.usecase.impl';

/**
 * The "Veículo de captação*" field of the client forms: the agency's values in the field-value
 * picker. Create it in a field initializer of a controller whose binding holds the client-field
 * values (`ClientContentBinding`).
 */
export class CaptureVehiclePicker {
  private readonly pickers = inject(PickerLauncher);
  private readonly useCase = inject(SearchClientDataUseCaseImpl);

  /** A text answer becomes the field's text (an empty one clears it); leaving the picker keeps it. */
  async pick(field: FormControl<string>): Promise<void> {
    const answer = await this.pickers.open(
      ContentPicker,
      contentPickerOptions({
        useCase: this.useCase,
        content: 'VeiculoCaptacao',
        title: 'Veículo de Captação',
        selectedItem: field.value,
      }),
    );
    if (typeof answer === 'string') field.setValue(answer);
  }

  clear(field: FormControl<string>): void {
    field.setValue('');
  }
}
