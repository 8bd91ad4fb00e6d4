import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonIcon } from '@ionic/angular';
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
    <button type="button" class="fab" aria-label="Adicionar" data-testid="orlix-fab" (click)="open()">
      <ion-icon src="svg/add.svg" aria-hidden="true"></ion-icon>
    </button>
  `,
  styles: `
    :host {
      display: inline-block;
    }
    .fab {
      width: 56px;
      height: 56px;
      border: 0;
      border-radius: 50%;
      background: var(--app-primary, #50b691);
      color: #fff;
      font-size: 32px;
      display: inline-flex;
      align-items: center;
      justify-content: center;
      cursor: pointer;
      box-shadow:
        0 3px 5px -1px rgba(0, 0, 0, 0.2),
        0 6px 10px 0 rgba(0, 0, 0, 0.14),
        0 1px 18px 0 rgba(0, 0, 0, 0.12);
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
