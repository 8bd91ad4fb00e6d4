/*
 * Reads the deal handed over through `BUSINESS_DIALOG`, lists its steps and adds up their days.
 * Everything is worked out once, while the component is constructed, and the field initialisers
 * depend on one another in order: the dialog data, then the entries, then the total.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { AppIcon } from '@shared/ui/icon/icon.component';
import type { BusinessEntity } from '../../domain/entities/business.entity';
import { injectBusinessDialog } from './business-dialogs.service';

/** "Tempo do negócio": the days the deal spent in each step, and their sum as its age. */
@Component({
  selector: 'app-business-age-dialog',
  imports: [IonButton, AppIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      max-height: 80vh;
      /* The text keeps its size whatever the device's text scale. */
      font-size: 16px;
      -webkit-text-size-adjust: none;
      text-size-adjust: none;
      color: var(--app-text-color, #121212);
      background: var(--app-background, #fff);
    }
    .head {
      display: flex;
      align-items: center;
      justify-content: space-between;
      padding: 8px 8px 8px 16px;
      font-weight: 500;
      font-size: 18px;
    }
    ion-button {
      --border-radius: 50%;
      --padding-start: 6px;
      --padding-end: 6px;
    }
    .steps {
      flex: 1;
      min-height: 0;
      overflow-y: scroll;
      padding: 0 16px;
    }
    .tile {
      padding: 8px 0;
    }
    .tile .subtitle {
      color: var(--app-icon-grey-color, #757575);
      font-size: 14px;
    }
    hr {
      margin: 0;
      border: 0;
      border-top: 1px solid var(--app-divider-color, #e0e0e0);
    }
    .age {
      padding: 12px 16px 16px;
    }
    .age .total {
      font-size: 28px;
      font-weight: 500;
    }
  `,
  template: `
    <div class="head">
      <span>Tempo do negócio</span>
      <ion-button fill="clear" shape="round" aria-label="Fechar" data-testid="age-close" (click)="dialog.close()">
        <app-icon code="close" [size]="22" />
      </ion-button>
    </div>
    <div class="steps">
      @for (entry of entries; track $index) {
        <div class="tile" data-testid="age-step">
          <div data-testid="age-step-days">{{ entry.dias ?? 0 }} dias</div>
          <div class="subtitle">em {{ entry.etapa?.nomeEtapa ?? '' }}</div>
        </div>
      }
    </div>
    <hr />
    <div class="age">
      <div>Idade</div>
      <div class="total" data-testid="age-total">{{ total }} dias</div>
    </div>
  `,
})
export class BusinessAgeDialog {
  /**
   * Keep the object and call `close` through it. The service first puts a function there that does
   * nothing and swaps in the real one after the overlay has been tracked, so a copy of the
   * function taken here could close nothing.
   */
  protected readonly dialog = injectBusinessDialog<BusinessEntity>();
  /**
   * A deal without the list is shown like one with an empty list: no tiles and 0 days.
   */
  protected readonly entries = this.dialog.value.diasNasEtapas ?? [];
  /**
   * A step without days counts 0, as its tile shows, so the total agrees with the lines above it:
   * 3, none and 5 give 8. The starting 0 also lets `reduce` accept an empty list, which would
   * throw without it.
   */
  protected readonly total = this.entries.reduce((sum, entry) => sum + (entry.dias ?? 0), 0);
}
