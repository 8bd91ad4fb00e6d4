import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { DateTimeExtension, daysSince } from '../../extensions/date-time-extension';
import { IntExtension } from '../../extensions/int-extension';
import { ColorExtension } from '../../styles/app-colors';
import { joinedPieces, joinedText } from '../../utils/joined-text';
import type { PropertyCardRecord } from './property-card-record';

/** The separator of the parts of a line: two blanks, a bullet, two blanks. */
export const PART_SEPARATOR = '  •  ';
/** The same, with blanks that a line on one row keeps. */
const SHOWN_SEPARATOR = '\u00a0\u00a0•\u00a0\u00a0';

/** The days since the last update and their colour: fresh green, then orange, then red. */
export interface UpdateAge {
  readonly text: string;
  readonly color: string;
}

/**
 * The extra-information line: the area (private, else land, else total, rounded, "121m²") and
 * the counts of bathrooms, suites, bedrooms and parking spaces that are known; none without any.
 */
export function buildExtraInfo(property: PropertyCardRecord): string | undefined {
  const { areas, features } = property;
  const area = areas.areaPrivativa ?? areas.areaTerreno ?? areas.areaTotal;
  const parts: string[] = [];
  if (area !== undefined) parts.push(`${(IntExtension.toCurrencyFormat(Math.round(area)) ?? '').trim()}m²`);
  const counts: [number | undefined, string][] = [
    [features.banheirosSociais, 'banheiros'],
    [features.suites, 'suítes'],
    [features.dormitorios, 'quartos'],
    [features.vagas, 'garagens'],
  ];
  for (const [count, label] of counts) if (count !== undefined) parts.push(`${count} ${label}`);
  return joinedText(PART_SEPARATOR, parts) || undefined;
}

/** "há 45 dias" in the colour of its age; none for a record the server never dated. */
export function propertyUpdateAge(property: PropertyCardRecord, now = new Date()): UpdateAge | undefined {
  const date = property.dataAtualizacao;
  if (!date) return undefined;
  return {
    text: `há ${daysSince(date, now)} dias`,
    color: ColorExtension.ageColorToCss(DateTimeExtension.toLastUpdatePropertyColor(date, now)),
  };
}

/**
 * A property card's text: category and development (with the update age when the extra
 * information is asked for), the district and address with an optional trailing element at the
 * right (`<x trailing>`), then the extra-information line.
 */
@Component({
  selector: 'app-property-card-content',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      padding: 6px 12px;
    }
    .category {
      display: flex;
      align-items: baseline;
      gap: 8px;
      margin-bottom: 4px;
    }
    .category .text {
      flex: 1;
      min-width: 0;
      overflow: hidden;
      text-overflow: ellipsis;
      white-space: nowrap;
    }
    .categoria {
      color: var(--app-text-color);
    }
    .grey {
      color: var(--app-text-grey-color);
    }
    .address {
      display: flex;
      align-items: center;
      gap: 4px;
      margin-bottom: 8px;
    }
    .address .lines {
      flex: 1;
      min-width: 0;
      display: flex;
      flex-direction: column;
      gap: 4px;
    }
    .bairro {
      color: var(--app-secondary-text);
    }
    .gap {
      height: 4px;
    }
    .end {
      height: 8px;
    }
    .caption {
      white-space: pre-wrap;
    }
  `,
  template: `
    <div class="category">
      <span class="text" data-testid="property-category-line">
        @for (piece of categoryLine(); track piece.index) {
          @if (piece.index === 0) {
            <span class="categoria app-text-subtitle1" data-testid="property-category">{{ piece.text }}</span>
          } @else {
            <span class="grey app-text-body2">{{ piece.lead }}{{ piece.text }}</span>
          }
        }
      </span>
      @if (age(); as age) {
        <span class="app-text-caption" data-testid="property-age" [style.color]="age.color">{{ age.text }}</span>
      }
    </div>
    <div class="address">
      <div class="lines">
        @if (property().address.bairro) {
          <span class="bairro app-text-headline6" data-testid="property-bairro">{{ property().address.bairro }}</span>
        }
        <span class="app-text-body2" data-testid="property-address"
          >{{ property().address.address }}{{ property().address.cityAndUF }}</span
        >
      </div>
      <ng-content select="[trailing]" />
    </div>
    @if (showExtraInfo()) {
      @if (extraInfo(); as extra) {
        <span class="grey app-text-caption caption" data-testid="property-extra">{{ extra }}</span>
      } @else {
        <div class="gap" data-testid="property-extra-gap"></div>
      }
    }
    <div class="end"></div>
  `,
})
export class PropertyCardContent {
  readonly property = input.required<PropertyCardRecord>();
  /** The extra-information line and the update age. */
  readonly showExtraInfo = input(false);
  protected readonly extraInfo = computed(() => buildExtraInfo(this.property()));
  /** The category, then the development after the separator; a missing one takes the separator with it. */
  protected readonly categoryLine = computed(() =>
    joinedPieces(SHOWN_SEPARATOR, [this.property().categoria, this.property().empreendimento]),
  );
  protected readonly age = computed(() => (this.showExtraInfo() ? propertyUpdateAge(this.property()) : undefined));
}
