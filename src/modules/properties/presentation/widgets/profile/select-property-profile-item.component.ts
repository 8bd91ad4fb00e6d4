/*
 * Turns one interest profile into labelled rows with icons and shows them in a two-column frame
 * inside a checkbox tile. The rows are computed from the profile input and rebuilt only when that
 * input changes. The tick is not stored here: the checked input sets what the tile shows, and a
 * tap is reported through the changed output for the parent to record and feed back.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IntExtension } from '@shared/extensions/int-extension';
import { CustomCheckboxTile } from '@shared/ui/checkbox/custom-checkbox-tile.component';
import { AppIcon } from '@shared/ui/icon/icon.component';
import type { IconCode } from '@shared/ui/icon/icon-table';
import type { PropertiesProfileEntity } from '../../../domain/entities/properties-profile.entity';

export interface ProfileRow {
  readonly label: string;
  readonly icon: IconCode;
  /** Trimmed; none leaves the label alone. */
  readonly value?: string;
}

/**
 * A missing list gives undefined and an empty one an empty string; profileRows turns both into no
 * value. Entries 2 and 3 become "2 ; 3".
 */
const joined = (list?: readonly string[]) => list?.join(' ; ');

/** The nine labelled values of a profile, in the order the chooser shows them. */
export function profileRows(profile: PropertiesProfileEntity): ProfileRow[] {
  // Labels must stay distinct because the template tracks rows by label; the icon could not serve,
  // since both price rows use 59432.
  const rows: [string, IconCode, string | undefined][] = [
    ['Categoria', 59408, joined(profile.categoria)],
    ['Cidade', 59413, joined(profile.cidade)],
    ['Bairro', 59448, joined(profile.bairro)],
    ['Empreendimento', 59435, profile.empreendimento],
    ['Dormitórios', 59402, joined(profile.dormitorios)],
    ['Suítes', 59482, joined(profile.suites)],
    ['Vagas na garagem', 59441, joined(profile.vagas)],
    ['Valor de venda', 59432, IntExtension.toCurrencyFormat(profile.valorVenda)],
    ['Valor de locação', 59432, IntExtension.toCurrencyFormat(profile.valorLocacao)],
  ];
  // Trimming comes before the fallback, so text made only of spaces also ends as undefined and its
  // value line is left out. The row itself stays, which keeps the grid at nine entries for any
  // profile.
  return rows.map(([label, icon, value]) => ({ label, icon, value: value?.trim() || undefined }));
}

/** One profile with its box; a tap anywhere on it flips the box. */
@Component({
  selector: 'app-select-property-profile-item',
  imports: [CustomCheckboxTile, AppIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: block;
      padding: 8px 16px 8px 8px;
    }
    .frame {
      display: grid;
      grid-template-columns: 1fr 1fr;
      gap: 12px 8px;
      margin-inline-start: 8px;
      padding: 12px;
      border: 1px solid var(--app-divider-color, #e0e0e0);
      border-radius: 8px;
    }
    .entry {
      display: flex;
      gap: 8px;
      align-items: flex-start;
      color: var(--app-icon-grey-color);
    }
    .texts {
      display: flex;
      flex-direction: column;
      min-width: 0;
    }
    .label {
      color: var(--app-icon-grey-color);
    }
    .value {
      color: var(--app-text-color);
      overflow-wrap: anywhere;
    }
  `,
  template: `
    <app-custom-checkbox-tile data-testid="profile-item" [checked]="checked()" (checkedChange)="changed.emit($event)">
      <div class="frame">
        @for (row of rows(); track row.label) {
          <div class="entry">
            <app-icon [code]="row.icon" [size]="16" />
            <div class="texts">
              <span class="label app-text-caption">{{ row.label }}</span>
              @if (row.value) {
                <span class="value app-text-body2">{{ row.value }}</span>
              }
            </div>
          </div>
        }
      </div>
    </app-custom-checkbox-tile>
  `,
})
export class SelectPropertyProfileItem {
  readonly profile = input.required<PropertiesProfileEntity>();
  readonly checked = input(false);
  /**
   * Carries the new state from the tile, not a request to toggle, so a handler can store it as
   * given.
   */
  readonly changed = output<boolean>();
  protected readonly rows = computed(() => profileRows(this.profile()));
}
