import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { ClientMiniaturePhoto } from '@shared/ui/miniature-photo/client-miniature-photo.component';
import { PICKER_ROW_BUTTON_STYLES } from '@shared/ui/picker/picker-row.style';
import type { ClientEntity } from '../../domain/entities/client.entity';

/**
 * One client of the picker: the photo (grey when inactive), then name, e-mail and phones. An
 * absent name or e-mail leaves its line out, absent phones leave an empty line, and without an
 * e-mail an empty line closes the row, so rows keep the height of three lines.
 */
@Component({
  selector: 'app-select-client-item',
  imports: [ClientMiniaturePhoto],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: [
    PICKER_ROW_BUTTON_STYLES,
    `
      .texts {
        display: flex;
        flex-direction: column;
        min-width: 0;
        overflow-wrap: anywhere;
      }
      .line {
        min-height: 1.4em;
        font-size: 14px;
        color: var(--app-grey-600, #757575);
      }
      .name {
        font-size: 16px;
      }
      /* a number never breaks inside itself: only between numbers */
      .phone {
        white-space: nowrap;
      }
    `,
  ],
  template: `
    <button type="button" data-testid="client-item" (click)="tapped.emit()">
      <app-client-miniature-photo shape="circle" [photo]="client().foto" [size]="48" [inactive]="client().isAtivo === false" />
      <span class="texts">
        @if (client().nome; as nome) {
          <span class="name" data-testid="client-item-name">{{ nome }}</span>
        }
        @if (client().email; as email) {
          <span class="line" data-testid="client-item-email">{{ email }}</span>
        }
        <span class="line" data-testid="client-item-phones">
          @for (phone of phones(); track $index; let last = $last) {
            <span class="phone">{{ phone }}</span>{{ last ? '' : ' / ' }}
          }
        </span>
        @if (!client().email) {
          <span class="line"></span>
        }
      </span>
    </button>
  `,
})
export class SelectClientItem {
  readonly client = input.required<ClientEntity>();
  protected readonly phones = computed(() => this.client().fullPhones?.split(' / ') ?? []);
  readonly tapped = output<void>();
}
