import { Injectable, Injector, inject } from '@angular/core';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import { OrlixDialog, type DialogCallback } from '@packages/dialog';
import { printError } from '../services/error-printer';
import { NavigationService } from '../services/navigation.service';
import { lostAnswerText } from './connection-texts';
import { MODALS_CATALOGUE as C, type CatalogueButton, type CatalogueDialog } from './modals-catalogue';

/** The dark-theme surface of a dialog at its elevation; the light theme keeps the background. */
export function dialogSurface(elevation: 16 | 24): string {
  return `var(--app-elevation-${elevation}, var(--app-background, #fff))`;
}

/**
 * A detail page's reload failed: a record the server no longer has shows the not-found dialog
 * and then `leave` runs (the page closes itself); any other failure shows the unexpected-error
 * dialog and the page stays with what it showed.
 */
export async function showRecordLoadFailure(
  modals: Pick<ModalsUtils, 'showNotFoundModal' | 'showUnexpectedErrorModal'>,
  error: unknown,
  leave: () => Promise<void>,
): Promise<void> {
  if (error instanceof DomainErrorModel && error.type === DomainError.notFound) {
    await modals.showNotFoundModal(error.message);
    await leave();
    return;
  }
  if (!(error instanceof DomainErrorModel)) printError(error);
  await modals.showUnexpectedErrorModal();
}

/**
 * The app's ready-made dialogs. Each answers true for its filled button, false for its
 * outlined one where the catalogue says so, and nothing when it is dismissed; callers go on
 * only on true. Callbacks given by a caller run after the dialog has gone.
 */
@Injectable({ providedIn: 'root' })
export class ModalsUtils {
  private readonly injector = inject(Injector);
  private readonly navigation = inject(NavigationService);

  showUnexpectedErrorModal(message?: string) {
    return this.open(C.showUnexpectedErrorModal(message));
  }
  showAlertWhenMissingField(field: string) {
    return this.open(C.showAlertWhenMissingField(field));
  }
  showWarningErrorModal(message: string) {
    return this.open(C.showWarningErrorModal(message));
  }
  /** A write that got no answer: the connection's words, and that it may have reached the server. */
  showLostAnswerModal() {
    return this.open(C.showWarningErrorModal(lostAnswerText()));
  }
  showWarningModal(message: string) {
    return this.open(C.showWarningModal(message));
  }
  showWarningSecurityModal(message: string) {
    return this.open(C.showWarningSecurityModal(message));
  }
  showSuccessModal(message: string) {
    return this.open(C.showSuccessModal(message));
  }
  showNotFoundModal(message: string | null | undefined) {
    return this.open(C.showNotFoundModal(message));
  }
  showCancelModal(title: string, message: string) {
    return this.open(C.showCancelModal(title, message));
  }
  showCanNotRegisterClientModal(message: string) {
    return this.open(C.showCanNotRegisterClientModal(message));
  }
  showCannotCreatedBusinessModal() {
    return this.open(C.showCannotCreatedBusinessModal());
  }
  showAlert(message: string) {
    return this.open(C.showAlert(message));
  }
  showGoOutModal() {
    return this.open(C.showGoOutModal());
  }
  showDuplicatedClientModal() {
    return this.open(C.showDuplicatedClientModal());
  }
  showDuplicatedBusinessClientModal() {
    return this.open(C.showDuplicatedBusinessClientModal());
  }
  showSuccessAddClientModal() {
    return this.open(C.showSuccessAddClientModal());
  }
  /** Its only button leaves the caller's page as well as the dialog. */
  showSuccessEditClientModal() {
    return this.open(C.showSuccessEditClientModal());
  }
  showSuccessAddBusinessModal() {
    return this.open(C.showSuccessAddBusinessModal());
  }
  onTapExcluirAtividade() {
    return this.open(C.onTapExcluirAtividade());
  }
  onTapEditarAtividade() {
    return this.open(C.onTapEditarAtividade());
  }
  onTapAgendarAtividade() {
    return this.open(C.onTapAgendarAtividade());
  }
  onTapConcluirAtividade() {
    return this.open(C.onTapConcluirAtividade());
  }
  onTapAgendarVisita() {
    return this.open(C.onTapAgendarVisita());
  }
  onTapConfirmarVisita() {
    return this.open(C.onTapConfirmarVisita());
  }
  onTapNegociar() {
    return this.open(C.onTapNegociar());
  }
  onTapConcluirVisita() {
    return this.open(C.onTapConcluirVisita());
  }
  onEditActivitySuccess(onClose: () => unknown) {
    return this.open(C.onEditActivitySuccess(onClose));
  }
  /** "Encerrar" runs `onClose`, "Ver visita" runs `onSeeVisit`, each once the dialog has gone. */
  onScheduleVisitSuccess(onClose: () => unknown, onSeeVisit: () => unknown) {
    return this.open(C.onScheduleVisitSuccess(onClose, onSeeVisit));
  }
  /** "Encerrar" only runs `onClose`, which is given the dialog's close and closes it itself. */
  onTapReagendarVisita(onClose: DialogCallback<boolean>) {
    return this.open(C.onTapReagendarVisita(onClose));
  }
  onScheduleActivitySuccess(count: number, canOpen?: boolean) {
    return this.open(C.onScheduleActivitySuccess(count, canOpen));
  }

  /** Opens one catalogue dialog and answers its result once it has gone and its follow-up has run. */
  async open(entry: CatalogueDialog): Promise<boolean | undefined> {
    let pressed: CatalogueButton | undefined;
    const callback = (button: CatalogueButton | undefined): DialogCallback<boolean> | undefined => {
      if (!button) return undefined;
      if (button.instead) return button.instead;
      return (close) => {
        if (pressed) return;
        pressed = button;
        void close(button.answer);
      };
    };
    const answer = await new OrlixDialog<boolean>({
      type: entry.type,
      context: this.injector,
      title: entry.title,
      message: entry.message,
      okText: entry.ok?.text,
      cancelText: entry.cancel?.text,
      onOk: callback(entry.ok),
      onCancel: callback(entry.cancel),
      axis: entry.axis,
      backgroundColor: dialogSurface(entry.elevation),
    }).show();
    if (pressed) {
      if (pressed.leavesPage) await this.navigation.back();
      await pressed.then?.();
    }
    return answer;
  }
}
