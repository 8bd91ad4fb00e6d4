import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonInput } from '@ionic/angular';
import { AppIcon } from '../icon/icon.component';
import { SearchBarState } from './search-bar-state';

/**
 * The Material search field of the main lists. While editing, a back arrow ends editing with an
 * empty field (the page keeps its last search); clearing while not editing reloads without a search.
 */
@Component({
  selector: 'app-main-material-search-bar',
  imports: [IonInput, AppIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './search-bar.scss',
  template: `
    <ion-input
      mode="md"
      fill="outline"
      inputmode="search"
      enterkeyhint="search"
      [placeholder]="hintText()"
      [attr.aria-label]="hintText()"
      [value]="controller()()"
      (ionInput)="onInput($event.detail.value)"
      (ionFocus)="focused.set(true)"
      (ionBlur)="focused.set(false)"
      (keydown.enter)="submit()"
    >
      @if (focused()) {
        <button
          slot="start"
          type="button"
          class="icon"
          aria-label="Voltar"
          data-testid="search-back"
          (pointerdown)="keepFocus($event)"
          (mousedown)="keepFocus($event)"
          (click)="onTapBackbutton()"
        >
          <app-icon code="arrow_back" [size]="24" />
        </button>
      } @else {
        <app-icon slot="start" class="lead" [code]="59471" [size]="14" />
      }
      @if (hasText()) {
        <button
          slot="end"
          type="button"
          class="icon"
          aria-label="Limpar"
          data-testid="search-clear"
          (pointerdown)="keepFocus($event)"
          (mousedown)="keepFocus($event)"
          (click)="onTapClearIcon()"
        >
          <app-icon code="cancel" [size]="20" />
        </button>
      }
    </ion-input>
  `,
})
export class MainMaterialSearchBar extends SearchBarState {
  onTapBackbutton(): void {
    this.leave();
  }

  /** Empties the field; outside editing the page reloads its list without a search. */
  onTapClearIcon(): void {
    this.controller().set('');
    if (!this.focused()) this.submitted.emit('');
  }
}
