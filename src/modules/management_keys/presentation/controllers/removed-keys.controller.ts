import { Injectable, inject } from '@angular/core';
import { BrokerEntity } from '@modules/app/domain/entities/broker.entity';
import type { PaginationEntity } from '@modules/app/domain/entities/pagination.entity';
import type { ResultSearch } from '@modules/app/domain/entities/result.entity';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import { BrokerPicker, brokerPickerOptions } from '@modules/properties/bindings/broker/select-broker.binding';
import { PickerLauncher } from '@shared/ui/picker/picker-launcher';
import { LoadingManager } from '@shared/mixins/loading-manager';
import { LostWrites, isLostAnswer } from '@shared/mixins/lost-writes';
import { WriteGuard } from '@shared/mixins/write-guard';
import { ControllerRegistry } from '@shared/services/controller-registry.service';
import { printError } from '@shared/services/error-printer';
import { ModalsUtils } from '@shared/utils/modals-utils';
import type { KeyReturnRecord } from '../../domain/entities/key-return';
import type { RemovedKeyEntity } from '../../domain/entities/removed-key.entity';
import { RemovedKeysFilterEntity } from '../../domain/entities/removed-keys-filter.entity';
import { SearchRemovedKeysUseCase } from '../../domain/usecases/search-removed-keys.usecase';
import { KeyListController, type KeyListQuery } from './key-list.controller';
import { REMOVED_KEYS_FILTER } from './removed-keys-filter.token';
import { LocksmithController } from './locksmith.controller';

/** The list's one order field and its label. */
export const REMOVED_KEYS_ORDERS: Readonly<Record<string, string>> = Object.freeze({ Numero: 'Código' });

export const REMOVED_KEYS_FILTER_ROUTE = '/home/management_keys/removed_key_filter';

export const EMPTY_REMOVED_KEYS = 'Não há chaves retiradas';

export const RETURN_FAILED =
  'Houve um erro ao devolver a chave, por favor tente novamente mais tarde. \n Caso o problema persista, entre em contato com nosso suporte.';

/** What the return dialog hands over so that exactly it is closed after a return. */
export interface ReturnDialogHandle {
  close(): unknown;
}

/** The withdrawal list: its order, filter and pages, and the key return its cards start. */
@Injectable()
export class RemovedKeysController extends KeyListController<RemovedKeyEntity, RemovedKeysFilterEntity> {
  readonly loading = new LoadingManager();
  /** The key return, from the press on its dialog to its success dialog. */
  readonly writes = new WriteGuard();
  /** A return whose answer was lost is read again before it goes once more. */
  readonly lostWrites = new LostWrites();
  private readonly useCase = inject(SearchRemovedKeysUseCase);
  private readonly modals = inject(ModalsUtils);
  private readonly controllers = inject(ControllerRegistry);
  private readonly pickers = inject(PickerLauncher);

  constructor() {
    super({
      orders: REMOVED_KEYS_ORDERS,
      filterRoute: REMOVED_KEYS_FILTER_ROUTE,
      filterType: RemovedKeysFilterEntity,
      filter: inject(REMOVED_KEYS_FILTER, { optional: true }) ?? undefined,
    });
  }

  /** Lets the broker choose another responsible broker; only a chosen broker reaches `callback`. */
  async onTapToSelectBroker(callback: (broker: BrokerEntity) => void): Promise<void> {
    const answer = await this.pickers.open(BrokerPicker, brokerPickerOptions());
    if (answer instanceof BrokerEntity) callback(answer);
  }

  /**
   * Sends a key return. On success the return dialog is closed by its own handle (never an
   * overlay above it), the broker is told, and this list and the key holders' are reloaded.
   * On a failure the dialog stays open with its fields. Answers whether the return went through;
   * a press while one is sent is refused and answers nothing.
   */
  returnKeys(record: KeyReturnRecord, dialog: ReturnDialogHandle): Promise<boolean | undefined> {
    return this.writes.run(() => this.sendReturn(record, dialog));
  }

  private async sendReturn(record: KeyReturnRecord, dialog: ReturnDialogHandle): Promise<boolean> {
    await this.loading.setPageToLoading(true);
    try {
      await this.lostWrites.send('return', {
        send: async () => (await this.useCase.returnKey(record), true),
        lookup: async () => ((await this.useCase.isKeyReturnDone(record)) ? true : undefined),
      });
    } catch (error) {
      await this.loading.setPageToLoading(false);
      if (!(error instanceof DomainErrorModel)) printError(error);
      if (isLostAnswer(error)) await this.modals.showLostAnswerModal();
      else await this.modals.showWarningModal(RETURN_FAILED);
      return false;
    }
    await this.loading.setPageToLoading(false);
    await dialog.close();
    await this.modals.showSuccessModal(
      record.imoveis.length > 1 ? 'Chaves devolvidas com sucesso!' : 'Chave devolvida com sucesso!',
    );
    this.paging.refresh();
    this.controllers.find(LocksmithController)?.paging.refresh();
    return true;
  }

  protected async loadPage(
    page: PaginationEntity,
    query: KeyListQuery<RemovedKeysFilterEntity>,
  ): Promise<ResultSearch<RemovedKeyEntity>> {
    try {
      return await this.useCase.searchRemovedKeys(query.filter, query.order, page);
    } catch (error) {
      // An empty page under criteria reads as an empty list, without a retry.
      if (error instanceof DomainErrorModel && error.type === DomainError.emptySearch) {
        throw new DomainErrorModel({ type: DomainError.emptyList, message: EMPTY_REMOVED_KEYS });
      }
      if (error instanceof DomainErrorModel) throw error;
      // A row the app cannot read is bad data from the server: shown with its retry.
      printError(error);
      throw new DomainErrorModel({ type: DomainError.invalidData });
    }
  }
}
