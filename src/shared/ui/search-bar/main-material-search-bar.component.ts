import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonInput } from '@shared/ui/ionic-fields/ion-input.directive';
import { AppIcon } from '../icon/icon.component';
import { SearchBarButton } from './search-bar-button.component';
import { SearchBarState } from './search-bar-state';

/**
 * The Material search field of the main lists. While editing, a back arrow ends editing with an
 * empty field (the page keeps its last search); clearing while not editing reloads without a search.
 */
@Component({
  selector: 'app-main-material-search-bar',
  imports: [IonInput, AppIcon, SearchBarButton],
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
        <app-search-bar-button
          slot="start"
          data-testid="search-back"
          icon="arrow_back"
          label="Voltar"
          (pressed)="onTapBackbutton()"
        />
      } @else {
        <app-icon slot="start" class="lead" [code]="59471" [size]="14" />
      }
      @if (hasText()) {
        <app-search-bar-button
          slot="end"
          data-testid="search-clear"
          icon="cancel"
          label="Limpar"
          [size]="20"
          (pressed)="onTapClearIcon()"
        />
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
