/*
 * Assembles the providers of a deal's activities page by spreading the lists of other bindings
 * into one array and adding a factory for the controller. That factory is the one place here that
 * reads the route, taking the deal from its arguments.
 */
import { inject, type Provider } from '@angular/core';
import { PropertyBinding } from '@modules/properties/bindings/property.binding';
import { EditBusinessActivityLayers } from './edit-business-activity.binding';
import { RemoveActivityBinding } from './remove-activity.binding';
import { PageRoute } from '@shared/services/navigation.service';
import { BusinessEntity } from '@modules/pipeline/domain/entities/business.entity';
import { BusinessActivitiesController } from '../../presentation/controllers/activities/business-activities.controller';
import { FetchActivityBusinessBinding } from './fetch-activity-business.binding';
import { ProposalLayers } from '@modules/pipeline/bindings/proposal-layers.binding';

/**
 * "/home/pipeline/details/activities": the activity read, the proposal actions, the property
 * load, the completion and deletion of activities, and the controller over the route's deal.
 */
export const BusinessActivitiesBinding: Provider[] = [
  ...ProposalLayers,
  ...PropertyBinding,
  ...EditBusinessActivityLayers,
  ...RemoveActivityBinding,
  ...FetchActivityBusinessBinding,
  {
    provide: BusinessActivitiesController,
    useFactory: () => {
      // The check is on the class, so missing arguments, or a plain object with the same fields,
      // give an empty deal instead of an error.
      const args = inject(PageRoute).args;
      return new BusinessActivitiesController(args instanceof BusinessEntity ? args : new BusinessEntity());
    },
  },
];
