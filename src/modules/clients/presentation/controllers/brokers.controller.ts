import { Injectable, inject, signal } from '@angular/core';
import type { BrokerEntity } from '@modules/app/domain/entities/broker.entity';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import { Controller } from '@shared/mixins/controller';
import { DomainErrorManager } from '@shared/mixins/domain-error-manager';
import { LoadingManager } from '@shared/mixins/loading-manager';
import { PagingController } from '@shared/ui/infinite-list/paging-controller';
import { LoadClientBrokersUseCase } from '../../domain/usecases/load-client-brokers.usecase';

/**
 * The brokers linked to one client: the client detail's brokers panel and the deal form, which
 * changes client quickly. Callers do not wait for `loadData`; pages read the signals.
 */
@Injectable()
export class BrokersController extends Controller {
  private readonly loading = new LoadingManager();
  private readonly failure = new DomainErrorManager();
  private readonly loadClientBrokers = inject(LoadClientBrokersUseCase);
  readonly isLoading = this.loading.isLoading;
  readonly domainError = this.failure.domainError;
  readonly brokers = signal<readonly BrokerEntity[]>([]);
  /** The newest `loadData` call; an older one's answer is dropped. */
  private latest = 0;
  /** Calls up to this one were started before the list was cleared: their answers are dropped too. */
  private cleared = 0;

  /**
   * Loads the client's brokers into the list. No broker empties it without error; another
   * failure keeps the list and becomes `domainError` (a fault shows as the unexpected one).
   */
  async loadData(code: string): Promise<void> {
    const call = ++this.latest;
    const isCurrent = () => call === this.latest && call > this.cleared;
    this.isLoading.set(true);
    this.domainError.set(undefined);
    try {
      const result = await this.loadClientBrokers.loadClientBrokers(code);
      if (isCurrent()) this.brokers.set(result.data);
    } catch (error) {
      if (!isCurrent()) return;
      if (error instanceof DomainErrorModel && error.type === DomainError.emptyList) this.brokers.set([]);
      else this.domainError.set(PagingController.toListError(error));
    } finally {
      if (call === this.latest) this.isLoading.set(false);
    }
  }

  /** Empties the list (the deal form's client was cleared); an answer still on its way is dropped. */
  clearList(): void {
    this.brokers.set([]);
    this.cleared = this.latest;
  }
}
