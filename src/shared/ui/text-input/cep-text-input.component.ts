/*
 * Joins a masked postal-code input to a lookup button that slides open beside it. Text reaches the
 * lookup state by two paths, the input's change callback and an effect on the controller, and both
 * end in the same `onText`. A press on the button runs the caller's search through that state
 * object, which swaps button and spinner and sends any failure back here to be shown in a snack
 * bar.
 */
import { ChangeDetectionStrategy, Component, effect, inject, input } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import { DomainError, DomainErrorExtension } from '@modules/app/domain/enums/domain-error';
import { printError } from '../../services/error-printer';
import { AppMasks } from '../../utils/app-masks';
import { AppValidators } from '../../utils/app-validators';
import { SnackbarUtils } from '../../utils/snackbar-utils';
import { CepSearch } from './cep-search';
import { JudgedOnFocusLoss } from './judged-on-focus-loss';
import { TextInput } from './text-input.component';

export const CEP_SEARCH_FAILED_TITLE = 'Não foi possível localizar o CEP';

/**
 * The postal-code field, with "localizar" beside it once the code is complete. The lookup is
 * the caller's `onSearch`; while it runs a spinner shows, and a failed lookup brings the
 * button back and shows what went wrong.
 */
@Component({
  selector: 'app-cep-text-input',
  imports: [TextInput, IonSpinner],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-text-input
      class="field"
      [controller]="controller()"
      labelText="CEP"
      [prefixIconData]="59410"
      keyboardType="numeric"
      [maxLines]="1"
      [inputFormatters]="mask"
      [validator]="isRequired() ? required : optional"
      [autovalidateMode]="autoValidadeMode()"
      [onChanged]="onText"
      (focusLeft)="focusLeft()"
    />
    <div class="slot" [class.open]="search.showSearchButton() || search.isSearching()">
      @if (search.showSearchButton()) {
        <button type="button" class="find" data-testid="cep-search" (click)="find()">localizar</button>
      } @else if (search.isSearching()) {
        <ion-spinner name="lines-small" data-testid="cep-searching"></ion-spinner>
      }
    </div>
  `,
  styles: `
    :host {
      display: flex;
      align-items: flex-start;
    }
    .field {
      flex: 1;
      min-width: 0;
    }
    .slot {
      display: flex;
      align-items: center;
      justify-content: center;
      max-width: 0;
      height: 56px;
      overflow: hidden;
      transition: max-width 250ms ease;
    }
    .slot.open {
      max-width: 120px;
    }
    .find {
      padding: 0 12px;
      height: 40px;
      border: 0;
      background: transparent;
      color: var(--app-text-button-color, #121212);
      font: inherit;
      font-size: 14px;
      font-weight: 500;
      letter-spacing: 0.4px;
      cursor: pointer;
    }
    ion-spinner {
      margin: 0 16px;
    }
  `,
})
export class CEPTextInput extends JudgedOnFocusLoss {
  private readonly snackbars = inject(SnackbarUtils);
  /** Looks the postal code up and fills the address; the field waits for it. */
  readonly onSearch = input.required<(text: string) => Promise<unknown>>();
  /**
   * Chooses which of the two checks below the template passes to the input. The choice is made in
   * the template, so changing this later swaps the check.
   */
  readonly isRequired = input(false);

  readonly mask = AppMasks.cepMask;
  readonly required = AppValidators.cepRequiredValidator;
  readonly optional = AppValidators.cepOptionalValidator;
  /**
   * The arrow function delays the call to `showFailure` until a search fails and keeps `this`
   * bound to the component.
   */
  readonly search = new CepSearch((error) => this.showFailure(error));
  /**
   * An arrow property because the template passes it as a value to `onChanged`; a plain method
   * passed that way would lose its `this`.
   */
  readonly onText = (text: string) => this.search.onText(text);

  constructor() {
    super();
    // A code set by the caller (an address being edited) offers the lookup too.
    effect(() => this.search.onText(this.controller().value ?? ''));
  }

  /**
   * A constant answer to the base class: no input of this field changes it.
   */
  protected listensToFocus(): boolean {
    return true;
  }

  /**
   * Reads `onSearch` at the moment of the press, so the caller's current function is used. A
   * rejected lookup is handled by `showFailure` and does not reject the promise returned here.
   */
  find(): Promise<void> {
    return this.search.search(this.onSearch());
  }

  private showFailure(error: unknown): void {
    // A domain error carries its own message for the user, so it is shown as it is and not
    // printed. The return keeps the general message below from appearing as well.
    if (error instanceof DomainErrorModel) {
      void this.snackbars.showErrorSnackBar(error.shownMessage, CEP_SEARCH_FAILED_TITLE);
      return;
    }
    // Any other error is printed for diagnosis, while the user sees only the default message for
    // an unexpected error under the same title.
    printError(error);
    void this.snackbars.showErrorSnackBar(DomainErrorExtension.defaultMessage(DomainError.unexpected), CEP_SEARCH_FAILED_TITLE);
  }
}
