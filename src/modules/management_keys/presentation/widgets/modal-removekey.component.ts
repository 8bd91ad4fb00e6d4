/*
 * Asks the user to confirm the return of keys and hands the result to the list's controller.
 * KeyReturnDialogs.open puts the keys, their withdrawal and the controller behind an injection
 * token and shows the dialog, which builds one set of form fields for each key. A press on confirm
 * turns those sets into one record and passes it to the controller together with a callback that
 * closes the dialog. Cancelling dismisses the dialog without calling the controller. The promise
 * from open settles only after the dialog is dismissed, whichever way that happened.
 */
import { ChangeDetectionStrategy, Component, Injectable, InjectionToken, Injector, inject } from '@angular/core';
import { FormControl } from '@angular/forms';
import { ModalController } from '@shared/services/overlay-controllers';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { UserRights } from '@modules/app/domain/entities/user-rights';
import { LoginService } from '@shared/services/login.service';
import { RouteStack } from '@shared/services/route-stack.service';
import { AppIcon } from '@shared/ui/icon/icon.component';
import { TextInput } from '@shared/ui/text-input/text-input.component';
import { stepAside, styleOverlay } from '@shared/utils/overlay-host';
import { trackOverlay } from '@shared/utils/overlay-tracker';
import { ModalsUtils } from '@shared/utils/modals-utils';
import type { ImoKeyEntity } from '../../domain/entities/imo-key.entity';
import type { RemovedKeyEntity } from '../../domain/entities/removed-key.entity';
import { asksForComment, mountBodyReturnRemovedKeys, withdrawalCodeOf } from '../controllers/key-return-body';
import type { RemovedKeysController } from '../controllers/removed-keys.controller';
import { LocksmithCardContent } from './locksmith-card-content.component';
import { SVG_MASK_STYLE } from './svg-mask';

/** What the return dialog is opened with: the keys to return, their withdrawal and the list that returns them. */
export interface KeyReturnDialogData {
  /**
   * The order matters: the dialog's field sets and the entries sent on confirm follow it.
   */
  readonly keys: readonly ImoKeyEntity[];
  readonly removedKey: RemovedKeyEntity;
  /**
   * The controller of the list that opened the dialog, so its busy state also disables the confirm
   * button here.
   */
  readonly controller: RemovedKeysController;
}

/**
 * It has no default factory, so injecting it fails unless an injector provides it, as open does
 * for each dialog.
 */
export const KEY_RETURN_DIALOG = new InjectionToken<KeyReturnDialogData>('KEY_RETURN_DIALOG');

/** A centred dialog, as tall as its keys need, up to most of the screen. */
const DIALOG_STYLE = {
  '--width': 'min(92vw, 520px)',
  '--height': 'auto',
  '--max-height': '88vh',
  '--border-radius': '12px',
  '--backdrop-opacity': '0.54',
};

/**
 * Shown when no withdrawal code can be found, in which case confirm sends nothing.
 */
export const NO_WITHDRAWAL = 'Não foi possível identificar a retirada destas chaves. Atualize a lista e tente novamente.';

/** One key's fields in the dialog. */
class KeyReturnFieldSet {
  readonly comment = new FormControl('', { nonNullable: true });
  /**
   * Read-only on screen: its text changes only through the constructor and the broker picker.
   */
  readonly broker = new FormControl('', { nonNullable: true });
  /**
   * Stays empty until a broker is picked. Confirming without picking therefore passes the
   * responsible's name with an empty code.
   */
  brokerCode = '';

  constructor(
    readonly key: ImoKeyEntity,
    responsibleName: string,
  ) {
    // Prefills the field with the withdrawal's responsible broker, or with an empty string when
    // the record names none.
    this.broker.setValue(responsibleName);
  }
}

