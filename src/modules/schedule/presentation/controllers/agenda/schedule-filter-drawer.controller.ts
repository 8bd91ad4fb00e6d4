/*
 * Loads the subordinate brokers when the controller starts and keeps the selection that bulk
 * choices and single ticks then change. Both lists hold the same broker objects, and membership is
 * tested by object identity, while the user's own agenda is protected by its code. Until a load
 * succeeds the selection is empty, without even the own agenda.
 */
import { Injectable, inject, signal } from '@angular/core';
import { BrokerEntity } from '@modules/app/domain/entities/broker.entity';
import { SearchBrokersUseCase } from '@modules/app/domain/usecases/search-brokers.usecase';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import { Controller } from '@shared/mixins/controller';
import { DomainErrorManager } from '@shared/mixins/domain-error-manager';
import { LoadingManager } from '@shared/mixins/loading-manager';
import { LoginService } from '@shared/services/login.service';
import { ScheduleFilterType } from '../../../domain/enums/agenda/schedule-filter-type';

/**
 * Whose events the agenda shows: the user's own agenda, which cannot be removed, and any of the
 * user's subordinate brokers. The agenda reads `selectedBrokers` at every search.
 */
@Injectable()
export class ScheduleFilterDrawerController extends Controller {
  private readonly searchBrokers = inject(SearchBrokersUseCase);
  readonly loading = new LoadingManager();
  readonly failure = new DomainErrorManager();

  /**
   * The last bulk choice; single ticks do not change it.
   */
  readonly filterType = signal(ScheduleFilterType.TODOS);
  /** The signed-in user as a broker: only the code and the name. */
  readonly ownBroker: BrokerEntity;
  readonly subordinateBrokers = signal<readonly BrokerEntity[]>([]);
  readonly selectedBrokers = signal<readonly BrokerEntity[]>([]);

  constructor() {
    super();
    // The user is read once, at construction; without a signed-in user the own broker is built
    // with an undefined code and name.
    const user = inject(LoginService).user;
    this.ownBroker = new BrokerEntity({ codigo: user?.codigo, nome: user?.nome });
  }

  override onInit(): void {
    void this.getList();
  }

  async getList(): Promise<void> {
    this.loading.isLoading.set(true);
    this.failure.domainError.set(undefined);
    try {
      const result = await this.searchBrokers.searchSubordinateBrokers();
      this.subordinateBrokers.update((list) => [...list, ...result.data]);
      this.selectedBrokers.update((list) => [...list, this.ownBroker]);
    } catch (error) {
      // Domain failures become state for the view; anything else is thrown on, after `finally` has
      // ended the loading.
      if (!(error instanceof DomainErrorModel)) throw error;
      this.failure.domainError.set(error);
    } finally {
      this.loading.isLoading.set(false);
    }
  }

  onChangeFilterType(type: ScheduleFilterType): void {
    this.filterType.set(type);
    if (type === ScheduleFilterType.TODOS) {
      const selected = this.selectedBrokers();
      // A subordinate record of the user is another object than `ownBroker`, so it is added here
      // as well; the agenda removes the repeated code when it searches.
      const missing = this.subordinateBrokers().filter((broker) => !selected.includes(broker));
      this.selectedBrokers.set([...selected, ...missing]);
    } else {
      this.selectedBrokers.set([this.ownBroker]);
    }
  }

  onChangeBrokerStatus(value: boolean, broker: BrokerEntity): void {
    // Compared by code, so any record of the user is refused, for ticking as well as unticking.
    if (broker.codigo === this.ownBroker.codigo) return;
    // Ticking a selected broker returns the same list, so no duplicate arises and the signal does
    // not notify.
    if (value) this.selectedBrokers.update((list) => (list.includes(broker) ? list : [...list, broker]));
    else this.selectedBrokers.update((list) => list.filter((b) => b !== broker));
  }

  isSelected(broker: BrokerEntity): boolean {
    return this.selectedBrokers().includes(broker);
  }
}
