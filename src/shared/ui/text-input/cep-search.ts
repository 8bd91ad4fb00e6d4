import { signal } from '@angular/core';

/** A complete masked postal code, "#####-###". */
const COMPLETE_LENGTH = 9;

/**
 * The postal-code field's lookup button: shown while the text is a complete postal code,
 * a spinner while the caller's search runs. A failed search brings the button back and
 * hands the failure to `onFailure`; it never leaves the spinner turning.
 */
export class CepSearch {
  readonly showSearchButton = signal(false);
  readonly isSearching = signal(false);
  private text = '';

  constructor(private readonly onFailure: (error: unknown) => void) {}

  /** Every change of the field's text. */
  onText(text: string): void {
    this.text = text;
    this.showSearchButton.set(text.length === COMPLETE_LENGTH);
  }

  /** The press on "localizar": runs the caller's search with the field's text. */
  async search(onSearch: (text: string) => Promise<unknown>): Promise<void> {
    if (this.isSearching()) return;
    this.showSearchButton.set(false);
    this.isSearching.set(true);
    try {
      await onSearch(this.text);
    } catch (error) {
      this.onFailure(error);
    } finally {
      this.isSearching.set(false);
      this.showSearchButton.set(this.text.length === COMPLETE_LENGTH);
    }
  }
}
