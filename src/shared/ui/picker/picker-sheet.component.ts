import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  afterNextRender,
  inject,
  input,
  output,
  viewChild,
  type WritableSignal,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonSearchbar } from '../ionic-fields/ion-searchbar.directive';

/**
 * The frame of every picker's iOS sheet: a navigation bar with the title, the search field
 * always shown (each change, the clear button's too, is told), and the projected list in a
 * view that always scrolls; a picker without a search has no field. No button of its own: the
 * sheet is left with its gestures. Buttons marked `sheetStart` and `sheetEnd` stand at the
 * navigation bar's leading and trailing sides (`app-picker-cancel` for "Cancelar"). `searchOnly`
 * (the location picker) puts the field in the navigation bar in place of the title, focused at once.
 */
@Component({
  selector: 'app-picker-sheet',
  imports: [NgTemplateOutlet, IonHeader, IonToolbar, IonButtons, IonTitle, IonSearchbar, IonContent],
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
    <ng-template #field>
      <ion-searchbar
        mode="ios"
        placeholder="Pesquisar"
        [value]="search()?.()"
        [debounce]="0"
        (ionInput)="changed($event.detail.value)"
      />
    </ng-template>
    <ion-header mode="ios" data-testid="picker-sheet">
      <ion-toolbar>
        <ion-buttons slot="start"><ng-content select="[sheetStart]" /></ion-buttons>
        @if (searchOnly()) {
          <ng-container [ngTemplateOutlet]="field" />
        } @else {
          <ion-title data-testid="picker-title">{{ title() }}</ion-title>
        }
        <ion-buttons slot="end"><ng-content select="[sheetEnd]" /></ion-buttons>
      </ion-toolbar>
      @if (search() && !searchOnly()) {
        <ion-toolbar><ng-container [ngTemplateOutlet]="field" /></ion-toolbar>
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
  /** The field in place of the title, focused at once. */
  readonly searchOnly = input(false);
  /** Every change of the field's text. */
  readonly searchChanged = output<string>();
  private readonly field = viewChild(IonSearchbar);

  private readonly element: HTMLElement = inject(ElementRef).nativeElement;

  constructor() {
    afterNextRender(() => {
      if (!this.searchOnly()) return;
      const focus = () => void this.field()?.el.setFocus();
      focus();
      // The sheet takes the focus itself once it has come in.
      this.element.closest('ion-modal')?.addEventListener('ionModalDidPresent', focus, { once: true });
    });
  }

  protected changed(value: string | null | undefined): void {
    const text = value ?? '';
    this.search()?.set(text);
    this.searchChanged.emit(text);
  }
}
