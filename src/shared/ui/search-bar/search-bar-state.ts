import { Directive, computed, input, output, signal, viewChild, type WritableSignal } from '@angular/core';
import { IonInput } from '@shared/ui/ionic-fields/ion-input.directive';

/**
 * What both search bars share: the page's text, the hint, the submitted search and the focus.
 * Neither searches by itself nor waits: the page reloads its list on `submitted`.
 */
@Directive()
export abstract class SearchBarState {
  /** The page controller's search text (its `searchController`). */
  readonly controller = input.required<WritableSignal<string>>();
  readonly hintText = input('');
  /** The keyboard's search key (and, in the Material form, clearing while not editing). */
  readonly submitted = output<string>();

  protected readonly focused = signal(false);
  protected readonly hasText = computed(() => this.controller()().length > 0);
  private readonly input = viewChild.required(IonInput);

  protected onInput(value: string | null | undefined): void {
    this.controller().set(value ?? '');
  }

  protected submit(): void {
    this.blur();
    this.submitted.emit(this.controller()());
  }

  /** Ends editing with an empty field; the page is not told. */
  protected leave(): void {
    this.blur();
    this.controller().set('');
  }

  /** Keeps the field's focus as it is when a button beside it is pressed. */
  protected keepFocus(event: Event): void {
    event.preventDefault();
  }

  protected blur(): void {
    this.focused.set(false);
    void this.input()
      .el.getInputElement()
      .then((el) => el.blur());
  }
}
