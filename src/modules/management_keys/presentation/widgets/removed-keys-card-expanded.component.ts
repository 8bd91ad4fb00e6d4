/*
 * Lists the keys of one withdrawal behind a toggle and starts their return. The open state lives
 * twice: in a signal that drives the template, and on the record itself, which outlives the
 * component when the list scrolls. The rows are rendered only while the card is open. A return
 * button passes one key, or the whole list, to the dialog service along with the record and the
 * controller given by the parent, and the dialog does the rest.
 */
import { ChangeDetectionStrategy, Component, inject, input, linkedSignal } from '@angular/core';
import { AppIcon } from '@shared/ui/icon/icon.component';
import type { ImoKeyEntity } from '../../domain/entities/imo-key.entity';
import type { RemovedKeyEntity } from '../../domain/entities/removed-key.entity';
import type { RemovedKeysController } from '../controllers/removed-keys.controller';
import { LocksmithCardContent } from './locksmith-card-content.component';
import { KeyReturnDialogs } from './modal-removekey.component';
import { SVG_MASK_STYLE } from './svg-mask';

/** The withdrawal's keys behind "ver chaves", each with its return when the user may return keys. */
@Component({
  selector: 'app-removed-keys-card-expanded',
  imports: [LocksmithCardContent, AppIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
    }
    .toggle {
      display: flex;
      align-items: center;
      justify-content: center;
      gap: 4px;
      width: 100%;
      padding: 6px 12px;
      border: 1px solid var(--app-primary);
      border-radius: 8px;
      background: transparent;
      color: var(--app-primary);
      font: inherit;
      transition:
        justify-content 0.2s ease,
        border-color 0.2s ease;
    }
    .toggle.open {
      justify-content: flex-end;
      border-color: transparent;
    }
    .toggle.open app-icon {
      transform: rotate(180deg);
    }
    .body {
      display: grid;
      grid-template-rows: 0fr;
      transition: grid-template-rows 0.2s ease;
    }
    .body.open {
      grid-template-rows: 1fr;
    }
    .body > div {
      overflow: hidden;
    }
    hr {
      border: 0;
      border-top: 1px solid var(--app-divider-color, #ddd);
    }
    .row {
      display: flex;
      align-items: center;
      gap: 8px;
      padding: 6px 0;
    }
    .row app-locksmith-card-content {
      flex: 1 1 0;
    }
    .return {
      display: inline-flex;
      padding: 6px;
      border: 0;
      background: transparent;
      color: var(--app-primary);
    }
    .all {
      align-self: flex-end;
      display: inline-flex;
      align-items: center;
      gap: 6px;
      margin-top: 6px;
      padding: 8px 14px;
      border: 0;
      border-radius: 8px;
      background: var(--app-primary);
      color: #fff;
      font: inherit;
    }
    ${SVG_MASK_STYLE}
  `,
  template: `
    <button
      type="button"
      class="toggle"
      data-testid="removed-key-toggle"
      [class.open]="open()"
      [attr.aria-label]="(open() ? 'voltar' : 'ver chaves') + ' da retirada ' + (removedKey().code || '--')"
      [attr.aria-expanded]="open()"
      (click)="toggle()"
    >
      {{ open() ? 'voltar' : 'ver chaves' }}
      <app-icon code="expand_more" [size]="18" />
    </button>
    <div class="body" [class.open]="open()">
      <div>
        @if (open()) {
          <hr />
          <strong class="app-text-subtitle2">Chaves de imóveis a visitar</strong>
          @for (key of removedKey().keys ?? []; track $index) {
            <div class="row" data-testid="removed-key-row">
              <app-locksmith-card-content title="Imóvel" [value]="key.propertyCode || '--'" [compact]="true" />
              <app-locksmith-card-content title="Chaveiro" [value]="key.keyHolder || '--'" [compact]="true" />
              <app-locksmith-card-content title="Motivo" [value]="key.reason || '--'" [compact]="true" />
              @if (canReturnKeys()) {
                <button
                  type="button"
                  class="return"
                  [attr.aria-label]="'Devolver chave do imóvel ' + (key.propertyCode || '--')"
                  data-testid="return-key"
                  (click)="returnKeys([key])"
                >
                  <span class="svg" style="--svg: url(assets/icon/back_keys.svg)"></span>
                </button>
              }
            </div>
          }
          @if (canReturnKeys() && (removedKey().keys?.length ?? 0) > 1) {
            <button type="button" class="all" data-testid="return-all-keys" (click)="returnKeys(removedKey().keys ?? [])">
              Devolver todas <span class="svg" style="--svg: url(assets/icon/back_keys.svg)"></span>
            </button>
          }
        }
      </div>
    </div>
  `,
})
export class RemovedKeysCardExpanded {
  /**
   * Besides being shown, this object is written to: toggle stores the open state on it. A copy
   * passed in would lose that state once the copy is dropped.
   */
  readonly removedKey = input.required<RemovedKeyEntity>();
  /**
   * Not used by the card itself, only handed on to the dialog, so the return runs through the list
   * that shows this card.
   */
  readonly controller = input.required<RemovedKeysController>();
  /**
   * Off unless the parent passes it. Both kinds of return button depend on it; the one for all
   * keys also needs more than one key, so a lone key is returned from its own row.
   */
  readonly canReturnKeys = input(false);
  private readonly dialogs = inject(KeyReturnDialogs);
  /** As the record was left: a list row handed to another record shows that one's. */
  protected readonly open = linkedSignal(() => this.removedKey().expanded ?? false);

  /**
   * For a record whose expanded is undefined, open starts as false; the first press makes the
   * signal and the record true. If the row is then given another record, the signal follows that
   * one's value, and on coming back to the first it reads true again.
   */
  protected toggle(): void {
    const open = !this.open();
    // The signal has to be set as well: expanded is a plain property, so writing it alone would
    // not update the view.
    this.open.set(open);
    // Kept on the record, so the card is still open when it scrolls back into view.
    this.removedKey().expanded = open;
  }

  /**
   * Serves both buttons: a row passes a list with just its key, the button below passes all the
   * record's keys. The promise settles when the dialog is gone, which does not tell whether
   * anything was returned.
   */
  protected returnKeys(keys: readonly ImoKeyEntity[]): Promise<void> {
    return this.dialogs.open({ keys, removedKey: this.removedKey(), controller: this.controller() });
  }
}
