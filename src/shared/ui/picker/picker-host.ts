import { Injectable, inject, type Provider } from '@angular/core';
import { PageRoute } from '../../services/navigation.service';
import { providePage } from '../../services/page';
import { stepAside, type AsideElement } from '../../utils/overlay-host';
import type { TrackedOverlay } from '../../utils/overlay-tracker';
import { bind } from '@shared/utils/bind';

/**
 * Where a picker is shown: its route page or its sheet. The picker closes this host, and only
 * this one, with its answer; a loading page or a snack bar above it is never what closes.
 */
export abstract class PickerHost {
  private closing = false;

  /** Closes the host with `result` (nothing: left without a choice). A second call does nothing. */
  close(result?: unknown): Promise<void> {
    if (this.closing) return Promise.resolve();
    this.closing = true;
    return this.closeHost(result);
  }

  /** Runs `away` (a page the picker opens, such as an edit page) with the picker out of its way; it stays open. */
  aside<T>(away: () => Promise<T>): Promise<T> {
    return away();
  }

  protected abstract closeHost(result: unknown): Promise<void>;
}

/** The route road: the picker's own page, by its route handle. */
@Injectable()
export class PickerPageHost extends PickerHost {
  private readonly route = inject(PageRoute);

  protected closeHost(result: unknown): Promise<void> {
    return this.route.close(result);
  }
}

/** The iOS road: the sheet, known once it is presented. */
export class PickerSheetHost extends PickerHost {
  private sheet?: TrackedOverlay;
  private element?: AsideElement;

  attach(sheet: TrackedOverlay, element?: AsideElement): void {
    this.sheet = sheet;
    this.element = element;
  }

  /**
   * Pages open under every overlay: the sheet hides (and lets the focus go) while the page it
   * opened is up, and shows again, as it was, when that page has closed.
   */
  override aside<T>(away: () => Promise<T>): Promise<T> {
    return stepAside(this.element, away);
  }

  protected async closeHost(result: unknown): Promise<void> {
    await this.sheet?.close(result);
  }
}

/** A picker's route page: its route handle, the picker's binding and the page as the picker's host. */
export function providePickerPage(...binding: Provider[]): Provider[] {
  return providePage(...binding, bind(PickerHost, PickerPageHost));
}
