/*
 * Builds the contact rows of a detail page. One general row draws the button and reports the tap;
 * the e-mail and phone rows wrap it, pick its icon and caption, and render nothing when their
 * value is missing or empty. A tap travels up through `tapped` one component at a time, and the
 * page decides what it does, as no row dials or opens anything itself.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { AppIcon } from '../icon/icon.component';
import type { IconCode } from '../icon/icon-table';
import type { PhoneEntity } from '@modules/app/domain/entities/phone.entity';
import { PhoneType, PhoneTypeExtension } from '../../enums/phone-type';

/** One tappable contact row: icon, caption and the value in the primary colour. */
@Component({
  selector: 'app-communication-tile',
  imports: [AppIcon, IonRippleEffect],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    button {
      position: relative;
      overflow: hidden;
      display: flex;
      align-items: center;
      gap: 16px;
      width: 100%;
      padding: 8px 0;
      border: 0;
      background: transparent;
      color: var(--app-theme-icon-color);
      font: inherit;
      text-align: start;
    }
    .lines {
      display: flex;
      flex-direction: column;
      color: var(--app-text-color);
    }
    .value {
      color: var(--app-primary);
    }
  `,
  template: `
    <button type="button" class="ion-activatable" (click)="tapped.emit()">
      <app-icon [code]="icon()" [size]="24" />
      <span class="lines">
        <span class="app-text-subtitle2" data-testid="kLabel">{{ caption() }}</span>
        <span class="value app-text-button" [attr.data-testid]="valueKey()">{{ value() }}</span>
      </span>
      <ion-ripple-effect />
    </button>
  `,
})
export class CommunicationTile {
  readonly icon = input.required<IconCode>();
  readonly caption = input.required<string>();
  readonly value = input.required<string>();
  /**
   * Becomes the `data-testid` of the value, so a test can tell an e-mail row (`kMail`) from a
   * phone row (`kNumber`).
   */
  readonly valueKey = input('kNumber');
  readonly tapped = output<void>();
}

/** The e-mail row of a detail page; nothing without an address. */
@Component({
  selector: 'app-email-communication-tile',
  imports: [CommunicationTile],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (email(); as address) {
      <app-communication-tile icon="mail" caption="E-mail" [value]="address" valueKey="kMail" (tapped)="tapped.emit()" />
    }
  `,
})
export class EmailCommunicationTile {
  readonly email = input<string | null | undefined>(undefined);
  /**
   * Angular outputs do not bubble, so the template has to emit the inner row's tap again here.
   */
  readonly tapped = output<void>();
}

/** A 15-character number is the masked mobile shape "(##) #####-####". */
export function isMobilePhone(phone: PhoneEntity): boolean {
  // Either sign is enough: the type alone, whatever the number looks like, or the length alone for
  // other types. "(11) 91234-5678" has 15 characters and counts as mobile, "(11) 1234-5678" has 14
  // and does not; a missing number fails the length test without an error.
  return phone.type === PhoneType.CELULAR || phone.number?.length === 15;
}

/** A phone row of a detail page; nothing without a number. */
@Component({
  selector: 'app-phone-communication-tile',
  imports: [CommunicationTile],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (phone().number; as number) {
      <app-communication-tile [icon]="icon()" [caption]="label()" [value]="number" valueKey="kNumber" (tapped)="tapped.emit()" />
    }
  `,
})
export class PhoneCommunicationTile {
  readonly phone = input.required<PhoneEntity>();
  readonly tapped = output<void>();
  /**
   * Follows `isMobilePhone`, while the caption follows the type alone, so a 15-character number of
   * another type gets the mobile icon but keeps its own type's caption.
   */
  protected readonly icon = computed<IconCode>(() => (isMobilePhone(this.phone()) ? 'phone_android' : 'phone'));
  protected readonly label = computed(() => PhoneTypeExtension.toLabel(this.phone().type));
}
