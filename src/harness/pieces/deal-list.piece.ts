import { ChangeDetectionStrategy, Component, inject, signal, type OnDestroy, type OnInit } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { BusinessItems, BusinessListBinding, BusinessListController } from '@modules/pipeline/bindings/business-list.binding';
import { BusinessFilterEntity } from '@modules/pipeline/domain/entities/business-filter.entity';
import { FetchBusinessListUseCase } from '@modules/pipeline/domain/usecases/fetch-business-list.usecase';
import { NavigationService } from '@shared/services/navigation.service';
import { storedAgency } from './agency-session';
import { PIECE_FRAME_STYLES } from './piece-frame';

/** The filters a caller gives the list, as the board (a pipeline's step) and a client's deals do. */
const FILTERS: Record<string, BusinessFilterEntity> = {
  client: new BusinessFilterEntity({ codigoCliente: '277', status: 'Em aberto' }),
  step: new BusinessFilterEntity({ codigoPipe: '1', etapaAtual: '12', status: '' }),
  none: new BusinessFilterEntity({ codigoCliente: '9', codigoPipe: '2', status: 'Ganho' }),
};

/**
 * An owner of the deal list, as the board and a client's deals are: it creates the list's
 * controller from the real layers, gives it a filter chosen by a button and closes it when it
 * goes. A tapped deal opens its detail in the piece's own outlet.
 */
@Component({
  selector: 'app-deal-list-piece',
  imports: [IonRouterOutlet, BusinessItems],
  providers: [...BusinessListBinding],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: [
    PIECE_FRAME_STYLES,
    `
      .caller {
        padding: 8px 16px;
      }
      .list {
        position: relative;
        flex: 1;
      }
      .outlet {
        position: relative;
        height: 30%;
      }
    `,
  ],
  template: `
    <div class="caller">
      @for (name of filterNames; track name) {
        <button type="button" [attr.data-testid]="'filter-' + name" [disabled]="!ready()" (click)="show(name)">
          {{ name }}
        </button>
      }
    </div>
    <div class="list" data-testid="deal-list">
      @if (shown()) {
        <app-business-items [controller]="controller" />
      }
    </div>
    <div class="outlet"><ion-router-outlet /></div>
  `,
})
export class DealListPiece implements OnInit, OnDestroy {
  private readonly useAgency = storedAgency();
  readonly controller = new BusinessListController(inject(FetchBusinessListUseCase), inject(NavigationService));
  readonly filterNames = Object.keys(FILTERS);
  readonly ready = signal(false);
  /** The list shows once it has a filter, as its owners give one before showing it. */
  readonly shown = signal(false);

  async ngOnInit(): Promise<void> {
    await this.useAgency();
    this.ready.set(true);
  }

  show(name: string): void {
    this.controller.setFilter(FILTERS[name]);
    this.shown.set(true);
  }

  ngOnDestroy(): void {
    this.controller.onClose();
  }
}
