import { Injectable, inject } from '@angular/core';
import type { ResultSearch } from '@modules/app/domain/entities/result.entity';
import type { ClientEntity } from '@modules/clients/domain/entities/client.entity';
import { InterestPropertiesController } from '@modules/properties/bindings/profile-properties.binding';
import type { PropertyEntity } from '@modules/properties/domain/entities/property.entity';
import { PageRoute } from '@shared/services/navigation.service';
import { BusinessEntity } from '../../domain/entities/business.entity';
import { FetchBusinessDesiredPropertiesUseCase } from '../../domain/usecases/fetch-business-desired-properties.usecase';

/** The deal the page was opened with; a bare code is enough. */
export function dealOfRoute(args: unknown): BusinessEntity {
  return args instanceof BusinessEntity ? args : new BusinessEntity();
}

/** "Imóveis de interesse" of the deal the page was opened with, shared with the deal's client. */
@Injectable()
export class BusinessPropertiesController extends InterestPropertiesController {
  private readonly useCase = inject(FetchBusinessDesiredPropertiesUseCase);
  readonly deal = dealOfRoute(inject(PageRoute).args);

  protected fetchDesiredProperties(): Promise<ResultSearch<PropertyEntity>> {
    return this.useCase.fetchBusinessDesiredProperties(this.deal.codigo ?? '');
  }

  protected shareClient(): ClientEntity | undefined {
    return this.deal.cliente;
  }
}
