/*
 * Checks which requests BusinessOfClientController makes for its three lists, from its creation to
 * its closing. The fake use case writes each request down as one string and never answers, so only
 * the requests matter and no list gets past its first page. Another fake records the list handed
 * to the closed deals dialog. The test module builds the controller and is later reset to end its
 * life.
 */
import { TestBed } from '@angular/core/testing';
import type { OrderEntity } from '@modules/app/domain/entities/order.entity';
import type { PaginationEntity } from '@modules/app/domain/entities/pagination.entity';
import type { ResultSearch } from '@modules/app/domain/entities/result.entity';
import { ClientEntity } from '@modules/clients/domain/entities/client.entity';
import { NavigationService } from '@shared/services/navigation.service';
import type { BusinessEntity } from '../../domain/entities/business.entity';
import type { BusinessFilterEntity } from '../../domain/entities/business-filter.entity';
import { BusinessDialogs } from '../widgets/business-dialogs.service';
import { BusinessOfClientController } from './business-of-client.controller';

describe('BusinessOfClientController', () => {
  it('asks page 1 of the open deals by pipeline, then of the lost and of the won ones, all of this client', () => {
    const asked: string[] = [];
    const shown: unknown[] = [];
    const useCase = {
      fetchBusiness: (
        client: string | undefined,
        pipe: string | undefined,
        f: BusinessFilterEntity,
        o: OrderEntity,
        p: PaginationEntity,
      ) => {
        asked.push(
          `${client}|${pipe}|${f.status}|${f.etapaAtual}|${o.field} ${o.isDesc ? 'desc' : 'asc'}|${p.pagina}/${p.quantidade}`,
        );
        // A promise that stays pending keeps every list waiting for page 1.
        return new Promise<ResultSearch<BusinessEntity>>(() => undefined);
      },
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: NavigationService, useValue: {} },
        { provide: BusinessDialogs, useValue: { showClosed: async (list: unknown) => void shown.push(list) } },
        {
          provide: BusinessOfClientController,
          // The controller calls inject() in its field initialisers, so it has to be built by a
          // provider's factory and not by a bare `new` in the test.
          useFactory: () => new BusinessOfClientController(useCase, new ClientEntity({ codigo: '3' })),
        },
      ],
    });
    // Asked as the controller is made, before the page can show the open list without its filter.
    const controller = TestBed.inject(BusinessOfClientController);
    // Only the open list is ordered by CodigoPipe, and that order is set before its filter,
    // because setFilter sends the request at once. The other two keep the default order.
    expect(asked).toEqual([
      '3|undefined|Em aberto||CodigoPipe asc|1/20',
      '3|undefined|Perdido||Codigo asc|1/20',
      '3|undefined|Ganho||Codigo asc|1/20',
    ]);
    controller.onTapToSeeClosedBusinessList(controller.gainBusinessController);
    // The fake dialog records the list before its promise settles, so nothing has to be awaited.
    expect(shown).toEqual([controller.gainBusinessController]);

    // Closing the page closes the three lists: none asks a page afterwards.
    TestBed.resetTestingModule();
    for (const list of [
      controller.businessListController,
      controller.lossBusinessController,
      controller.gainBusinessController,
    ]) {
      list.pager.refresh();
      list.pager.requestNextPage();
    }
    // The two calls on each closed list must leave the three original requests as the only ones.
    expect(asked).toHaveLength(3);
  });
});
