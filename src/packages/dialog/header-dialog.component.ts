import { ChangeDetectionStrategy, Component, InjectionToken, inject } from '@angular/core';

/** One pill button of a dialog: its text and what pressing it does. */
export interface DialogButton {
  readonly text: string;
  press(): void;
}

export type DialogAxis = 'vertical' | 'horizontal';

/** What the dialog's body shows. */
export interface HeaderDialogView {
  /** The picture's path among the dialog package's assets; none leaves a small gap. */
  readonly imagePath?: string;
  readonly title: string;
  readonly message?: string;
  readonly okButton?: DialogButton;
  readonly cancelButton?: DialogButton;
  readonly axis: DialogAxis;
  /** A CSS colour; none takes the theme's dialog surface. */
  readonly backgroundColor?: string;
}

export const HEADER_DIALOG = new InjectionToken<HeaderDialogView>('HeaderDialogView');

/**
 * The body of every dialog: the picture of its kind, a centred title, a message, and up to two
 * pill buttons (cancel first: on top, or on the left). The message grows with its text while
 * the dialog fits the screen and scrolls inside its area past that, the title and buttons in
 * place: it is never cut off. Texts are shown as plain text, never as HTML, since messages
 * often come from the server.
 */
@Component({
  selector: 'app-header-dialog',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="dialog" [style.background]="view.backgroundColor ?? null" data-testid="dialog">
      @if (view.imagePath) {
        <img class="picture" [src]="view.imagePath" alt="" data-testid="dialog-picture" />
      } @else {
        <div class="no-picture"></div>
      }
      <h2 class="title" data-testid="dialog-title">{{ view.title }}</h2>
      <div class="message" data-testid="dialog-message">
        @if (view.message) {
          <p>{{ view.message }}</p>
        }
      </div>
      <div class="buttons" [class.vertical]="view.axis === 'vertical'">
        @if (view.cancelButton; as cancel) {
          <button type="button" class="pill outlined" data-testid="dialog-cancel" (click)="cancel.press()">
            {{ cancel.text }}
          </button>
        }
        @if (view.cancelButton && view.okButton) {
          <span class="gap"></span>
        }
        @if (view.okButton; as ok) {
          <button type="button" class="pill filled" data-testid="dialog-ok" (click)="ok.press()">{{ ok.text }}</button>
        }
      </div>
    </div>
  `,
  styles: `
    :host(.ion-page) {
      position: relative;
      display: block;
      contain: none;
      max-height: inherit;
    }
    .dialog {
      box-sizing: border-box;
      display: flex;
      flex-direction: column;
      max-height: calc(100vh - 48px);
      max-height: calc(100dvh - 48px);
      overflow: hidden;
      padding: 24px;
      background: var(--app-elevation-24, var(--app-background, #fff));
      color: var(--app-text-color, #121212);
      font-family: var(--ion-font-family, inherit);
    }
    .picture {
      display: block;
      flex: none;
      margin: 0 auto;
      max-width: 100%;
      height: auto;
    }
    .no-picture {
      flex: none;
      height: 8px;
    }
    .title {
      flex: none;
      margin: 8px 0 0;
      text-align: center;
      font-size: 28px;
      font-weight: 500;
      line-height: 1.2;
    }
    .message {
      flex: 0 1 auto;
      min-height: 0;
      overflow-y: auto;
    }
    .message p {
      margin: 12px 0 0;
      text-align: center;
      font-size: 18px;
      font-weight: 400;
      white-space: pre-line;
      overflow-wrap: anywhere;
    }
    .buttons {
      display: flex;
      flex: none;
      margin-top: 20px;
    }
    .buttons:empty {
      display: none;
    }
    .buttons .pill {
      flex: 1 1 0;
    }
    .buttons .gap {
      flex: 0 0 16px;
    }
    .buttons.vertical {
      flex-direction: column;
    }
    .buttons.vertical .pill {
      flex: none;
    }
    .buttons.vertical .gap {
      flex: 0 0 4px;
    }
    .pill {
      min-height: 44px;
      padding: 8px 20px;
      border-radius: 100px;
      border: 1px solid var(--app-primary, #50b691);
      font: inherit;
      font-size: 15px;
      font-weight: 500;
      cursor: pointer;
    }
    .filled {
      background: var(--app-primary, #50b691);
      color: #fff;
    }
    .outlined {
      background: transparent;
      color: var(--app-primary, #50b691);
    }
    .pill:focus-visible {
      outline: 2px solid var(--app-secondary, #354c5e);
      outline-offset: 2px;
    }
  `,
})
export class HeaderDialog {
  readonly view = inject(HEADER_DIALOG);
}
