import { BrokerEntity } from '@modules/app/domain/entities/broker.entity';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import type { SearchBrokersUseCase } from '@modules/app/domain/usecases/search-brokers.usecase';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import { WholeListPickerController } from '@shared/ui/picker/whole-list-picker.controller';

/** What a caller hands the broker picker; both may be absent. */
export interface SelectBrokerArgs {
  /** List this property's brokers instead of the user's subordinates. */
  readonly propertyCode?: string;
  /** Present, even empty: multiple choice, these brokers starting ticked. */
  readonly selectedBrokers?: readonly BrokerEntity[];
}

/**
 * The broker picker: the user's subordinate brokers, or one property's brokers, as one whole
 * list. Every refresh with an empty search asks the server again; a search filters the list of
 * the first successful load by name, e-mail or code, with no request.
 */
export class SelectBrokerController extends WholeListPickerController<BrokerEntity> {
  readonly propertyCode?: string;
  /** The list of the first successful load; the search always filters it. */
  allBrokers?: readonly BrokerEntity[];
  private loading?: Promise<readonly BrokerEntity[]>;

  constructor(
    private readonly useCase: SearchBrokersUseCase,
    args: SelectBrokerArgs = {},
  ) {
    super(args.selectedBrokers, (broker) => broker.codigo);
    this.propertyCode = args.propertyCode;
  }

  /** The controller of a route opened with `args`; a missing map or key, or a value of another type, is absent. */
  static fromArguments(useCase: SearchBrokersUseCase, args: unknown): SelectBrokerController {
    const given = (typeof args === 'object' && args !== null ? args : {}) as Record<string, unknown>;
    const { propertyCode, selectedBrokers } = given;
    return new SelectBrokerController(useCase, {
      propertyCode: typeof propertyCode === 'string' ? propertyCode : undefined,
      selectedBrokers: Array.isArray(selectedBrokers)
        ? selectedBrokers.filter((broker): broker is BrokerEntity => broker instanceof BrokerEntity)
        : undefined,
    });
  }

  /** The search test: the lower-case text inside the lower-case name, e-mail or code; the text is not trimmed. */
  _checkIfBrokerExists(broker: BrokerEntity, text: string): boolean {
    const wanted = text.toLowerCase();
    return [broker.nome, broker.email, broker.codigo].some((value) => value?.toLowerCase().includes(wanted) ?? false);
  }

  /**
   * The one page: with an empty search, the server's fresh answer; with a search, the first
   * loaded list filtered. A search typed before any load succeeded waits for the load under
   * way (or starts one) and filters its answer.
   */
  protected async fetchItems(): Promise<readonly BrokerEntity[]> {
    const text = this.search.searchController();
    if (text === '') return this.request();
    const all = this.allBrokers ?? (await (this.loading ?? this.request()));
    const found = all.filter((broker) => this._checkIfBrokerExists(broker, text));
    if (found.length === 0) throw new DomainErrorModel({ type: DomainError.emptySearch });
    return found;
  }

  private request(): Promise<readonly BrokerEntity[]> {
    const loading = this.ask();
    this.loading = loading;
    // A failed load leaves nothing to wait for: the next search asks again.
    loading.catch(() => {
      if (this.loading === loading) this.loading = undefined;
    });
    return loading;
  }

  private async ask(): Promise<readonly BrokerEntity[]> {
    const result =
      this.propertyCode === undefined
        ? await this.useCase.searchSubordinateBrokers()
        : await this.useCase.searchPropertyBrokers(this.propertyCode);
    this.allBrokers ??= result.data;
    return result.data;
  }
}
