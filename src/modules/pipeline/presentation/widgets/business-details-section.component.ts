/*
 * Turns a deal into rows of titled cells with a plain function and draws them with a component
 * that adds little logic. The two share one assumption about order: the template draws its divider
 * before the row at index 3, which is where `businessDetailRows` puts the loss reason. A row added
 * before it means changing that index too.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { DateTimeExtension } from '@shared/extensions/date-time-extension';
import { DoubleExtension } from '@shared/extensions/double-extension';
import type { BusinessEntity } from '../../domain/entities/business.entity';
import { BusinessStatus } from '../../domain/enums/business-status';

/** One cell: its title over its value, and a remark under the value when there is one. */
export interface DetailCell {
  /**
   * Also the tracking key within a row and the test id of the value, so titles in one row must
   * differ.
   */
  readonly title: string;
  readonly value: string;
  readonly caption?: string;
  /**
   * When unset, the template clears the inline colour and the value takes the inherited one.
   */
  readonly color?: string;
}

/**
 * A full `Record`, so a new status will not compile until it has a text here.
 */
const STATUS_TEXT: Record<BusinessStatus, string> = {
  [BusinessStatus.OPENED]: 'Em aberto',
  [BusinessStatus.LOSS]: 'Perdido',
  [BusinessStatus.GAIN]: 'Ganho',
};
/**
 * Partial on purpose of the type: OPENED has no entry and keeps the normal text colour.
 */
const STATUS_COLOR: Partial<Record<BusinessStatus, string>> = {
  [BusinessStatus.GAIN]: '#1ABC9C',
  [BusinessStatus.LOSS]: '#DF4B4B',
};
/**
 * Each caller passes its own text for a missing date: dashes for the start and the closing, "Não
 * informado" for the forecast.
 */
const date = (value: Date | undefined, absent: string) => DateTimeExtension.toMobileDateFormat(value) ?? absent;

/** The deal's rows of cells, as the detail shows them; a row goes only when it has cells. */
export function businessDetailRows(business: BusinessEntity): DetailCell[][] {
  const status = business.status;
  // A value of 0 goes to the formatter and is not taken as missing. A deal without a status gets
  // an empty status cell with no colour and, not being OPENED, a "Data de conclusão" cell as well.
  const rows: DetailCell[][] = [
    [
      { title: 'Status', value: status ? STATUS_TEXT[status] : '', color: status && STATUS_COLOR[status] },
      {
        title: 'Valor potencial',
        value:
          business.valorNegocio === undefined
            ? 'Não informado'
            : (DoubleExtension.toCurrencyWithSymbolFormat(business.valorNegocio) ?? 'Não informado'),
      },
    ],
    [
      { title: 'Iniciado', value: date(business.dataInicial, '--/--/--') },
      { title: 'Previsão de ganho', value: date(business.previsaoFechamento, 'Não informado') },
    ],
    [
      { title: 'Veículo de captação', value: business.veiculoCaptacao ?? '' },
      ...(status === BusinessStatus.OPENED ? [] : [{ title: 'Data de conclusão', value: date(business.dataFinal, '--/--/--') }]),
    ],
  ];
  // Comes after the three fixed rows, which gives the loss row the index 3 that the divider relies
  // on.
  if (status === BusinessStatus.LOSS) {
    // An absent or empty remark draws no caption line.
    rows.push([{ title: 'Motivo de perda', value: business.motivoPerda ?? '', caption: business.observacaoPerda }]);
  }
  return rows;
}

/** The deal's state, value, dates, capture vehicle and, for a lost deal, the reason. */
@Component({
  selector: 'app-business-details-section',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: block;
      padding: 0 16px 12px;
    }
    .row {
      display: flex;
      gap: 16px;
      padding: 8px 0;
    }
    .cell {
      flex: 1;
      min-width: 0;
    }
    .title {
      font-size: 12px;
      color: var(--app-hint-text-color);
    }
    .value {
      font-size: 16px;
    }
    .caption {
      font-size: 13px;
      color: var(--app-hint-text-color);
    }
    .blank {
      height: 2px;
      background: var(--app-background, #fff);
    }
  `,
  template: `
    @for (row of rows(); track $index) {
      @if (lost() && $index === 3) {
        <div class="blank" data-testid="loss-divider"></div>
      }
      <div class="row">
        @for (cell of row; track cell.title) {
          <div class="cell">
            <div class="title">{{ cell.title }}</div>
            <div class="value" [attr.data-testid]="cell.title" [style.color]="cell.color ?? null">{{ cell.value }}</div>
            @if (cell.caption) {
              <div class="caption" data-testid="kObservacaoPerda">{{ cell.caption }}</div>
            }
          </div>
        }
      </div>
    }
  `,
})
export class BusinessDetailsSection {
  readonly business = input.required<BusinessEntity>();
  protected readonly rows = computed(() => businessDetailRows(this.business()));
  /**
   * Guards the divider with the same condition that adds the loss row.
   */
  protected readonly lost = computed(() => this.business().status === BusinessStatus.LOSS);
}
