/*
 * Builds the details tab of a property from three computed lists: icon lines for areas and counts,
 * option tiles for flags, and titled sections of text or bullet items. Each list is derived from
 * the single property input and drops its absent values, so the template needs only emptiness
 * checks. Lines and options share one shape, while sections hold either a text or the item names
 * switched on in a map. A panel with nothing to show is not rendered.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { ThemeService } from '@shared/services/theme.service';
import { CustomContentTile } from '@shared/ui/detail-sections/custom-content-tile.component';
import { AppIcon } from '@shared/ui/icon/icon.component';
import type { IconCode } from '@shared/ui/icon/icon-table';
import { PropertyEntity, type PropertyItemMap } from '../../domain/entities/property.entity';

/** An area in its shortest decimal form, always with a digit after the point: 120 is "120.0". */
export function areaText(value: number): string {
  // String would print a whole number without a fraction, hence the toFixed branch: 120 gives
  // "120.0", while 80.25 stays "80.25". The separator is a point, whatever the locale.
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/**
 * Shared by the info lines and the option tiles. The text is also the template's track key, so it
 * must be unique within its list.
 */
interface Line {
  readonly text: string;
  readonly icon: IconCode;
}

/**
 * Holds either text or items: the template tests text first and draws the bullet list only when
 * text is missing or empty. The title is both the track key and the end of the panel's test id, so
 * renaming one changes that id.
 */
interface Section {
  readonly title: string;
  readonly text?: string;
  readonly items?: readonly string[];
}

/** The kept keys of an item map: those whose value is true, in the map's order. */
const keptItems = (map: PropertyItemMap | undefined) =>
  [...(map ?? new Map()).entries()].filter(([, on]) => on === true).map(([k]) => k);

/** The "Detalhes" tab: areas and counts, the options, the notes and description, the features and infrastructure. */
@Component({
  selector: 'app-property-details-tab',
  imports: [AppIcon, CustomContentTile],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './property-detail-tab.scss',
  styles: `
    .options {
      display: flex;
      flex-wrap: wrap;
    }
    .option {
      width: calc((100vw - 48px) / 4);
      display: flex;
      flex-direction: column;
      align-items: center;
      text-align: center;
      padding: 8px 0;
    }
    h6 {
      text-transform: uppercase;
    }
    p {
      margin: 0 0 8px;
      white-space: pre-line;
    }
    li {
      list-style: none;
      display: flex;
      align-items: center;
      gap: 8px;
      padding: 2px 0;
    }
    li::before {
      content: '';
      width: 6px;
      height: 6px;
      border-radius: 50%;
      background: currentColor;
    }
    ul {
      margin: 0;
      padding: 0 0 8px;
    }
  `,
  template: `
    @if (lines().length > 0) {
      <div class="panel" data-testid="property-lines">
        @for (line of lines(); track line.text) {
          <app-custom-content-tile [title]="line.text" data-testid="property-line">
            <app-icon leading [code]="line.icon" [size]="20" [style.color]="iconColor()" />
          </app-custom-content-tile>
        }
      </div>
    }
    @if (options().length > 0) {
      <div class="panel options" data-testid="property-options">
        @for (option of options(); track option.text) {
          <div class="option">
            <app-icon [code]="option.icon" [size]="32" [style.color]="iconColor()" />
            <span class="app-text-caption">{{ option.text }}</span>
          </div>
        }
      </div>
    }
    @for (section of sections(); track section.title) {
      <div class="panel" [attr.data-testid]="'property-section-' + section.title">
        <h6 class="app-text-subtitle2">{{ section.title }}</h6>
        @if (section.text) {
          <p>{{ section.text }}</p>
        } @else {
          <ul>
            @for (item of section.items; track item) {
              <li>{{ item }}</li>
            }
          </ul>
        }
      </div>
    }
  `,
})
export class PropertyDetailsTab {
  readonly property = input.required<PropertyEntity>();
  protected readonly iconColor = computed(() => (ThemeService.isDark() ? '#D6D6D6' : '#121212'));

  protected readonly lines = computed<Line[]>(() => {
    const { areas, features } = this.property();
    // Returns an array of one entry or none, so that spreading it below leaves no gaps for absent
    // values. Zero is not absent: an area of 0 reads "0.0 m²".
    const area = (label: string, value: number | undefined, icon: number) =>
      value === undefined ? [] : [{ text: `${label}: ${areaText(value)} m²`, icon }];
    // Skips the empty string as well as undefined, but keeps a count of 0, so vagas 0 shows as
    // "Vagas de garagem: 0".
    const text = (label: string, value: string | number | undefined, icon: IconCode) =>
      value === undefined || value === '' ? [] : [{ text: `${label}: ${value}`, icon }];
    // The array order is the display order. Some icons repeat, which does no harm because the rows
    // are tracked by their text.
    return [
      ...area('Área Privativa', areas.areaPrivativa, 59463),
      ...area('Área total', areas.areaTotal, 59488),
      ...area('Área Terreno', areas.areaTerreno, 59488),
      ...text('Topografia', areas.topografia, 59487),
      ...text('Face', areas.face, 'explore'),
      ...text('Dimensão do Terreno', areas.dimensaoTerreno, 59463),
      ...text('Dormitórios', features.dormitorios, 59402),
      ...text('Vagas de garagem', features.vagas, 59441),
      ...text('Banheiros', features.banheirosSociais, 59401),
      ...text('Suites', features.suites, 59482),
    ];
  });

  protected readonly options = computed<Line[]>(() => {
    const p = this.property();
    // exibirNoSite only has to be truthy, while the other three flags must be exactly true; an
    // unset flag adds no tile.
    return [
      ...(p.exclusivo === true ? [{ text: 'Exclusivo', icon: 59437 }] : []),
      ...(p.exibirNoSite ? [{ text: 'Exibido no site', icon: 59476 }] : []),
      ...(p.lancamento === true ? [{ text: 'Lançamento', icon: 59468 }] : []),
      ...(p.temPlaca === true ? [{ text: 'Tem placa', icon: 59461 }] : []),
    ];
  });

  /** The texts and item lists, each left out when it has nothing to show. */
  protected readonly sections = computed<Section[]>(() => {
    const p = this.property();
    // Missing and empty texts both drop out here, but a text made only of spaces is truthy and
    // would keep its section.
    const texts: Section[] = [
      { title: 'Observações', text: p.obsVenda },
      { title: 'Descrição', text: p.descricaoWeb },
    ].filter((s) => !!s.text);
    // keptItems gives an empty array both for a missing map and for one without a true value, so
    // the length check covers both. With two keys of which one is false, the section lists only
    // the other.
    const lists: Section[] = [
      { title: 'Características', items: keptItems(p.caracteristicas) },
      { title: 'Infraestrutura', items: keptItems(p.infraEstrutura) },
    ].filter((s) => s.items.length > 0);
    // Texts come before lists, and the filters have already ensured that each section has
    // something to draw.
    return [...texts, ...lists];
  });
}
