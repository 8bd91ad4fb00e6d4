/*
 * Lays out the participants of an activity and reports taps through two callbacks, without
 * changing the list itself. The parent owns the brokers: after an add or a remove it has to pass
 * in a new array, from which the rows and the list height are derived again. The height is set
 * inline from the row count, and past the limit the list scrolls inside the panel.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonItem } from '@ionic/angular/ion-item';
import type { BrokerEntity } from '@modules/app/domain/entities/broker.entity';
import { AppIcon } from '@shared/ui/icon/icon.component';
import { BrokerMiniaturePhoto } from '@shared/ui/miniature-photo/round-miniature-photo.component';

/** Each participant row's height; the list shows four before it scrolls. */
export const PARTICIPANT_ROW_HEIGHT = 72;

/** The visible height of the participant list: one row per participant, at most four. */
export const participantsHeight = (count: number) => PARTICIPANT_ROW_HEIGHT * Math.min(count, 4);

/** The participants in a panel that starts open: an add row, then one row per broker with its remove button. */
@Component({
  selector: 'app-brokers-on-activity-panel',
  imports: [IonAccordionGroup, IonAccordion, IonItem, AppIcon, BrokerMiniaturePhoto],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: block;
      border: 1px solid var(--app-divider-color);
      border-radius: 8px;
      overflow: hidden;
    }
    ion-item {
      --background: transparent;
    }
    .title {
      font-size: 16px;
    }
    hr {
      margin: 0;
      border: 0;
      border-top: 1px solid var(--app-divider-color);
    }
    .add {
      display: flex;
      align-items: center;
      gap: 12px;
      width: 100%;
      padding: 12px 16px;
      border: 0;
      background: none;
      color: var(--app-primary);
      font: inherit;
      cursor: pointer;
    }
    .list {
      overflow-y: auto;
      scrollbar-width: thin;
    }
    .row {
      display: flex;
      align-items: center;
      gap: 12px;
      height: 72px;
      box-sizing: border-box;
      padding: 0 16px;
    }
    .name {
      flex: 1;
    }
    .remove {
      border: 0;
      background: none;
      color: inherit;
      padding: 8px;
      cursor: pointer;
    }
  `,
  template: `
    <ion-accordion-group value="participants">
      <ion-accordion value="participants">
        <ion-item slot="header" lines="none">
          <span class="title">Participantes</span>
        </ion-item>
        <div slot="content">
          <hr />
          <button type="button" class="add" data-testid="participants-add" (click)="onAdd()()">
            <app-icon code="add" [size]="24" />
            Adicionar participantes
          </button>
          <hr />
          <div class="list" data-testid="participants-list" [style.height.px]="height()">
            @for (broker of brokers(); track $index) {
              <div class="row" data-testid="participant">
                <app-broker-miniature-photo [photo]="broker.foto" [size]="48" />
                <span class="name">{{ broker.nome }}</span>
                <button
                  type="button"
                  class="remove"
                  data-testid="participant-remove"
                  [attr.aria-label]="'Remover ' + (broker.nome ?? '')"
                  (click)="onRemove()($index)"
                >
                  <app-icon [code]="59415" [size]="14" />
                </button>
              </div>
            }
          </div>
        </div>
      </ion-accordion>
    </ion-accordion-group>
  `,
})
export class BrokersOnActivityPanel {
  /**
   * Rows are tracked by position, so the same broker may appear twice without a key clash. Because
   * the component is OnPush and the input compares by reference, changing the array in place does
   * not refresh the rows; pass a new one.
   */
  readonly brokers = input.required<readonly BrokerEntity[]>();
  readonly onAdd = input.required<() => unknown>();
  /**
   * Receives the row's zero-based position, not the broker's code. The parent must therefore apply
   * it to a list in the same order as `brokers`; tapping the third row's button passes 2.
   */
  readonly onRemove = input.required<(index: number) => unknown>();
  /**
   * No brokers give 0 px, three give 72 × 3 = 216 px, and six give 72 × 4 = 288 px with the rest
   * reached by scrolling. The `.row` style repeats the 72px as a literal, so it and
   * `PARTICIPANT_ROW_HEIGHT` must change together or the list will cut rows off.
   */
  protected readonly height = computed(() => participantsHeight(this.brokers().length));
}
