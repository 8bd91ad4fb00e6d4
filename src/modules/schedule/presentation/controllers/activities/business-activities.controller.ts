/*
 * Turns pages of one deal's activities into card controllers, for a planned list and a done list.
 * Both paging controllers end in `fetchActivities` and differ only in the status constant and the
 * search signal they hand over. The cards of both lists share one context object, and a card asks
 * for a reload through that object's `refreshLists`, which finds the page controller in the
 * registry. The menu's taps only navigate, with the deal as the route's argument. Closing the page
 * disposes both paging controllers.
 */
import { inject, signal } from '@angular/core';
import { OrganicFilterEntity } from '@modules/app/domain/entities/organic-filter.entity';
import type { PaginationEntity } from '@modules/app/domain/entities/pagination.entity';
import { ResultSearch } from '@modules/app/domain/entities/result.entity';
import { UserRights } from '@modules/app/domain/entities/user-rights';
import { LoadPropertyUseCase } from '@modules/properties/domain/usecases/load-property.usecase';
import { CompleteBusinessActivityUseCase } from '../../../domain/usecases/activities/complete-business-activity.usecase';
import { RemoveActivityUseCase } from '../../../domain/usecases/activities/remove-activity.usecase';
import { Controller } from '@shared/mixins/controller';
import { LoadingManager } from '@shared/mixins/loading-manager';
import { WriteGuard } from '@shared/mixins/write-guard';
import { ControllerRegistry } from '@shared/services/controller-registry.service';
import { LoginService } from '@shared/services/login.service';
import { NavigationService } from '@shared/services/navigation.service';
import { PagingController } from '@shared/ui/infinite-list/paging-controller';
import { ModalsUtils } from '@shared/utils/modals-utils';
import { SnackbarUtils } from '@shared/utils/snackbar-utils';
import type { BusinessEntity } from '@modules/pipeline/domain/entities/business.entity';
import { AddProposalBusinessUseCase } from '@modules/pipeline/domain/usecases/add-proposal-business.usecase';
import {
  DONE_ACTIVITIES,
  FetchActivityBusinessUseCase,
  PLANNED_ACTIVITIES,
} from '../../../domain/usecases/activities/fetch-activity-business.usecase';
import { ACTIVITY_CLOCK } from './business-activity-card';
import { BusinessActivityItemController, type ActivityCardContext } from './business-activity-item.controller';

/** The pages the floating menu opens. */
export const DealActivityRoutes = {
  proposal: '/home/pipeline/details/activities/proposal',
  addVisit: '/home/schedule/add_visit',
  addActivity: '/home/schedule/add_business_activity',
} as const;

/**
 * "Atividades do negócio": one deal's planned and done activities, each an endless list of card
 * controllers, and the floating menu's actions. The forms that change an activity reload both
 * lists through `refreshLists` once they have saved.
 */
export class BusinessActivitiesController extends Controller {
  private readonly fetchActivityBusinessUseCase = inject(FetchActivityBusinessUseCase);
  private readonly navigation = inject(NavigationService);
  private readonly controllers = inject(ControllerRegistry);
  readonly user = inject(LoginService).user;
  /** No field edits them on this page: no free-text filter goes out. */
  readonly plannedSearchController = signal('');
  readonly doneSearchController = signal('');

  /**
   * One object serves the cards of both lists, so they share a single `LoadingManager` and a
   * single `WriteGuard`. It reads `navigation` and `user` while the instance is being built, so
   * those two fields must stay declared above it.
   */
  private readonly cards: ActivityCardContext = {
    loadPropertyUseCase: inject(LoadPropertyUseCase),
    addProposalBusinessUseCase: inject(AddProposalBusinessUseCase),
    completeBusinessActivityUseCase: inject(CompleteBusinessActivityUseCase),
    removeActivityUseCase: inject(RemoveActivityUseCase),
    navigation: this.navigation,
    modals: inject(ModalsUtils),
    snackbars: inject(SnackbarUtils),
    loading: new LoadingManager(),
    writes: new WriteGuard(),
    user: this.user,
    now: inject(ACTIVITY_CLOCK),
    // Looked up at the moment of the call, so it reaches whichever controller is registered then;
    // when the registry finds none, the call does nothing.
    refreshLists: () => this.controllers.find(BusinessActivitiesController)?.refreshLists(),
  };

  /**
   * The two lists page and search separately: each has its own controller and its own query
   * signal, and only the status passed to `fetchActivities` tells their loads apart.
   */
  readonly plannedPagingController = new PagingController<BusinessActivityItemController, string>({
    load: (page, text) => this.fetchActivities(page, text, PLANNED_ACTIVITIES),
    query: () => this.plannedSearchController(),
  });
  readonly donePagingController = new PagingController<BusinessActivityItemController, string>({
    load: (page, text) => this.fetchActivities(page, text, DONE_ACTIVITIES),
    query: () => this.doneSearchController(),
  });

  constructor(readonly business: BusinessEntity) {
    super();
  }

  /**
   * Both paging controllers are created by this class, so it is also the one to dispose them.
   */
  override onClose(): void {
    this.plannedPagingController.dispose();
    this.donePagingController.dispose();
  }

  /** Both lists start again from page 1, with new card controllers. */
  refreshLists(): void {
    this.plannedPagingController.refresh();
    this.donePagingController.refresh();
  }

  /**
   * Asks for the right to insert client history, not for one that belongs to activities or deals.
   */
  get canAddActivity(): boolean {
    return UserRights.canInsertClientHistory(this.user);
  }

  /**
   * The proposal page takes the deal itself as its argument, while the two schedule forms take an
   * object with `previousBusiness`; the shapes are not interchangeable.
   */
  onTapAddProposal(): void {
    void this.navigation.toNamed(DealActivityRoutes.proposal, this.business);
  }

  onTapAddVisit(): void {
    void this.navigation.toNamed(DealActivityRoutes.addVisit, { previousBusiness: this.business });
  }

  /**
   * `isFromSchedule: false` tells the form that it was opened from a deal and not from the agenda.
   */
  onTapAddActivity(): void {
    void this.navigation.toNamed(DealActivityRoutes.addActivity, { previousBusiness: this.business, isFromSchedule: false });
  }

  /** One page of a list as card controllers, each event completed with the deal and its client. */
  private async fetchActivities(
    pagination: PaginationEntity,
    text: string,
    status: string,
  ): Promise<ResultSearch<BusinessActivityItemController>> {
    // The deal's `codigo` selects the activities, and the list's text travels wrapped in an
    // `OrganicFilterEntity`. A failure is not caught here, so it rejects the promise given to the
    // paging controller.
    const result = await this.fetchActivityBusinessUseCase.fetchActivityBusiness(
      this.business.codigo,
      new OrganicFilterEntity(text),
      pagination,
      status,
    );
    const cards = result.data.map((activity) => {
      // The deal and its client come from this page's own `business`, so a card and the forms it
      // opens can rely on both being on the event. The copies replace the event and then the
      // activity that holds it.
      const event = activity.event.copyWith({ client: this.business.cliente, business: this.business });
      return new BusinessActivityItemController(activity.copyWith({ event }), this.cards);
    });
    // Only the data changes from activities to cards; the pagination that came with the reply goes
    // on as it is.
    return new ResultSearch({ data: cards, pagination: result.pagination, sqls: result.sqls });
  }
}
