/*
 * Frames projected content with a title row and a close button, and keeps it above the keyboard.
 * Window events set a height signal, which the host binds as its bottom padding; the close button
 * dismisses the surrounding modal, if there is one.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, input, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModalToken } from '@ionic/angular/ion-modal-token';

/**
 * The body of the app's own bottom sheets: rounded top corners, a title with a close icon, then
 * the content with 16 on either side, lifted above the on-screen keyboard.
 */
@Component({
  selector: 'app-custom-bottom-sheet',
  imports: [IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[style.padding-bottom.px]': 'keyboardHeight()' },
  template: `
    <div class="head">
      <h2 class="title" data-testid="sheet-title">{{ title() }}</h2>
      <button type="button" class="close" aria-label="Fechar" data-testid="sheet-close" (click)="close()">
        <ion-icon src="svg/close-circle-outline.svg" aria-hidden="true"></ion-icon>
      </button>
    </div>
    <div class="content"><ng-content /></div>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      align-items: stretch;
      overflow: hidden;
      border-radius: 16px 16px 0 0;
      background: var(--app-background, #fff);
      color: var(--app-text-color, #121212);
      font-family: var(--ion-font-family, inherit);
    }
    .head {
      display: flex;
      align-items: center;
      padding: 8px 8px 0 16px;
    }
    .title {
      flex: 1;
      margin: 0;
      font-size: 20px;
      font-weight: inherit;
    }
    .close {
      width: 48px;
      height: 48px;
      padding: 0;
      border: 0;
      background: transparent;
      color: inherit;
      font-size: 30px;
      cursor: pointer;
      display: inline-flex;
      align-items: center;
      justify-content: center;
    }
    .content {
      display: flex;
      flex-direction: column;
      padding: 0 16px calc(16px + env(safe-area-inset-bottom));
      overflow-y: auto;
    }
  `,
})
export class CustomBottomSheet {
  /**
   * Optional, so the component can also be rendered outside a modal; it is then null and `close`
   * does nothing.
   */
  private readonly modal = inject(IonModalToken, { optional: true });
  readonly title = input('');
  /** The on-screen keyboard's height while it is shown (Ionic's keyboard events on devices). */
  readonly keyboardHeight = signal(0);

  constructor() {
    // An event without a detail or a height counts as 0. With a `keyboardHeight` of 300 the host
    // gets 300px of bottom padding, and `hide` takes it back to 0.
    const show = (e: Event) =>
      this.keyboardHeight.set((e as CustomEvent<{ keyboardHeight?: number }>).detail?.keyboardHeight ?? 0);
    const hide = () => this.keyboardHeight.set(0);
    window.addEventListener('ionKeyboardDidShow', show);
    window.addEventListener('ionKeyboardDidHide', hide);
    // The window outlives the sheet, so the listeners would pile up with each opening. Removal
    // needs the same function references that were added, hence the two constants.
    inject(DestroyRef).onDestroy(() => {
      window.removeEventListener('ionKeyboardDidShow', show);
      window.removeEventListener('ionKeyboardDidHide', hide);
    });
  }

  /**
   * Dismisses with undefined data, so whoever opened the sheet receives no value, only the role
   * "close".
   */
  close(): void {
    void this.modal?.dismiss(undefined, 'close');
  }
}
