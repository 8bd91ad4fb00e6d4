import { inject } from '@angular/core';
import { ActionViewModel } from '@shared/ui/actions/action-view-model';
import { ActionMenus } from '@shared/ui/actions/action-menus.service';
import { PlatformForm } from '@shared/services/platform-form.service';
import { SelectBusinessBrokerOptions } from '../../domain/enums/select-business-broker-options';
import type { AddBusinessController } from '../controllers/add-business.controller';

/**
 * Where a manager takes the deal's broker from: an action sheet with "Cancelar" on iOS, a
 * bottom sheet elsewhere. The sheet closes before the chosen picker opens. Create it in an
 * injection context (a page's field).
 */
export class SelectBusinessBrokerActions {
  private readonly menus = inject(ActionMenus);
  private readonly platform = inject(PlatformForm);

  constructor(private readonly controller: AddBusinessController) {}

  readonly actions: readonly ActionViewModel[] = [
    new ActionViewModel('Corretor', () => this.controller.onTapToSelectBroker(SelectBusinessBrokerOptions.CORRETOR)),
    new ActionViewModel('Corretor a partir de um imóvel', () =>
      this.controller.onTapToSelectBroker(SelectBusinessBrokerOptions.CORRETOR_IMOVEL),
    ),
  ];

  open(): Promise<void> {
    return this.platform.isIos ? this.menus.openActionSheet(this.actions) : this.menus.openOptionSheet(this.actions);
  }
}
