import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import type { FabInsets, FabItem } from './fab-item';
import { OrlixOverlay } from './orlix-overlay.service';

/**
 * The round plus button of pages that add several kinds of record. Pressing it opens the
 * floating menu of `items` (top to bottom) above everything; the page places the button.
 */
@Component({
  selector: 'app-orlix-fab',
  imports: [IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <button type="button" class="fab-round fab-raised" aria-label="Adicionar" data-testid="orlix-fab" (click)="open()">
      <ion-icon src="svg/add.svg" aria-hidden="true"></ion-icon>
    </button>
  `,
  styleUrl: './fab-round.scss',
  styles: `
    :host {
      display: inline-block;
    }
    .fab-round {
      font-size: 32px;
    }
  `,
})
export class OrlixFab {
  private readonly overlay = inject(OrlixOverlay);
  readonly items = input.required<readonly FabItem[]>();
  /** Replaces the screen's safe area around the menu, to line its toggle up with this button. */
  readonly insets = input<FabInsets | undefined>(undefined);

  open(): void {
    this.overlay.show(this.items(), this.insets());
  }
}
