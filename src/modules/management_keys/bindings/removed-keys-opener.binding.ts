import { Injector, inject, runInInjectionContext, type Provider } from '@angular/core';
import { RemovedKeysOpener, type RemovedKeysOf } from '@modules/app/domain/usecases/removed-keys-opener';
import { loadOnce } from '@shared/utils/load-once';

/**
 * The opener of a record's key withdrawals, which the root binding holds for every detail page.
 * Its code (with the withdrawals' filter and the client record) loads when a detail page first
 * asks for the opener, not with the start; by the broker's tap it is in.
 */
export const RemovedKeysOpenerBinding: Provider[] = [
  {
    provide: RemovedKeysOpener,
    useFactory: (): RemovedKeysOpener => {
      const injector = inject(Injector);
      const opener = loadOnce(() =>
        import('../presentation/removed-keys-opener.impl').then((m) =>
          runInInjectionContext(injector, () => new m.RemovedKeysOpenerImpl()),
        ),
      );
      opener().catch(() => undefined);
      return { openRemovedKeys: async (of: RemovedKeysOf) => (await opener()).openRemovedKeys(of) };
    },
  },
];
