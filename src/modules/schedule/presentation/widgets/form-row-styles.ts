/** The agenda forms' date and time rows: a 32-pixel mark, then text buttons in the primary colour. */
export const FORM_ROW_STYLES = `
  :host {
    display: flex;
    align-items: center;
    gap: 8px;
    min-height: 48px;
  }
  button {
    padding: 8px;
    border: 0;
    background: none;
    color: var(--app-primary);
    font: inherit;
    font-size: 16px;
    text-align: start;
  }
`;
