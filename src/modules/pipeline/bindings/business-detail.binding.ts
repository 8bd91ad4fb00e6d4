import { inject, type Provider } from '@angular/core';
import { PageRoute } from '@shared/services/navigation.service';
import { BusinessEntity } from '../domain/entities/business.entity';
import { ChangeStepBusinessUseCase } from '../domain/usecases/change-step-business.usecase';
import { FetchBusinessUseCase } from '../domain/usecases/fetch-business.usecase';
import { BusinessDetailController } from '../presentation/controllers/business-detail.controller';
import { ChangeStepBusinessBinding } from './change-step-business.binding';
import { CloseBusinessBinding } from './close-business.binding';
import { FetchBusinessBinding } from './fetch-business.binding';

export { BusinessDetailController };

/** The deal detail: loading one deal, moving it, the close-deal layers, and the controller made from the route's deal. */
export const BusinessDetailBinding: Provider[] = [
  ...FetchBusinessBinding,
  ...ChangeStepBusinessBinding,
  ...CloseBusinessBinding,
  {
    provide: BusinessDetailController,
    useFactory: () => {
      const args = inject(PageRoute).args;
      // Every opener passes a deal; anything else opens an empty one, whose load fails with the unexpected-error dialog.
      const business = args instanceof BusinessEntity ? args : new BusinessEntity();
      return new BusinessDetailController(business, inject(ChangeStepBusinessUseCase), inject(FetchBusinessUseCase));
    },
  },
];