/** The dialog confirming the return of one or more keys of one withdrawal. */
@Component({
  selector: 'app-modal-removekey',
  imports: [LocksmithCardContent, TextInput, AppIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      max-height: 100%;
      background: var(--app-background, #fff);
    }
    .close {
      align-self: flex-end;
      border: 0;
      background: transparent;
      padding: 8px;
    }
    .title {
      display: flex;
      align-items: center;
      gap: 12px;
      padding: 0 16px 8px;
      font-weight: 700;
    }
    .keys {
      flex: 1;
      overflow: auto;
      padding: 0 16px;
    }
    .key {
      display: flex;
      flex-direction: column;
      gap: 8px;
      padding: 12px 0;
      border-bottom: 1px solid var(--app-divider-color, #ddd);
    }
    .cells {
      display: flex;
      gap: 8px;
    }
    .cells app-locksmith-card-content {
      flex: 1 1 0;
    }
    .bar {
      display: flex;
      gap: 12px;
      padding: 12px 16px;
    }
    .bar button {
      flex: 1;
      padding: 10px;
      border-radius: 8px;
      font: inherit;
    }
    .cancel {
      border: 1px solid var(--app-primary);
      background: transparent;
      color: var(--app-primary);
    }
    .confirm {
      border: 0;
      background: var(--app-primary);
      color: #fff;
    }
    .arrow {
      color: var(--app-theme-icon-color);
      padding-inline-end: 8px;
    }
    ${SVG_MASK_STYLE}
  `,
  template: `
    <button type="button" class="close" aria-label="Fechar" data-testid="key-return-close" (click)="cancel()">
      <app-icon [code]="59415" [size]="20" />
    </button>
    <div class="title app-text-headline6">
      <span class="avatar"><span class="svg" style="--svg: url(assets/icon/key_management.svg)"></span></span>
      Confirmar devolução de chaves
    </div>
    <div class="keys">
      @for (set of sets; track $index) {
        <div class="key" data-testid="key-return-key">
          <div class="cells">
            <app-locksmith-card-content title="Imóvel" [value]="set.key.propertyCode || '--'" [compact]="true" />
            <app-locksmith-card-content title="Chaveiro" [value]="set.key.keyHolder || '--'" [compact]="true" />
            <app-locksmith-card-content title="Motivo" [value]="set.key.reason || '--'" [compact]="true" />
          </div>
          <app-text-input
            data-testid="key-return-broker"
            labelText="Corretor Responsável"
            [controller]="set.broker"
            [readOnly]="true"
            [onTap]="chooseBroker(set)"
          >
            <app-icon textInputSuffix slot="end" class="arrow" code="arrow_drop_down" [size]="24" />
          </app-text-input>
          @if (asksForComment(set.key)) {
            <app-text-input data-testid="key-return-comment" labelText="Comentários" [controller]="set.comment" [maxLines]="3" />
          }
        </div>
      }
    </div>
    <div class="bar">
      <button type="button" class="cancel" data-testid="key-return-cancel" (click)="cancel()">Cancelar</button>
      <button
        type="button"
        class="confirm"
        data-testid="key-return-confirm"
        [disabled]="data.controller.writes.busy()"
        (click)="confirm()"
      >
        Confirmar
      </button>
    </div>
  `,
})
export class ModalRemovekey {
  /**
   * Must stay above sets, whose initializer reads it: class fields are initialized from top to
   * bottom.
   */
  protected readonly data = inject(KEY_RETURN_DIALOG);
  // Not "modal": Ionic reserves that name on the component it shows in a modal.
  private readonly dialog = inject(IonModalToken);
  private readonly login = inject(LoginService);
  private readonly modals = inject(ModalsUtils);
  /**
   * Held as a field because a template can call only what its component exposes, not an imported
   * function.
   */
  protected readonly asksForComment = asksForComment;
  /**
   * Built once when the dialog is created, one set for each key in the same order. Typed comments
   * and picked brokers live here until the dialog goes.
   */
  protected readonly sets = this.data.keys.map(
    (key) => new KeyReturnFieldSet(key, this.data.removedKey.responsibleBroker?.nome ?? ''),
  );

  /**
   * Returns the handler instead of running it, because the text input takes a function to call on
   * tap. Each handler is bound to its own set, so picking a broker for one key leaves the others
   * as they are.
   */
  protected chooseBroker(set: KeyReturnFieldSet): () => void {
    return () => {
      // The right is checked at the tap, not when rendering: without it the field looks the same
      // and the tap does nothing.
      if (!UserRights.canChooseKeyReturnBroker(this.login.user)) return;
      // The picker's page opens under every overlay: the dialog steps aside while it is up.
      void stepAside(this.dialog, () =>
        this.data.controller.onTapToSelectBroker((broker) => {
          // Name and code are replaced together, so they describe the same broker. A missing code
          // becomes an empty string rather than leaving the code of an earlier pick.
          set.broker.setValue(broker.nome ?? '');
          set.brokerCode = broker.codigo ?? '';
        }),
      );
    };
  }

  protected cancel(): void {
    void this.dialog.dismiss(undefined, 'cancel');
  }

  /** The return goes through the list's guard within the press itself: a second press sends nothing. */
  protected async confirm(): Promise<void> {
    const withdrawal = withdrawalCodeOf(this.data.keys, this.data.removedKey);
    // Without a code the user gets a warning and the dialog stays open, with the comments and
    // brokers entered so far kept.
    if (!withdrawal) {
      await this.modals.showWarningModal(NO_WITHDRAWAL);
      return;
    }
    // The sets were mapped from the same keys, so both lists line up by position: for keys A and
    // B, the first entry holds A's comment and broker, the second B's.
    const record = mountBodyReturnRemovedKeys(
      withdrawal,
      this.data.keys,
      this.sets.map((set) => ({ comment: set.comment.value, brokerCode: set.brokerCode, brokerName: set.broker.value })),
    );
    // The dialog does not close itself after the call. The controller gets the means to close it
    // and decides whether and when to do so.
    await this.data.controller.returnKeys(record, { close: () => this.dialog.dismiss(undefined, 'close') });
  }
}

/** Opens the return dialog and settles when it has gone. */
@Injectable({ providedIn: 'root' })
export class KeyReturnDialogs {
  private readonly modals = inject(ModalController);
  private readonly stack = inject(RouteStack);
  private readonly injector = inject(Injector);

  async open(data: KeyReturnDialogData): Promise<void> {
    // The child injector carries this opening's data, while everything else the dialog injects is
    // still resolved through the parent. Two openings therefore never share their data.
    const modal = await this.modals.create({
      component: ModalRemovekey,
      injector: Injector.create({ providers: [{ provide: KEY_RETURN_DIALOG, useValue: data }], parent: this.injector }),
      cssClass: 'app-key-return-dialog',
      backdropDismiss: true,
    });
    styleOverlay(modal, DIALOG_STYLE);
    const dialog = await trackOverlay(this.stack, 'key-return', modal);
    // Waiting here lets a caller run code after open knowing that the dialog has been dismissed.
    // The reason is not passed on.
    await dialog.dismissed;
  }
}
