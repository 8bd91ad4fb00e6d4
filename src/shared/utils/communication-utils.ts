/*
 * Builds the entries of two choice sheets, one for a phone number and one for an e-mail address,
 * and opens them. Each show method passes the list from its builder to one private opener; the
 * builders are public, so the entries can also be had without a sheet. Building a list dials,
 * sends and copies nothing: an entry holds its text in a closure that acts when its onTap is run.
 */
import { Injectable, inject } from '@angular/core';
import { CommunicationService } from '../services/communication.service';
import { ClipboardService } from '../services/clipboard.service';
import { printError } from '../services/error-printer';
import { SnackbarUtils } from './snackbar-utils';
import { ChoiceSheets } from '../ui/choice-sheet/choice-sheets.service';
import type { ChoiceEntry } from '../ui/choice-sheet/choice-entry';
import { PhoneType } from '../enums/phone-type';
import type { PhoneEntity } from '@modules/app/domain/entities/phone.entity';

/** A masked mobile number, "(##) #####-####", is 15 characters long. */
const MOBILE_LENGTH = 15;

/** The choice sheets of a phone number and of an e-mail address. */
@Injectable({ providedIn: 'root' })
export class CommunicationUtils {
  private readonly communication = inject(CommunicationService);
  private readonly sheets = inject(ChoiceSheets);
  private readonly snackbar = inject(SnackbarUtils);
  private readonly clipboard = inject(ClipboardService);

  /** Call, WhatsApp (mobile numbers only) and copy; returns at once. */
  showPhoneModal(phone: PhoneEntity): void {
    this.open('phone', this.phoneEntries(phone));
  }

  /** Write an e-mail and copy; returns at once. */
  showEmailModal(email: string): void {
    this.open('email', this.emailEntries(email));
  }

  phoneEntries(phone: PhoneEntity): ChoiceEntry[] {
    // A phone without a number still gets its sheet, with call and copy entries working on the
    // empty text.
    const number = phone.number ?? '';
    const entries: ChoiceEntry[] = [{ label: `Ligar para ${number}`, onTap: () => this.communication.phoneCall(number) }];
    // Either sign is enough. A number masked as "(##) #####-####" has 15 characters and passes
    // whatever its type; the shorter mask "(##) ####-####" has 14, and eleven bare digits have 11,
    // so those need the type CELULAR.
    if (number.length === MOBILE_LENGTH || phone.type === PhoneType.CELULAR) {
      entries.push({ label: 'Abrir no Whatsapp', onTap: () => this.communication.openWhatsapp(number) });
    }
    entries.push(this.copyEntry(number));
    return entries;
  }

  emailEntries(email: string): ChoiceEntry[] {
    return [{ label: 'Enviar e-mail', onTap: () => this.communication.sendEmail(email) }, this.copyEntry(email)];
  }

  private copyEntry(text: string): ChoiceEntry {
    return {
      label: 'Copiar',
      onTap: async () => {
        // Awaited first, so the snack bar shows only after the write has resolved; a rejected
        // write skips it and rejects the promise of onTap.
        await this.clipboard.write(text);
        void this.snackbar.showSucessSnackbar('Copiado ', { message: text });
      },
    };
  }

  private open(name: string, entries: ChoiceEntry[]): void {
    // The show methods return without waiting, so a rejected opening has to be caught here or it
    // would go unhandled; callers are not told of it.
    this.sheets.open({ name, entries }).catch((error: unknown) => printError(error));
  }
}
