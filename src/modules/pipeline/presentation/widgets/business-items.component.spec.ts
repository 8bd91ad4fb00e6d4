/*
 * Runs the real list controller over a fake use case that answers with a single page, then reads
 * the header and the cards from the rendered list.
 */
import { TestBed } from '@angular/core/testing';
import { PaginationEntity } from '@modules/app/domain/entities/pagination.entity';
import { ResultSearch } from '@modules/app/domain/entities/result.entity';
import type { NavigationService } from '@shared/services/navigation.service';
import { BusinessFilterEntity } from '../../domain/entities/business-filter.entity';
import { BusinessEntity } from '../../domain/entities/business.entity';
import { FetchBusinessListUseCase } from '../../domain/usecases/fetch-business-list.usecase';
import { BusinessListController } from '../controllers/business-list.controller';
import { BusinessItems } from './business-items.component';

class OnePage extends FetchBusinessListUseCase {
  fetchBusiness(): Promise<ResultSearch<BusinessEntity>> {
    // The second deal has no value, and `total` differs from the number of rows on purpose of the
    // check below: it tells the two apart.
    const data = [new BusinessEntity({ codigo: '1', valorNegocio: 1234.5 }), new BusinessEntity({ codigo: '2' })];
    return Promise.resolve(new ResultSearch({ data, pagination: new PaginationEntity({ pagina: 1, paginas: 1, total: 1 }) }));
  }
}

describe('BusinessItems', () => {
  // The list asks for more rows near its end; the test page has no layout to observe.
  beforeEach(() =>
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        /**
         * Does nothing and reports nothing, so no further page is requested through it.
         */
        observe(): void {}
        unobserve(): void {}
        disconnect(): void {}
      },
    ),
  );
  // Puts the real global back, so the stub does not reach other tests.
  afterEach(() => vi.unstubAllGlobals());

  it('heads the cards with the count in the plural and the full money sum', async () => {
    // The navigation service can be an empty object because no card is tapped here.
    const controller = new BusinessListController(new OnePage(), {} as NavigationService);
    controller.setFilter(new BusinessFilterEntity({ status: 'Em aberto' }));
    const fixture = TestBed.createComponent(BusinessItems);
    fixture.componentRef.setInput('controller', controller);
    // Lets the fake page's promise settle and the view update before anything is read.
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    const text = (id: string) => el.querySelector(`[data-testid="${id}"]`)?.textContent?.trim();
    expect([text('business-count'), text('business-sum')]).toEqual(['1 Negócios', 'R$\u00a01.234,50']);
    expect(el.querySelectorAll('app-business-item')).toHaveLength(2);
  });
});
