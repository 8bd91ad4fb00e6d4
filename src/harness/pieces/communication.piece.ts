/*
 * Renders a phone number and an e-mail address as buttons that hand their current values to
 * `CommunicationUtils`, which shows the matching modal.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { CommunicationUtils } from '@shared/utils/communication-utils';
import { PhoneEntity } from '@modules/app/domain/entities/phone.entity';
import { PhoneType } from '@shared/enums/phone-type';

/** A contact's phone number and e-mail address, each opening its choice sheet. */
@Component({
  selector: 'app-communication-piece',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <button type="button" data-testid="phone" (click)="utils.showPhoneModal(phone())">{{ number() }}</button>
    <button type="button" data-testid="email" (click)="utils.showEmailModal(email())">{{ email() }}</button>
  `,
})
export class CommunicationPiece {
  readonly utils = inject(CommunicationUtils);
  readonly number = input('(11) 3333-4444');
  readonly type = input<PhoneType>(PhoneType.RESIDENCIAL);
  readonly email = input('ana.araujo@imobiliaria-demo.com.br');

  /**
   * Builds a new entity on every click from the current inputs, so a changed number or type
   * applies to the next tap. The e-mail needs no such step, as it is passed as plain text.
   */
  phone(): PhoneEntity {
    return new PhoneEntity(this.number(), this.type());
  }
}
