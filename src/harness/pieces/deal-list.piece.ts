import { ChangeDetectionStrategy, Component, inject, input, signal, type OnDestroy, type OnInit } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { BusinessListBinding, BusinessListController } from '@modules/pipeline/bindings/business-list.binding';
import { BusinessItems } from '@modules/pipeline/presentation/widgets/business-items.component';
import { BusinessFilterEntity } from '@modules/pipeline/domain/entities/business-filter.entity';
import { FetchBusinessListUseCase } from '@modules/pipeline/domain/usecases/fetch-business-list.usecase';
import { AddBusinessUseCase } from '@modules/pipeline/domain/usecases/add-business.usecase';
import { InsertBusinessBinding } from '@modules/pipeline/bindings/insert-business.binding';
import { BusinessEntity } from '@modules/pipeline/domain/entities/business.entity';
import { PipeEntity } from '@modules/pipeline/domain/entities/pipe.entity';
import { PipeStepEntity } from '@modules/pipeline/domain/entities/pipe-step.entity';
import { ClientEntity } from '@modules/clients/domain/entities/client.entity';
import { NavigationService } from '@shared/services/navigation.service';
import { storedAgency } from './agency-session';
import { PIECE_FRAME_STYLES } from './piece-frame';

/** The filters a caller gives the list, as the board (a pipeline's step) and a client's deals do. */
const FILTERS: Record<string, BusinessFilterEntity> = {
  client: new BusinessFilterEntity({ codigoCliente: '277', status: 'Em aberto' }),
  step: new BusinessFilterEntity({ codigoPipe: '1', etapaAtual: '12', status: '' }),
  none: new BusinessFilterEntity({ codigoCliente: '9', codigoPipe: '2', status: 'Ganho' }),
};

/** A seeded client without deals, whom the `fill` fixture gives its deals. */
const FILL_CLIENT = '219';

/**
 * An owner of the deal list, as the board and a client's deals are: it creates the list's
 * controller from the real layers, gives it a filter chosen by a button and closes it when it
 * goes. A tapped deal opens its detail in the piece's own outlet.
 */
@Component({
  selector: 'app-deal-list-piece',
  imports: [IonRouterOutlet, BusinessItems],
  providers: [...BusinessListBinding, ...InsertBusinessBinding],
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
  private readonly addBusiness = inject(AddBusinessUseCase);
  readonly controller = new BusinessListController(inject(FetchBusinessListUseCase), inject(NavigationService));
  /** Open deals given first to a client of their own, whose list then shows at once (the bench's long list). */
  readonly fill = input(0);
  readonly filterNames = Object.keys(FILTERS);
  readonly ready = signal(false);
  /** The list shows once it has a filter, as its owners give one before showing it. */
  readonly shown = signal(false);

  async ngOnInit(): Promise<void> {
    await this.useAgency();
    if (this.fill() > 0) await this.showFilled(this.fill());
    this.ready.set(true);
  }

  /** Adds `count` open deals of the stand-in's form for `FILL_CLIENT`, one after the other, then lists them. */
  private async showFilled(count: number): Promise<void> {
    for (let n = 1; n <= count; n++) {
      await this.addBusiness.addBusiness(
        new BusinessEntity({
          nomeNegocio: `Negócio ${n} de Sérgio`,
          valorNegocio: 100000 + n * 1000,
          pipe: new PipeEntity({ codigo: '1' }),
          etapaPipe: new PipeStepEntity({ codigo: '11' }),
          cliente: new ClientEntity({ codigo: FILL_CLIENT }),
        }),
      );
    }
    this.controller.setFilter(new BusinessFilterEntity({ codigoCliente: FILL_CLIENT, status: 'Em aberto' }));
    this.shown.set(true);
  }

  show(name: string): void {
    this.controller.setFilter(FILTERS[name]);
    this.shown.set(true);
  }

  ngOnDestroy(): void {
    this.controller.onClose();
  }
}
