import { Injectable, InjectionToken, inject } from '@angular/core';
import type { ResultSearch } from '@modules/app/domain/entities/result.entity';
import { InterestPropertiesController } from '@modules/properties/bindings/profile-properties.binding';
import type { PropertyEntity } from '@modules/properties/domain/entities/property.entity';
import { PageRoute } from '@shared/services/navigation.service';
import { ModalsUtils } from '@shared/utils/modals-utils';
import type { ClientEntity } from '../../domain/entities/client.entity';
import { FetchClientPropertiesUseCase } from '../../domain/usecases/fetch-client-properties.usecase';

/** The client of the detail page beneath, as it was when this page opened; none without that page. */
export const PROPERTIES_CLIENT = new InjectionToken<ClientEntity | undefined>('PROPERTIES_CLIENT');

/** "Imóveis de interesse" of the client shown by the detail page beneath. */
@Injectable()
export class ClientPropertiesController extends InterestPropertiesController {
  private readonly useCase = inject(FetchClientPropertiesUseCase);
  private readonly modals = inject(ModalsUtils);
  private readonly route = inject(PageRoute);
  readonly client = inject(PROPERTIES_CLIENT);

  /** Opened without the client's detail beneath, it has nothing to show: it says so and closes. */
  override async onInit(): Promise<void> {
    if (this.client) return;
    await this.modals.showUnexpectedErrorModal();
    await this.route.close();
  }

  protected fetchDesiredProperties(): Promise<ResultSearch<PropertyEntity>> {
    return this.useCase.fetchDesiredProperties(this.client!.codigo!);
  }

  protected shareClient(): ClientEntity | undefined {
    return this.client;
  }
}
