import { Injectable, Injector, inject } from '@angular/core';
import { NavigationService } from '@shared/services/navigation.service';
import { PlatformForm } from '@shared/services/platform-form.service';
import { RemovedKeysOpener, type RemovedKeysOf } from '@modules/app/domain/usecases/removed-keys-opener';
import { ClientEntity } from '@modules/clients/domain/entities/client.entity';
import { RemovedKeysFilterEntity } from '../domain/entities/removed-keys-filter.entity';
import { REMOVED_KEYS_FILTER } from './controllers/removed-keys-filter.token';

/**
 * Shows the key withdrawals of one record (a client, a property or a deal): a sheet on iOS,
 * their page elsewhere. The detail pages all open them here, so that choice lives in one place.
 */
@Injectable()
export class RemovedKeysOpenerImpl extends RemovedKeysOpener {
  private readonly navigation = inject(NavigationService);
  private readonly form = inject(PlatformForm);
  private readonly injector = inject(Injector);

  /** Resolves once the sheet or the page is closed. */
  async openRemovedKeys(of: RemovedKeysOf): Promise<void> {
    const filter = removedKeysFilter(of);
    if (this.form.isIos) {
      // Loaded on the first opening, so the detail pages that offer it stay light, and the sheets'
      // service with it: the root binding holds this opener, and the start bundle does not carry them.
      const [{ BottomSheetService }, { RemovedKeysIosStyleModal }] = await Promise.all([
        import('@shared/ui/bottom-sheet/bottom-sheet.service'),
        import('./widgets/removed-keys-ios-style-modal.component'),
      ]);
      const sheet = await this.injector.get(BottomSheetService).open(RemovedKeysIosStyleModal, {
        name: 'removed_keys',
        providers: [{ provide: REMOVED_KEYS_FILTER, useValue: filter }],
      });
      await sheet.dismissed;
      return;
    }
    await this.navigation.toNamed('/removed_keys', filter);
  }
}

/** The fixed filter of `of`'s withdrawals; of a client, the search sends its code and the filter shows its name. */
export function removedKeysFilter(of: RemovedKeysOf): RemovedKeysFilterEntity {
  const client = of.client && new ClientEntity({ codigo: of.client.codigo, nome: of.client.nome });
  return new RemovedKeysFilterEntity({ client, propertyCode: of.propertyCode, dealCode: of.dealCode });
}
