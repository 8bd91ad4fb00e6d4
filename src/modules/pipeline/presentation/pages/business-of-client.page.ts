/*
 * Shows a client's open deals as a list, with a summary card of the closed ones below it. Three
 * list controllers hang off BusinessOfClientController: one feeds the open list, and the won and
 * lost ones supply the totals and sums that the closed computation turns into a single object, or
 * null when there is no card to draw. The template hands the two counts to the pie and makes a
 * button of each legend line. A click sends that line's own list controller back to the page
 * controller.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { DoubleExtension } from '@shared/extensions/double-extension';
import { providePage } from '@shared/services/page';
import { AppBarBottom, OrlixAppBar } from '@shared/ui/app-bar/orlix-app-bar.component';
import { BusinessOfClientBinding } from '../../bindings/business-of-client.binding';
import { BusinessOfClientController } from '../controllers/business-of-client.controller';
import type { BusinessListController } from '../controllers/business-list.controller';
import { BusinessItems } from '../widgets/business-items.component';
import { ClosedBusinessPieChart } from '../widgets/closed-business-pie-chart.component';

/** One line of the closed summary's legend. */
interface LegendLine {
  /**
   * Tells the two lines apart for the template's loop. The line objects are built anew at each
   * recomputation, and tracking them by kind lets Angular keep the existing buttons. It also forms
   * their test ids, such as "closed-gain" and "closed-gain-sum".
   */
  readonly kind: 'gain' | 'loss';
  readonly color: string;
  readonly title: string;
  /**
   * Already formatted as currency text; empty when the formatter returns null or undefined.
   */
  readonly sum: string;
  /**
   * The controller that the line's count and sum were read from, so a click opens the same deals
   * that the line sums up.
   */
  readonly list: BusinessListController;
}

/**
 * "Negócios do cliente": the client's open deals, and under them, when the client has both
 * won and lost deals, their pie and sums; a line of the legend lists those deals in a dialog.
 */
@Component({
  selector: 'app-business-of-client-page',
  imports: [OrlixAppBar, AppBarBottom, BusinessItems, ClosedBusinessPieChart],
  providers: providePage(...BusinessOfClientBinding),
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      height: 100%;
      background: var(--app-background);
    }
    .strip {
      padding: 4px 16px 8px;
      text-align: left;
      font-weight: 500;
    }
    .open {
      position: relative;
      flex: 1;
      min-height: 0;
    }
    .card {
      margin: 8px calc(12px + var(--ion-safe-area-right, 0px)) calc(12px + var(--ion-safe-area-bottom, 0px))
        calc(12px + var(--ion-safe-area-left, 0px));
      padding: 12px;
      border-radius: 8px;
      background: var(--app-elevation-1, var(--app-card-background, #fff));
      box-shadow: 0 1px 3px rgba(0, 0, 0, 0.2);
    }
    .card h3 {
      margin: 0 0 8px;
      font-size: 16px;
      font-weight: 500;
    }
    .row {
      display: flex;
      align-items: center;
      gap: 12px;
    }
    /* the pie keeps its radius; the legend takes the rest of the row */
    app-closed-business-pie-chart {
      flex: none;
    }
    .legend {
      flex: 1;
      min-width: 0;
    }
    .line {
      display: flex;
      align-items: center;
      gap: 12px;
      width: 100%;
      padding: 8px;
      border: 0;
      background: none;
      color: inherit;
      font: inherit;
      text-align: left;
      cursor: pointer;
    }
    .dot {
      width: 12px;
      height: 12px;
      border-radius: 50%;
      flex: none;
    }
    .sum {
      font-size: 13px;
      color: var(--app-icon-grey-color, #757575);
    }
  `,
  template: `
    <app-orlix-app-bar title="Negócios do cliente" [centerTitle]="false">
      <div appBarBottom class="strip">Em aberto</div>
    </app-orlix-app-bar>
    <div class="open">
      <app-business-items [controller]="controller.businessListController" />
    </div>
    @if (closed(); as c) {
      <div class="card" data-testid="closed-card">
        <h3>Fechados</h3>
        <div class="row">
          <app-closed-business-pie-chart [gainCount]="c.gain" [lossCount]="c.loss" />
          <div class="legend">
            @for (line of c.lines; track line.kind) {
              <button type="button" class="line" [attr.data-testid]="'closed-' + line.kind" (click)="open(line.list)">
                <span class="dot" [style.background]="line.color"></span>
                <span>
                  <span>{{ line.title }}</span><br />
                  <span class="sum" [attr.data-testid]="'closed-' + line.kind + '-sum'">{{ line.sum }}</span>
                </span>
              </button>
            }
          </div>
        </div>
      </div>
    }
  `,
})
export class BusinessOfClientPage {
  protected readonly controller = inject(BusinessOfClientController);

  /** Shown only while both the won and the lost totals are above 0. */
  protected readonly closed = computed(() => {
    const gainList = this.controller.gainBusinessController;
    const lossList = this.controller.lossBusinessController;
    // A total that is not known yet counts as 0, which keeps the card hidden until both lists have
    // reported.
    const gain = gainList.totalBusiness() ?? 0;
    const loss = lossList.totalBusiness() ?? 0;
    // One empty side is enough to hide the whole card: 3 won and 0 lost gives null, while 3 won
    // and 2 lost goes on to build the lines. The sums are read only past this point.
    if (gain === 0 || loss === 0) return null;
    const sum = (list: BusinessListController) => DoubleExtension.toCurrencyWithSymbolFormat(list.sumBusinessValues()) ?? '';
    // The order here is the order of the legend. With 3 won and 2 lost deals the titles read
    // "Ganho (3)" and "Perdido (2)".
    const lines: LegendLine[] = [
      { kind: 'gain', color: '#1ABC9C', title: `Ganho (${gain})`, sum: sum(gainList), list: gainList },
      { kind: 'loss', color: '#DF4B4B', title: `Perdido (${loss})`, sum: sum(lossList), list: lossList },
    ];
    return { gain, loss, lines };
  });

  protected open(list: BusinessListController): void {
    // Both legend lines share this handler; the list passed in is what decides whether won or lost
    // deals are shown.
    this.controller.onTapToSeeClosedBusinessList(list);
  }
}
