import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { TrPipe } from '../../translations/tr.pipe';

/**
 * The body of an iOS-style modal sheet (the time and month wheels): a bar with "Cancelar",
 * the title and "Salvar", then the content. "Salvar" only runs `onSave`, which closes the sheet
 * with its answer; "Cancelar" closes it with nothing.
 */
@Component({
  selector: 'app-ios-style-bottom-sheet',
  imports: [TrPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="bar">
      <button type="button" class="side" data-testid="sheet-cancel" (click)="cancel()">{{ 'btnCancel' | tr }}</button>
      <div class="title" data-testid="sheet-title">{{ title() }}<ng-content select="[sheetTitle]" /></div>
      <button type="button" class="side save" data-testid="sheet-save" (click)="onSave()()">Salvar</button>
    </div>
    <ng-content />
  `,
  styles: `
    :host {
      display: block;
      background: var(--app-background, #fff);
      color: var(--app-text-color, #121212);
      padding-bottom: env(safe-area-inset-bottom);
      font-family: var(--ion-font-family, inherit);
    }
    .bar {
      display: flex;
      align-items: center;
      min-height: 44px;
      border-bottom: 0.55px solid rgba(0, 0, 0, 0.3);
    }
    .title {
      flex: 1;
      text-align: center;
      font-size: 17px;
      font-weight: 600;
    }
    .side {
      flex: none;
      min-width: 80px;
      padding: 0 16px;
      height: 44px;
      border: 0;
      background: transparent;
      color: var(--app-primary, #50b691);
      font: inherit;
      font-size: 17px;
      cursor: pointer;
    }
    .side:first-child {
      text-align: start;
    }
    .save {
      text-align: end;
      font-weight: 600;
    }
  `,
})
export class IosStyleBottomSheet {
  private readonly modal = inject(IonModalToken, { optional: true });
  readonly title = input('');
  readonly onSave = input.required<() => unknown>();

  cancel(): void {
    void this.modal?.dismiss(undefined, 'cancel');
  }
}
