import { inject, type Provider } from '@angular/core';
import { SHOWN_CLIENT } from '@modules/properties/bindings/shown-client';
import { ControllerRegistry } from '@shared/services/controller-registry.service';
import type { ClientDetailController } from '../presentation/controllers/client-detail.controller';

/**
 * The property pages' shown client: the client of the live client detail page, read when asked.
 * The detail's controller is loaded with the first property page that asks for it, not with the
 * start: the root binding holds this, and the controller brings the client pages' dialogs and
 * lists along. A client page open beneath has loaded it already, so it is there at once.
 */
export const ShownClientBinding: Provider[] = [
  {
    provide: SHOWN_CLIENT,
    useFactory: () => {
      const controllers = inject(ControllerRegistry);
      let detail: typeof ClientDetailController | undefined;
      import('../presentation/controllers/client-detail.controller').then(
        (m) => (detail = m.ClientDetailController),
        () => undefined,
      );
      return () => (detail ? controllers.find(detail)?.client() : undefined);
    },
  },
];
