import { ChangeDetectionStrategy, Component, inject, signal, type OnInit } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { OwnerEntity } from '@modules/properties/domain/entities/registration/owner.entity';
import { OwnerPicker } from '@modules/properties/bindings/registration/select-owner.binding';
import { PickerLauncher } from '@shared/ui/picker/picker-launcher';
import { storedAgency } from './agency-session';
import { PIECE_FRAME_STYLES } from './piece-frame';

/**
 * A caller of the owner picker, as the owner step of the registration is: it opens the picker
 * (its route in the outlet below, or its iOS sheet), keeps the owner it answered, and counts
 * every answer ("nada" for none), so a test sees that leaving without a choice changes nothing.
 */
@Component({
  selector: 'app-owner-picker-piece',
  imports: [IonRouterOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: [
    PIECE_FRAME_STYLES,
    `
      .caller {
        padding: 12px 16px;
      }
      .outlet {
        position: relative;
        flex: 1;
      }
    `,
  ],
  template: `
    <div class="caller">
      <button type="button" data-testid="open-owner-picker" [disabled]="!ready()" (click)="choose()">
        Escolher proprietário
      </button>
      <p data-testid="chosen-owner">{{ owner()?.nome ?? 'Nenhum proprietário' }}</p>
      <p data-testid="answers">{{ answers().join(', ') }}</p>
    </div>
    <div class="outlet"><ion-router-outlet /></div>
  `,
})
export class OwnerPickerPiece implements OnInit {
  private readonly pickers = inject(PickerLauncher);
  private readonly useAgency = storedAgency();
  readonly ready = signal(false);
  readonly owner = signal<OwnerEntity | undefined>(undefined);
  readonly answers = signal<string[]>([]);

  async ngOnInit(): Promise<void> {
    await this.useAgency();
    this.ready.set(true);
  }

  async choose(): Promise<void> {
    const answer = await this.pickers.open(OwnerPicker);
    this.answers.update((list) => [...list, answer instanceof OwnerEntity ? `proprietário ${answer.codigo}` : 'nada']);
    if (answer instanceof OwnerEntity) this.owner.set(answer);
  }
}
