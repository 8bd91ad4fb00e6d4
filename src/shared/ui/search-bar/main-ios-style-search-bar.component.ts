/*
 * Lays out a search field with a cancel button beside it, on top of the state and handlers
 * inherited from SearchBarState. Typed text goes to onInput, and the field shows what the
 * controller signal holds. Focus and blur set focused, which reveals the cancel button and lifts
 * its inert state. The button calls keepFocus on pointerdown and mousedown, ahead of the click,
 * because a blur at that point would make it inert before the click arrives.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonInput } from '@shared/ui/ionic-fields/ion-input.directive';
import { AppIcon } from '../icon/icon.component';
import { SearchBarButton } from './search-bar-button.component';
import { SearchBarState } from './search-bar-state';

/**
 * The iOS search field of the main lists: "Cancelar" slides in beside it while editing and ends
 * editing with an empty field; the clear icon only empties it. Neither tells the page.
 */
@Component({
  selector: 'app-main-ios-style-search-bar',
  imports: [IonInput, AppIcon, SearchBarButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './search-bar.scss',
  styles: `
    .cancel {
      max-width: 0;
      overflow: hidden;
      white-space: nowrap;
      visibility: hidden;
      transition:
        max-width 200ms cubic-bezier(0.4, 0, 0.2, 1),
        visibility 0s 200ms;
    }
    .cancel.shown {
      max-width: 120px;
      visibility: visible;
      transition: max-width 200ms cubic-bezier(0.4, 0, 0.2, 1);
    }
    .cancel button {
      padding: 8px 0 8px 12px;
      border: 0;
      background: none;
      color: var(--app-primary);
      font: inherit;
      font-size: 16px;
    }
  `,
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
      <app-icon slot="start" class="lead" [code]="59471" [size]="14" />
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
    <div class="cancel" [class.shown]="focused()" [inert]="!focused()">
      <button
        type="button"
        data-testid="search-cancel"
        (pointerdown)="keepFocus($event)"
        (mousedown)="keepFocus($event)"
        (click)="onTapCancelbutton()"
      >
        Cancelar
      </button>
    </div>
  `,
})
export class MainIosStyleSearchBar extends SearchBarState {
  /**
   * Hands over to the inherited leave(), which the Material bar's back arrow calls too, so a
   * change there affects both bars.
   */
  onTapCancelbutton(): void {
    this.leave();
  }

  /**
   * Writes to the signal that the field's value binding reads, so the shown text follows. Nothing
   * is emitted here, even outside editing, whereas the Material bar submits an empty search in
   * that case.
   */
  onTapClearIcon(): void {
    this.controller().set('');
  }
}
