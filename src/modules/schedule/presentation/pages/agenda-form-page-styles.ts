/** The agenda forms' page: a padded column that keeps its foot at the bottom, and thin dividers. */
export const AGENDA_FORM_PAGE_STYLES = `
  :host {
    display: contents;
  }
  .body {
    display: flex;
    flex-direction: column;
    gap: 8px;
    min-height: 100%;
    box-sizing: border-box;
    padding: 16px calc(16px + var(--ion-safe-area-right, 0px)) calc(16px + var(--ion-safe-area-bottom, 0px))
      calc(16px + var(--ion-safe-area-left, 0px));
  }
  .foot {
    margin-top: auto;
  }
  hr {
    width: 100%;
    margin: 0;
    border: 0;
    border-top: 1px solid var(--app-divider-color);
  }
`;
