import { Injectable, inject } from '@angular/core';
import { OrlixShare } from '@packages/native/orlix-native';
import { LazySnackbars } from '../utils/lazy-snackbars';
import { printError } from './error-printer';
import { UrlLauncher } from './url-launcher.service';

const ATTENTION = 'Atenção!';
export const WHATSAPP_FAILED = 'Não foi possível abrir o whatsapp, por favor, verifique se o aplicativo está instalado!';
export const CALL_FAILED = 'Não foi possível ligar para este número, por favor, tente mais tarde!';
export const EMAIL_FAILED = 'Não foi possível enviar email para este endereço de e-mail, por favor, tente mais tarde';

/**
 * Calls, WhatsApp chats and e-mails to people, through the device's own apps. Numbers and
 * addresses come from records, so every one is encoded before it goes into an address: a
 * record cannot add recipients or parameters.
 */
@Injectable({ providedIn: 'root' })
export class CommunicationService {
  readonly share = inject(OrlixShare);
  private readonly snackbars = new LazySnackbars();
  private readonly launcher = inject(UrlLauncher);

  /** The number without "%", brackets, "+", "-", blanks and dots; none for an absent or empty one. */
  formatNumber(phone: string | null | undefined): string | undefined {
    if (!phone) return undefined;
    return phone.replace(/[%()+\- .]/g, '');
  }

  /** Opens a WhatsApp chat with the number; a failure of the channel reaches the caller. */
  async openWhatsapp(phone: string | null | undefined): Promise<void> {
    const number = this.formatNumber(phone);
    if (number === undefined) return;
    const opened = await this.share.sharedWithWhatsapp('', number);
    if (opened !== true) await this.warn(WHATSAPP_FAILED);
  }

  /** Opens the dialler with the number. */
  async phoneCall(phone: string | null | undefined): Promise<void> {
    const number = this.formatNumber(phone);
    if (!number) return;
    await this.launchOrWarn(`tel://${encodeURIComponent(number.replace(/\s/g, ''))}`, CALL_FAILED);
  }

  /** Opens a new e-mail to the address. A text holding several addresses is refused. */
  async sendEmail(email: string | null | undefined): Promise<void> {
    const address = (email ?? '').trim();
    if (/[,;\s]/.test(address)) {
      await this.warn(EMAIL_FAILED);
      return;
    }
    await this.launchOrWarn(`mailto:${encodeURIComponent(address).replace(/%40/g, '@')}`, EMAIL_FAILED);
  }

  private warn(message: string): Promise<void> {
    return this.snackbars.use((snackbars) => snackbars.showWarningSnackBar(ATTENTION, { message }));
  }

  private async launchOrWarn(url: string, failure: string): Promise<void> {
    let can = false;
    try {
      can = await this.launcher.canLaunch(url);
    } catch (error) {
      printError(error);
    }
    if (!can) {
      await this.warn(failure);
      return;
    }
    // The app opens on its own; nothing waits for it.
    this.launcher.launch(url).catch((error: unknown) => printError(error));
  }
}
