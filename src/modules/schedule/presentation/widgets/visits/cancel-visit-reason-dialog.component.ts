/*
 * Asks for the reason of a cancellation in a modal and hands it back as a promise. The service
 * creates and styles the modal, has it tracked on the route stack and then waits for its
 * dismissal. The dialog keeps the choice in a signal and sends it out as the dismissal's data.
 * Both buttons dismiss with the same role, so the data alone tells a confirmed reason from a plain
 * exit.
 */
import { ChangeDetectionStrategy, Component, Injectable, Injector, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { ModalController } from '@shared/services/overlay-controllers';
import { RouteStack } from '@shared/services/route-stack.service';
import { CustomRadioboxTile } from '@shared/ui/radio/custom-radiobox-tile.component';
import { styleOverlay } from '@shared/utils/overlay-host';
import { trackOverlay } from '@shared/utils/overlay-tracker';

/** Why a visit is cancelled: always one of these, never a text of the broker's own. */
export const CANCEL_VISIT_REASONS = [
  'Cliente perdeu interesse',
  'Cliente alugou outro imóvel',
  'Imóvel já alugado/em processo',
  'Imóvel passando por reparo',
  'Imóvel com muitas visitas',
  'Outro colega está atendendo o cliente',
] as const;

/** The reason dialog: "Cancelar visita" answers the chosen reason, "Fechar" and any other way out nothing. */
@Component({
  selector: 'app-cancel-visit-reason-dialog',
  imports: [CustomRadioboxTile, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: block;
      font-size: 16px;
    }
    h2 {
      margin: 16px 16px 8px;
      font-size: 28px;
      font-weight: 500;
      text-align: center;
    }
    .reasons {
      margin: 0 8px;
    }
    .reason {
      font-size: 18px;
    }
    .foot {
      display: flex;
      flex-direction: column;
      margin: 12px 24px 24px;
    }
    .hint {
      margin: 8px 0 2px;
      text-align: center;
      color: var(--app-icon-grey-color);
      overflow: hidden;
      max-height: 40px;
      transition: max-height 250ms;
    }
    .hint.gone {
      max-height: 0;
      margin: 0;
    }
    ion-button {
      margin: 12px 0 0;
      font-size: 15px;
      --border-radius: 999px;
      --padding-top: 12px;
      --padding-bottom: 12px;
      height: auto;
    }
    ion-button.close {
      margin-top: 4px;
    }
  `,
  template: `
    <h2>Motivo do cancelamento</h2>
    <div class="reasons" role="radiogroup" aria-label="Motivo do cancelamento">
      @for (reason of reasons; track reason) {
        <app-custom-radiobox-tile [chosen]="selectedReason() === reason" (changed)="selectedReason.set(reason)">
          <span class="reason">{{ reason }}</span>
        </app-custom-radiobox-tile>
      }
    </div>
    <div class="foot">
      <div class="hint app-text-body2" [class.gone]="selectedReason() !== ''">selecione um motivo para prosseguir</div>
      <ion-button mode="md" [disabled]="selectedReason() === ''" (click)="choose()">Cancelar visita</ion-button>
      <ion-button mode="md" class="close" fill="outline" (click)="close()">Fechar</ion-button>
    </div>
  `,
})
export class CancelVisitReasonDialog {
  private readonly modal = inject(IonModalToken);
  protected readonly reasons = CANCEL_VISIT_REASONS;
  /**
   * The empty string means that nothing is chosen yet: it keeps "Cancelar visita" disabled and the
   * hint visible. The first choice enables the button and folds the hint away, and no tile sets it
   * back to empty.
   */
  readonly selectedReason = signal('');

  /**
   * Reached through a button that is disabled while the reason is empty, so the data sent is one
   * of the listed texts.
   */
  protected choose(): void {
    void this.modal.dismiss(this.selectedReason(), 'close');
  }

  /**
   * Sends undefined even when a reason is selected, so a choice that was made but not confirmed
   * does not reach the caller.
   */
  protected close(): void {
    void this.modal.dismiss(undefined, 'close');
  }
}

/**
 * Sizes for the modal's CSS variables. The width leaves 24px on each side up to a limit of 560px:
 * a 360px wide screen gives 312px, while a 1000px one would give 952px and is held at 560px. The
 * height follows the content until it comes within 48px of the full height.
 */
const DIALOG_STYLE = {
  '--width': 'min(calc(100% - 48px), 560px)',
  '--height': 'auto',
  '--max-height': 'calc(100% - 48px)',
  '--border-radius': 'var(--app-dialog-radius, 16px)',
  '--background': 'var(--app-elevation-24, var(--app-background, #fff))',
  '--backdrop-opacity': '0.54',
};

/** Opens the reason dialog and answers the chosen reason, or nothing. */
@Injectable({ providedIn: 'root' })
export class CancelVisitReasonDialogs {
  private readonly modals = inject(ModalController);
  private readonly stack = inject(RouteStack);
  private readonly injector = inject(Injector);

  /**
   * Resolves when the dialog has been dismissed, not when it appears, so a caller can await the
   * answer directly.
   */
  async open(): Promise<string | undefined> {
    const modal = await this.modals.create({
      component: CancelVisitReasonDialog,
      injector: this.injector,
      mode: 'md',
      cssClass: 'app-cancel-visit-reason-dialog',
      backdropDismiss: true,
      htmlAttributes: { 'aria-label': 'Motivo do cancelamento' },
    });
    // Done between creation and tracking, so the modal already has its sizes when it is handed on.
    styleOverlay(modal, DIALOG_STYLE);
    const dialog = await trackOverlay<string>(this.stack, 'cancel-visit-reason', modal);
    const { data } = await dialog.dismissed;
    // A tap on the backdrop dismisses without data, and "Fechar" sends undefined. The test lets
    // through just a non-empty string, so callers have a single "no reason" value to check for.
    return typeof data === 'string' && data !== '' ? data : undefined;
  }
}
