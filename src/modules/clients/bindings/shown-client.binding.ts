import { inject, type Provider } from '@angular/core';
import { SHOWN_CLIENT } from '@modules/properties/bindings/shown-client';
import { ControllerRegistry } from '@shared/services/controller-registry.service';
import { ClientDetailController } from '../presentation/controllers/client-detail.controller';

/** The property pages' shown client: the client of the live client detail page, read when asked. */
export const ShownClientBinding: Provider[] = [
  {
    provide: SHOWN_CLIENT,
    useFactory: () => {
      const controllers = inject(ControllerRegistry);
      return () => controllers.find(ClientDetailController)?.client();
    },
  },
];
