/*
 * Shows a button that hands a property code, a deal code or both to `RemovedKeysOpener`, and
 * reports in `state` whether what it opened is still there. The button stays disabled until the
 * stored session has been applied, so `open` can't be clicked before `ngOnInit` has finished its
 * wait.
 */
import { ChangeDetectionStrategy, Component, inject, input, signal, type OnInit } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { RemovedKeysOpener } from '@modules/app/domain/usecases/removed-keys-opener';
import { storedAgency } from './agency-session';
import { PIECE_FRAME_STYLES } from './piece-frame';

/**
 * Opens the withdrawals of one property or deal as their detail pages do, in the piece's own
 * outlet; "closed" shows once the sheet or the page has gone.
 */
@Component({
  selector: 'app-removed-keys-piece',
  imports: [IonRouterOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: PIECE_FRAME_STYLES,
  template: `
    <div>
      <button type="button" data-testid="open-removed-keys" [disabled]="!ready()" (click)="open()">abrir</button>
      <span data-testid="removed-keys-state">{{ state() }}</span>
    </div>
    <div class="outlet"><ion-router-outlet /></div>
  `,
})
export class RemovedKeysPiece implements OnInit {
  /**
   * Both codes are optional and are passed on as they are; one that isn't set reaches the opener
   * as undefined.
   */
  readonly propertyCode = input<string | undefined>(undefined);
  readonly dealCode = input<string | undefined>(undefined);
  private readonly useAgency = storedAgency();
  private readonly opener = inject(RemovedKeysOpener);
  readonly ready = signal(false);
  readonly state = signal('');

  async ngOnInit(): Promise<void> {
    await this.useAgency();
    this.ready.set(true);
  }

  async open(): Promise<void> {
    this.state.set('open');
    // "closed" is written only once the opener's promise resolves, so the text depends on that
    // promise lasting as long as the view.
    await this.opener.openRemovedKeys({ propertyCode: this.propertyCode(), dealCode: this.dealCode() });
    this.state.set('closed');
  }
}
