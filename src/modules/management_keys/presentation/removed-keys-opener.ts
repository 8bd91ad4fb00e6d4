import { Injectable, inject } from '@angular/core';
import { NavigationService } from '@shared/services/navigation.service';
import { PlatformForm } from '@shared/services/platform-form.service';
import { BottomSheetService } from '@shared/ui/bottom-sheet/bottom-sheet.service';
import type { RemovedKeysFilterEntity } from '../domain/entities/removed-keys-filter.entity';
import { REMOVED_KEYS_FILTER } from './controllers/removed-keys.controller';

/**
 * Shows the key withdrawals of one record (a client, a property or a deal): a sheet on iOS,
 * their page elsewhere. The detail pages all open them here, so that choice lives in one place.
 */
@Injectable({ providedIn: 'root' })
export class RemovedKeysOpener {
  private readonly navigation = inject(NavigationService);
  private readonly form = inject(PlatformForm);
  private readonly sheets = inject(BottomSheetService);

  /** Resolves once the sheet or the page is closed. */
  async openRemovedKeys(filter: RemovedKeysFilterEntity): Promise<void> {
    if (this.form.isIos) {
      // Loaded on the first opening, so the detail pages that offer it stay light.
      const { RemovedKeysIosStyleModal } = await import('./widgets/removed-keys-ios-style-modal.component');
      const sheet = await this.sheets.open(RemovedKeysIosStyleModal, {
        name: 'removed_keys',
        providers: [{ provide: REMOVED_KEYS_FILTER, useValue: filter }],
      });
      await sheet.dismissed;
      return;
    }
    await this.navigation.toNamed('/removed_keys', filter);
  }
}
