import type { Provider } from '@angular/core';
import { RemovedKeysOpener } from '@modules/app/domain/usecases/removed-keys-opener';
import { RemovedKeysOpenerImpl } from '../presentation/removed-keys-opener.impl';
import { bind } from '@shared/utils/bind';

/** The opener of a record's key withdrawals, which the root binding holds for every detail page. */
export const RemovedKeysOpenerBinding: Provider[] = [bind(RemovedKeysOpener, RemovedKeysOpenerImpl)];
