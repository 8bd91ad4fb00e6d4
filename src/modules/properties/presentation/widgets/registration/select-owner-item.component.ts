/*
 * Renders an owner as a single button for a picker and reports a tap to the parent. Name, e-mail
 * and phones each sit behind their own truthiness check, so null and empty strings both leave the
 * line out; the photo component is always drawn. Selection is left to the parent.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { AppIcon } from '@shared/ui/icon/icon.component';
import { OwnerMiniaturePhoto } from '@shared/ui/miniature-photo/round-miniature-photo.component';
import { PICKER_ROW_BUTTON_STYLES } from '@shared/ui/picker/picker-row.style';
import type { OwnerEntity } from '../../../domain/entities/registration/owner.entity';

/** One owner of the picker: photo, name, home e-mail and phones (each line only when present). */
@Component({
  selector: 'app-select-owner-item',
  imports: [AppIcon, OwnerMiniaturePhoto],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: [
    PICKER_ROW_BUTTON_STYLES,
    `
      .texts {
        flex: 1;
        min-width: 0;
      }
      .name {
        display: block;
        font-size: 16px;
      }
      .line {
        display: flex;
        align-items: center;
        gap: 6px;
        margin-top: 2px;
        font-size: 14px;
        color: var(--app-grey-600, #757575);
        overflow-wrap: anywhere;
      }
    `,
  ],
  template: `
    <button type="button" data-testid="owner-item" (click)="tapped.emit()">
      <app-owner-miniature-photo [photo]="owner().foto" [size]="48" />
      <span class="texts">
        @if (owner().nome; as nome) {
          <span class="name" data-testid="owner-item-name">{{ nome }}</span>
        }
        @if (owner().emailResidencial; as email) {
          <span class="line" data-testid="owner-item-email"><app-icon code="mail" [size]="14" />{{ email }}</span>
        }
        @if (owner().fullPhones; as phones) {
          <span class="line" data-testid="owner-item-phones"><app-icon code="phone" [size]="14" />{{ phones }}</span>
        }
      </span>
    </button>
  `,
})
export class SelectOwnerItem {
  /**
   * The phones line prints fullPhones as one text, so its formatting comes from the entity and not
   * from this row.
   */
  readonly owner = input.required<OwnerEntity>();
  /**
   * Emits void, so the listener has to take the owner from its own binding, such as the loop
   * variable of the list.
   */
  readonly tapped = output<void>();
}
