/*
 * Supplies the visit report page with two parallel chains, one that sends the report and one that
 * fetches the feedback link, each running from data source through repository to use case. The
 * completion use case comes from the shared agenda update layers, and the factory joins all three
 * in a controller over the route's visit.
 */
import { inject, type Provider } from '@angular/core';
import { PageRoute } from '@shared/services/navigation.service';
import { AddFeedbackVisitDataSource } from '../../infra/datasources/visits/add-feedback-visit.datasource';
import { AddFeedbackVisitDataSourceImpl } from '../../external/datasources/visits/add-feedback-visit.datasource.impl';
import { GetFeedbackUrlDataSource } from '../../infra/datasources/visits/get-feedback-url.datasource';
import { GetFeedbackUrlDataSourceImpl } from '../../external/datasources/visits/get-feedback-url.datasource.impl';
import { InsertFeedbackVisitRepository } from '../../domain/repositories/visits/insert-feedback-visit.repository';
import { AddFeedbackVisitRepositoryImpl } from '../../infra/repositories/visits/add-feedback-visit.repository.impl';
import { GetFeedbackUrlRepository } from '../../domain/repositories/visits/get-feedback-url.repository';
import { GetFeedbackUrlRepositoryImpl } from '../../infra/repositories/visits/get-feedback-url.repository.impl';
import { AddFeedbackVisitUseCase } from '../../domain/usecases/visits/add-feedback-visit.usecase';
import { AddFeedbackVisitUseCaseImpl } from '../../domain/usecases/visits/add-feedback-visit.usecase.impl';
import { CompleteScheduleUseCase } from '../../domain/usecases/visits/complete-schedule.usecase';
import { SearchFeedbackUrlUseCase } from '../../domain/usecases/visits/search-feedback-url.usecase';
import { SearchFeedbackUrlUseCaseImpl } from '../../domain/usecases/visits/search-feedback-url.usecase.impl';
import { VisitFeedbackController } from '../../presentation/controllers/visits/visit-feedback.controller';
import { visitOfArgument } from '../../presentation/controllers/visits/visit-detail.controller';
import { UpdateScheduleBinding } from './update-schedule.binding';
import { bind } from '@shared/utils/bind';

/**
 * Lets importers of the binding take the controller's token from here too.
 */
export { VisitFeedbackController };

/**
 * "/home/schedule/visit_details/visit_feedback": the report and link layers, the completion of
 * its own (a page cannot reach the layers of the pages beneath it) and the controller over the
 * route's visit, which the confirmation page finds while the report is open.
 */
export const VisitFeedbackBinding: Provider[] = [
  bind(AddFeedbackVisitDataSource, AddFeedbackVisitDataSourceImpl),
  bind(GetFeedbackUrlDataSource, GetFeedbackUrlDataSourceImpl),
  bind(InsertFeedbackVisitRepository, AddFeedbackVisitRepositoryImpl),
  bind(GetFeedbackUrlRepository, GetFeedbackUrlRepositoryImpl),
  bind(AddFeedbackVisitUseCase, AddFeedbackVisitUseCaseImpl),
  bind(SearchFeedbackUrlUseCase, SearchFeedbackUrlUseCaseImpl),
  ...UpdateScheduleBinding,
  {
    provide: VisitFeedbackController,
    // Runs on the first request for the controller, and the same instance then serves every later
    // lookup in that injector, which is how another page can share the open report's state.
    useFactory: () => {
      const route = inject(PageRoute);
      return new VisitFeedbackController(
        visitOfArgument(route.args),
        inject(AddFeedbackVisitUseCase),
        inject(CompleteScheduleUseCase),
        inject(SearchFeedbackUrlUseCase),
        route,
      );
    },
  },
];
