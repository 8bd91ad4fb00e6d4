/*
 * Draws one owner as a card and turns taps on its contact rows into CommunicationUtils calls. The
 * template reads the owner input directly for photo, code, e-mail and phones, while the name
 * passes through a computed that supplies a fallback. The e-mail row exists only when
 * emailResidencial is truthy, and a null phoneList counts as an empty list, so the card shrinks to
 * its head when there are no contacts. Nothing is kept here apart from the input.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import type { PhoneEntity } from '@modules/app/domain/entities/phone.entity';
import { AppIcon } from '@shared/ui/icon/icon.component';
import { OwnerMiniaturePhoto } from '@shared/ui/miniature-photo/round-miniature-photo.component';
import { CommunicationUtils } from '@shared/utils/communication-utils';
import type { OwnerEntity } from '../../../domain/entities/registration/owner.entity';

/**
 * One owner with its contacts: photo, name and code, then the home e-mail and each phone as
 * rows that open their contact actions. The business e-mail is not shown.
 */
@Component({
  selector: 'app-owner-card',
  imports: [AppIcon, IonRippleEffect, OwnerMiniaturePhoto],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
    }
    .head {
      display: flex;
      align-items: center;
      gap: 16px;
    }
    .head app-owner-miniature-photo {
      flex: none;
    }
    .names {
      display: flex;
      flex-direction: column;
      flex: 1;
      min-width: 0;
      overflow-wrap: anywhere;
    }
    .code {
      min-height: 1.3em;
      color: var(--app-grey-600, #757575);
    }
    .row {
      position: relative;
      overflow: hidden;
      display: flex;
      align-items: center;
      gap: 16px;
      width: 100%;
      min-height: 40px;
      padding: 4px 0 4px 12px;
      border: 0;
      background: transparent;
      color: var(--app-secondary);
      font: inherit;
      text-align: start;
      cursor: pointer;
      overflow-wrap: anywhere;
    }
  `,
  template: `
    <div class="head">
      <app-owner-miniature-photo [photo]="owner().foto" [size]="48" />
      <div class="names">
        <span class="app-text-subtitle1" data-testid="kOwnerName">{{ name() }}</span>
        <span class="code app-text-caption" data-testid="owner-code">{{ owner().codigo ?? '' }}</span>
      </div>
    </div>
    @if (owner().emailResidencial; as email) {
      <button type="button" class="row ion-activatable" data-testid="owner-email" (click)="communication.showEmailModal(email)">
        <app-icon code="mail" [size]="24" />
        <span class="app-text-subtitle2">{{ email }}</span>
        <ion-ripple-effect />
      </button>
    }
    @for (phone of owner().phoneList ?? []; track $index) {
      <button type="button" class="row ion-activatable" data-testid="owner-phone" (click)="openPhone(phone)">
        <app-icon code="phone_android" [size]="24" />
        <span>{{ phone.number }}</span>
        <ion-ripple-effect />
      </button>
    }
  `,
})
export class OwnerCard {
  /**
   * The card follows a new object set by the parent. Writing to a plain field of the same object
   * does not notify the signal.
   */
  readonly owner = input.required<OwnerEntity>();
  /**
   * Protected, not private, because the e-mail row calls showEmailModal on it straight from the
   * template.
   */
  protected readonly communication = inject(CommunicationUtils);
  /**
   * Only null and undefined bring the fallback; an empty nome stays empty.
   */
  protected readonly name = computed(() => this.owner().nome ?? '<sem nome>');

  protected openPhone(phone: PhoneEntity): void {
    // The modal gets the whole entity, not just the number printed in the row.
    this.communication.showPhoneModal(phone);
  }
}
