/*
 * Supplies the proposal form of a deal, joining the pipeline module's proposal layers with a
 * controller whose factory hands it the use case, the deal, the current user and the route.
 */
import { inject, type Provider } from '@angular/core';
import { LoginService } from '@shared/services/login.service';
import { PageRoute } from '@shared/services/navigation.service';
import { BusinessEntity } from '@modules/pipeline/domain/entities/business.entity';
import { AddProposalBusinessUseCase } from '@modules/pipeline/domain/usecases/add-proposal-business.usecase';
import { AddProposalController } from '../../presentation/controllers/activities/add-proposal.controller';
import { ProposalLayers } from '@modules/pipeline/bindings/proposal-layers.binding';

/** "/home/pipeline/details/activities/proposal": the proposal layers and the form over the route's deal. */
export const ProposalBinding: Provider[] = [
  ...ProposalLayers,
  {
    provide: AddProposalController,
    useFactory: () => {
      const route = inject(PageRoute);
      // Anything but a BusinessEntity instance, undefined included, becomes an empty deal, so the
      // controller's deal is never missing.
      const deal = route.args instanceof BusinessEntity ? route.args : new BusinessEntity();
      return new AddProposalController(inject(AddProposalBusinessUseCase), deal, inject(LoginService).user, route);
    },
  },
];
