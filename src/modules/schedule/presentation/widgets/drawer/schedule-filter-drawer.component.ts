/*
 * Lets the user pick brokers with two tags for all or none, a row for the own agenda and a row for
 * each subordinate broker. The controller holds the selection: the template reads its state and
 * sends each tap back to it, so no choice is stored here. Below the own agenda, which is shown in
 * every state, the list area gives loading precedence over an error, and an error precedence over
 * the broker rows.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import type { BrokerEntity } from '@modules/app/domain/entities/broker.entity';
import { DomainErrorWidget } from '@shared/ui/domain-error-widget/domain-error-widget.component';
import { firstPageErrorView } from '@shared/ui/infinite-list/list-error-view';
import { LoadingWidget } from '@shared/ui/loading/loading-widget.component';
import { CustomTag } from '@shared/ui/tags/custom-tag.component';
import { ScheduleFilterType } from '../../../domain/enums/agenda/schedule-filter-type';
import { ScheduleFilterDrawerController } from '../../controllers/agenda/schedule-filter-drawer.controller';
import { FilterColorCheckBox } from './filter-color-check-box.component';

/** The end drawer of the agenda: whose events it shows. Nothing reloads until it closes. */
@Component({
  selector: 'app-schedule-filter-drawer',
  imports: [CustomTag, FilterColorCheckBox, LoadingWidget, DomainErrorWidget],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      height: 100%;
      background: var(--app-elevation-4, #ffffff);
      color: var(--app-text-color);
    }
    .header {
      position: relative;
      flex: none;
    }
    .header img {
      display: block;
      width: 100%;
    }
    .header h2 {
      position: absolute;
      left: 24px;
      bottom: 12px;
      margin: 0;
      color: #ffffff;
    }
    .choices {
      display: flex;
      gap: 8px;
      padding: 16px 14px 0;
    }
    .choices app-custom-tag {
      flex: 1;
    }
    hr {
      flex: none;
      margin: 16px 14px;
      border: 0;
      border-top: 1px solid #1d1d1b;
    }
    :host-context(.ion-palette-dark) hr {
      border-top-color: #ffffff;
    }
    .list {
      flex: 1;
      overflow-y: auto;
      padding-bottom: 32px;
    }
  `,
  template: `
    <div class="header">
      <img src="assets/imgs/wallpaper_filter.svg" alt="" />
      <h2 class="app-text-headline2">Filtro</h2>
    </div>
    <div class="choices">
      <app-custom-tag
        label="Todos"
        padding="8px 16px"
        borderColor="var(--app-primary)"
        labelColor="var(--app-primary)"
        [selected]="c.filterType() === types.TODOS"
        (selectedChange)="c.onChangeFilterType(types.TODOS)"
      />
      <app-custom-tag
        label="Nenhum"
        padding="8px 16px"
        borderColor="var(--app-primary)"
        labelColor="var(--app-primary)"
        [selected]="c.filterType() === types.NENHUM"
        (selectedChange)="c.onChangeFilterType(types.NENHUM)"
      />
    </div>
    <hr />
    <div class="list">
      <app-filter-color-check-box
        label="Minha agenda"
        data-testid="own-agenda"
        [isChecked]="c.isSelected(c.ownBroker)"
        (changed)="c.onChangeBrokerStatus($event, c.ownBroker)"
      />
      <hr />
      @if (c.loading.isLoading()) {
        <app-loading-widget />
      } @else if (errorView(); as error) {
        <app-domain-error-widget
          [title]="error.title"
          [message]="error.message"
          [icon]="error.icon"
          [onTryAgain]="error.canRetry ? retry : undefined"
        />
      } @else {
        @for (broker of c.subordinateBrokers(); track $index) {
          <app-filter-color-check-box
            data-testid="broker-row"
            [color]="broker.cor"
            [label]="broker.nome ?? ''"
            [isChecked]="isSelected(broker)"
            (changed)="c.onChangeBrokerStatus($event, broker)"
          />
        }
      }
    </div>
  `,
})
export class ScheduleFilterDrawer {
  /**
   * This component lists no providers, so an outer injector has to supply the controller.
   */
  protected readonly c = inject(ScheduleFilterDrawerController);
  /**
   * A template reaches only members of its class, so the enum is exposed here for the two tags.
   */
  protected readonly types = ScheduleFilterType;
  /**
   * Without a failure this is undefined, which lets the template fall through to the broker rows.
   * The template tests loading first, so an error still held during a retry stays hidden until
   * loading ends.
   */
  protected readonly errorView = computed(() => {
    const error = this.c.failure.domainError();
    return error ? firstPageErrorView(error) : undefined;
  });
  /**
   * An arrow field, because the template hands it over as a value: it keeps `this` when the error
   * widget calls it. The promise is dropped on purpose with `void`, since the view follows the
   * controller's state instead.
   */
  protected readonly retry = () => void this.c.getList();

  /**
   * Compares by reference: a row is ticked only if the very object from the broker list is in the
   * selection, and an equal copy would read as unticked.
   */
  protected isSelected(broker: BrokerEntity): boolean {
    return this.c.selectedBrokers().includes(broker);
  }
}
