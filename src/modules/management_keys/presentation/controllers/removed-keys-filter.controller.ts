/*
 * Turns taps on the withdrawal filter page into changes of its view model. The view model is built
 * from the filter in the route's arguments; a tap then opens a picker or the date dialog, and an
 * accepted answer is stored in the signal of the tapped field. Applying, clearing, property
 * picking and date picking come from the base class.
 */
import { Injectable } from '@angular/core';
import { BrokerEntity } from '@modules/app/domain/entities/broker.entity';
import { ClientEntity } from '@modules/clients/domain/entities/client.entity';
import { BrokerPicker, brokerPickerOptions } from '@modules/properties/bindings/broker/select-broker.binding';
import { ClientPicker, clientPickerOptions } from '@modules/clients/bindings/select-client.binding';
import { RemovedKeysFilterEntity } from '../../domain/entities/removed-keys-filter.entity';
import { KeyFilterController, givenFilter } from './key-filter.controller';
import { RemovedKeysFilterViewModel } from './removed-keys-filter.view-model';

/** The withdrawal filter page: its fields, started from the list's filter, and the agencies to offer. */
@Injectable()
export class RemovedKeysFilterController extends KeyFilterController<RemovedKeysFilterEntity> {
  /**
   * Base class fields are set before this initialiser runs, which is what makes `this.route`
   * usable here.
   */
  readonly viewModel = RemovedKeysFilterViewModel.fromEntity(givenFilter(this.route.args, RemovedKeysFilterEntity));

  onTapSelectProperty(): Promise<void> {
    return this.pickProperty();
  }

  /** The client picker over the user's active client statuses. */
  async onTapToSelectClient(): Promise<void> {
    // Without a logged-in user the picker gets an empty status list rather than undefined.
    const answer = await this.pickers.open(ClientPicker, clientPickerOptions({ status: this.user?.statusClienteAtivo ?? [] }));
    if (answer instanceof ClientEntity) this.viewModel.client.set(answer);
  }

  onTapToSelectRegisterBy(): Promise<void> {
    return this.pickBroker((broker) => this.viewModel.registeredBy.set(broker));
  }

  onTapToSelectResponsible(): Promise<void> {
    return this.pickBroker((broker) => this.viewModel.responsible.set(broker));
  }

  onTapRetiradaDate(): Promise<void> {
    // The signal itself is passed, not its text, so one helper can read the period held and write
    // the new one for either date field.
    return this.pickDateRange(this.viewModel.removedDateText);
  }

  onTapReturnedDate(): Promise<void> {
    return this.pickDateRange(this.viewModel.returnedDateText);
  }

  /**
   * The caller says where the broker goes, so both broker fields share one picker. An answer that
   * is not a `BrokerEntity`, such as undefined from a dismissed picker, never reaches `store` and
   * the field keeps its value.
   */
  private async pickBroker(store: (broker: BrokerEntity) => void): Promise<void> {
    const answer = await this.pickers.open(BrokerPicker, brokerPickerOptions());
    if (answer instanceof BrokerEntity) store(answer);
  }
}
