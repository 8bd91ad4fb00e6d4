/** The agenda forms' date and time rows: a 32-pixel mark, then text buttons in the primary colour. */
export const FORM_ROW_STYLES = `
  :host {
    display: flex;
    flex-wrap: wrap;
    align-items: center;
    gap: 8px;
    min-height: 48px;
  }
  .end-error {
    flex-basis: 100%;
    margin: -4px 0 4px 40px;
    color: var(--app-error-color);
    font-size: 12px;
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
