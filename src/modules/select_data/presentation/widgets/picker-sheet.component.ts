import { ChangeDetectionStrategy, Component, input, output, type WritableSignal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/**
 * The frame of every picker's iOS sheet: a navigation bar with the title, the search field
 * always shown (each change, the clear button's too, is told), and the projected list in a
 * view that always scrolls; a picker without a search has no field. No button of its own: the
 * sheet is left with its gestures. Buttons marked `sheetStart` and `sheetEnd` stand at the
 * navigation bar's leading and trailing sides (`app-picker-cancel` for "Cancelar").
 */
@Component({
  selector: 'app-picker-sheet',
  imports: [IonHeader, IonToolbar, IonButtons, IonTitle, IonSearchbar, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: contents;
    }
    ion-toolbar {
      --background: var(--app-background, #fff);
      --color: var(--app-text-color, #121212);
    }
    ion-title {
      padding-inline: 16px;
    }
    .scroll {
      min-height: calc(100% + 1px);
    }
  `,
  template: `
    <ion-header mode="ios" data-testid="picker-sheet">
      <ion-toolbar>
        <ion-buttons slot="start"><ng-content select="[sheetStart]" /></ion-buttons>
        <ion-title data-testid="picker-title">{{ title() }}</ion-title>
        <ion-buttons slot="end"><ng-content select="[sheetEnd]" /></ion-buttons>
      </ion-toolbar>
      @if (search(); as search) {
        <ion-toolbar>
          <ion-searchbar
            mode="ios"
            placeholder="Pesquisar"
            [value]="search()"
            [debounce]="0"
            (ionInput)="changed($event.detail.value)"
          />
        </ion-toolbar>
      }
    </ion-header>
    <ion-content [scrollY]="true">
      <div class="scroll"><ng-content /></div>
    </ion-content>
  `,
})
export class PickerSheet {
  readonly title = input('');
  /** The controller's search text (`search.searchController`); none for a picker without a search. */
  readonly search = input<WritableSignal<string>>();
  /** Every change of the field's text. */
  readonly searchChanged = output<string>();

  protected changed(value: string | null | undefined): void {
    const text = value ?? '';
    this.search()?.set(text);
    this.searchChanged.emit(text);
  }
}
